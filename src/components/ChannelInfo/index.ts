export { ChannelInfo, SellInfo } from './ChannelInfo';
export type { ChannelInfoProps } from './ChannelInfo';
