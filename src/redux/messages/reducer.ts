import type { AnyAction } from '@/redux/action';
import { SENT_MESSAGE, SET_MESSAGES, SET_READ, SET_UNREAD } from './actionTypes';

/** A direct message as the realtime endpoint delivers it; only three fields are read here. */
export type LastMessage = {
  conversationId: string;
  id?: string;
  beenRead?: boolean | null;
  createdAt?: string;
  user?: { id: string } | null;
  content?: string | null;
  media?: { url?: string | null; aspectRatio?: number | null } | null;
  [key: string]: unknown;
};

export type MessagesState = {
  /** The last message of each direct conversation, newest first. */
  lastMessages: LastMessage[];
  /**
   * Conversation id to when it was last read here (a date-time text), or null: a chat
   * push marked it unread. No entry: never read on this device.
   */
  lastRead: Record<string, string | null>;
  unread: number;
  /** UTC time of the last chat push ("YYYY-MM-DDTHH:mm:ss"); screens refetch when it moves. */
  lastNotification: string | null;
};

export const initialState: MessagesState = {
  lastMessages: [],
  lastRead: {},
  unread: 0,
  lastNotification: null,
};

/** Now in UTC, to the second, without a zone letter. */
export function notificationTime(now: Date = new Date()): string {
  return now.toISOString().slice(0, 19);
}

/**
 * Counts the conversations to show as unread. A last message the server reports read
 * moves the conversation's read mark to that message's time.
 */
function recount(state: MessagesState): MessagesState {
  let unread = 0;
  let lastRead = state.lastRead;
  for (const message of state.lastMessages) {
    const mark = lastRead[message.conversationId];
    if (message.beenRead !== true && typeof mark !== 'string') {
      unread += 1;
    } else if (message.beenRead === true && message.createdAt !== undefined) {
      if (lastRead === state.lastRead) lastRead = { ...lastRead };
      lastRead[message.conversationId] = message.createdAt;
    }
  }
  return { ...state, unread, lastRead };
}

export function reducer(state: MessagesState = initialState, action: AnyAction): MessagesState {
  switch (action.type) {
    case SET_MESSAGES: {
      const lastMessages: LastMessage[] = Array.isArray(action.payload) ? action.payload : [];
      return recount({ ...state, lastMessages, unread: 0 });
    }
    case SET_READ: {
      const { id, readAt } = action.payload ?? {};
      if (typeof id !== 'string') return state;
      return recount({ ...state, lastRead: { ...state.lastRead, [id]: readAt }, unread: 0 });
    }
    case SET_UNREAD: {
      const conversationId = action.payload;
      if (typeof conversationId !== 'string') return state;
      const lastNotification = notificationTime();
      // Already marked by an earlier push: only tell the screens to look again.
      if (state.lastRead[conversationId] === null) return { ...state, lastNotification };
      const known = state.lastMessages.some((message) => message.conversationId === conversationId);
      const lastMessages = known ? state.lastMessages : [...state.lastMessages, { conversationId }];
      return recount({
        ...state,
        lastMessages,
        lastRead: { ...state.lastRead, [conversationId]: null },
        unread: 0,
        lastNotification,
      });
    }
    case SENT_MESSAGE: {
      const message: LastMessage | undefined = action.payload?.message;
      if (!message) return state;
      const index = state.lastMessages.findIndex((entry) => entry.conversationId === message.conversationId);
      if (index < 0) return state;
      const lastMessages = [...state.lastMessages];
      lastMessages[index] = message;
      return { ...state, lastMessages };
    }
    default:
      return state;
  }
}
