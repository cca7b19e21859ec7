import { Path } from '@/app/Path';
import { placeholderStack } from '@/components/Placeholder';

/** The pro-channel wizard. */
const ProChannelNavigation = placeholderStack(
  'ProChannelNavigation',
  [
    { route: Path.ChannelProLegal, component: 'Legal', options: { title: 'Legal' } },
    { route: Path.ChannelProPayment, component: 'Payment', options: { title: 'Payment' } },
    { route: Path.ChannelProPrice, component: 'Price', options: { title: 'Price' } },
    { route: Path.ChannelProLeagues, component: 'SelectLeagues', options: { title: 'Leagues' } },
    { route: Path.ChannelProDescription, component: 'Description', options: { title: 'Description' } },
    { route: Path.ChannelProPreview, component: 'Preview', options: { title: 'Confirmation' } },
  ],
  { headerShown: true },
);

/** The user's own channel and its settings. */
export const ChannelNavigation = placeholderStack(
  'ChannelNavigation',
  [
    { route: Path.ChannelMain, component: 'Channel' },
    { route: Path.ChannelPrivate, component: 'PrivateChannel' },
    { route: Path.ChannelPro, component: ProChannelNavigation, options: { headerShown: false } },
    { route: Path.ChannelEditPrice, component: 'Price' },
    { route: Path.ChannelEditDescription, component: 'Description' },
    { route: Path.ChannelEditLeagues, component: 'SelectLeagues' },
    { route: Path.ChannelEditPaypalEmail, component: 'PaypalEmail' },
    { route: Path.ChannelEditAddress, component: 'Address' },
  ],
  { headerShown: true },
);
