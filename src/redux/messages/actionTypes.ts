export const SET_READ = 'messages/SET_READ';
export const SET_UNREAD = 'messages/SET_UNREAD';
export const SENT_MESSAGE = 'messages/SENT_MESSAGE';
export const SET_MESSAGES = 'messages/SET_MESSAGES';
// The chat notice shares its texts with an old leaderboard request; the names say what it is.
export const CHAT_NOTIFICATION_REQUEST = 'messages/GET_LEADERBOARD_REQUEST';
export const CHAT_NOTIFICATION_SUCCESS = 'messages/GET_LEADERBOARD_SUCCESS';
export const CHAT_NOTIFICATION_FAILURE = 'messages/GET_LEADERBOARD_FAILURE';
