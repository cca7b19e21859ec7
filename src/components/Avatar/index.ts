export * from './Avatar';
export * from './AnimatedAvatar';
export { avatarColor } from './avatarColor';
export { CHANGE_PHOTO_OPTIONS } from './useChangePhoto';
