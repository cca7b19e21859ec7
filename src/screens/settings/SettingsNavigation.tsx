import { Path } from '@/app/Path';
import { placeholderStack } from '@/components/Placeholder';
import { ChannelNavigation } from '@/screens/channel/ChannelNavigation';

/** The settings menu and its screens, the affiliate offers among them. */
export const SettingsNavigation = placeholderStack(
  'SettingsNavigation',
  [
    { route: Path.SettingsNavigation, component: 'Settings' },
    { route: Path.SettingsAccount, component: 'Account' },
    { route: Path.SettingsChannel, component: ChannelNavigation, options: { headerShown: false } },
    { route: Path.SettingsLeagues, component: 'SelectLeagues' },
    { route: Path.SettingsAffiliates, component: 'Afilliates' },
    { route: Path.SettingsDeactivate, component: 'NotificationsDenied' },
    { route: Path.SettingsNotifications, component: 'NotificationsSettings' },
    { route: Path.SettingsPersonalization, component: 'Personalization' },
    { route: Path.SettingsContact, component: 'Contact' },
    { route: Path.SettingsCode, component: 'Code' },
    { route: Path.QRCode, component: 'QRCode', options: { title: 'QR Code' } },
  ],
  { headerShown: true },
);
