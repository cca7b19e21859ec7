import { placeholderSheet } from '@/components/Placeholder';

export const ChannelSubscribe = placeholderSheet('ChannelSubscribe');
export const ChannelFollow = placeholderSheet('ChannelFollow');
export const PickUnlock = placeholderSheet('PickUnlock');
export const AutoRenewal = placeholderSheet('AutoRenewal');
