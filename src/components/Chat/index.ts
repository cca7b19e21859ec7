export { Chat, MESSAGE_NOT_SENT, REPORT_MESSAGE } from './Chat';
export type { ChatProps } from './Chat';
export { ChatMessage } from './ChatMessage';
export type { ChatMember, ChatMessageProps } from './ChatMessage';
export { mergeNewMessage } from './mergeMessage';
