import * as messagesApi from '@/api/messagesApi';
import { callApi, type RequestArgs } from '@/redux/request';
import type { AppThunk } from '@/redux/types';
import { SENT_MESSAGE, SET_MESSAGES, SET_READ, SET_UNREAD } from './actionTypes';
import type { LastMessage } from './reducer';

/** The last message of each conversation, newest first. */
export const setMessages =
  (messages: LastMessage[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_MESSAGES, payload: messages });
  };

/** Marks a conversation read here at `readAt` (a full ISO date-time text). */
export const setRead =
  (args: { id: string; readAt: string }): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_READ, payload: args });
  };

/** A chat push arrived for the conversation. */
export const setUnread =
  (conversationId: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_UNREAD, payload: conversationId });
  };

/** The realtime endpoint's record of a message just sent. */
export const sentMessage =
  (args: { message: LastMessage }): AppThunk =>
  (dispatch) => {
    dispatch({ type: SENT_MESSAGE, payload: args });
  };

/** Asks the API to notify the other party of a direct message just sent. */
export const messageNotify = (args: RequestArgs & messagesApi.ChatMessageArgs) =>
  callApi('messages/GET_LEADERBOARD', messagesApi.chatMessage, args, { requestPayload: true });
