// The wallet's and channels' bottom sheets, under the names the sheet host knows them by.
export { AutoRenewal } from './AutoRenewal';
export { ChannelFollow } from './ChannelFollow';
export { ChannelSubscribe } from './ChannelSubscribe';
export { PickUnlock } from './PickUnlock';
