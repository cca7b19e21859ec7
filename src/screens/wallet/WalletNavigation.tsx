import { Path } from '@/app/Path';
import { placeholderStack, placeholderTopTabs } from '@/components/Placeholder';

const WalletTabs = placeholderTopTabs('WalletTabs', [
  { route: Path.WalletNavigationTabsSubscriptions, component: 'Subscriptions', label: 'Subscriptions' },
  { route: Path.WalletNavigationTabsActivity, component: 'Activity', label: 'Activity' },
  { route: Path.WalletNavigationTabsSubscribers, component: 'Subscribers', label: 'Subscribers' },
]);

const WalletTabNavigation = placeholderStack('WalletTabNavigation', [
  { route: Path.WalletNavigationTabs, component: WalletTabs, options: { title: 'Wallet' }, copyParams: true },
]);

/** The wallet: its tabs, withdrawals and a subscription's detail. */
export const WalletNavigation = placeholderStack(
  'WalletNavigation',
  [
    { route: Path.WalletNavigation, component: WalletTabNavigation, options: { headerShown: false }, copyParams: true },
    { route: Path.WalletWithdraw, component: 'Whitdraw' },
    { route: Path.WalletWithdrawPreview, component: 'WhitdrawPreview' },
    { route: Path.WalletWithdrawConfirmation, component: 'WhitdrawConfirmation' },
    { route: Path.WalletSubscriptionDetail, component: 'SubscriptionDetail' },
  ],
  { headerShown: true },
);
