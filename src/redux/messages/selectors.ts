import type { RootState } from '@/redux/types';

export const selectLastMessages = (state: RootState) => state.messages.lastMessages;

export const selectLastRead = (state: RootState) => state.messages.lastRead;

/** The number of conversations counted as unread (the messages badge). */
export const selectUnreadMessages = (state: RootState) => state.messages.unread;

export const selectLastNotification = (state: RootState) => state.messages.lastNotification;
