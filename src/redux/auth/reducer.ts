/*
 * Keeps the signed-in user's state: session, user record, push token and the contact details typed
 * at login. Success actions from the auth, user and competition modules each replace part of the
 * state with a new object. Edits to the user record go through `changeMe`, which does nothing
 * until a user is loaded. Loading the user also reports to attribution, and `trackLogin` decides
 * whether that load counts as a login.
 */
import { afLogEvent, afSetCustomerUserId, AttributionEvent } from '@/platform/analytics/events';
import { CREATE_COMPETITION_SUCCESS, JOIN_COMPETITION_SUCCESS } from '@/redux/competition/actionTypes';
import type { Me } from '@/redux/generated/graphql';
import type { AnyAction } from '@/redux/action';
import {
  GET_ME_SUCCESS,
  REACTIVATE_ME_SUCCESS,
  REGISTER_PUSH_TOKEN_SUCCESS,
  UPDATE_AVATAR_SUCCESS,
  UPDATE_EMAIL_SETTING_SUCCESS,
  UPDATE_NOTIFICATION_SETTING_SUCCESS,
  UPDATE_USER_SUCCESS,
} from '@/redux/user/actionTypes';
import {
  CHALLENGE_ANSWER_SUCCESS,
  LOGIN_REQUEST,
  LOGOUT,
  REFRESH_SESSION_SUCCESS,
  SET_COGNITO_USER,
  SET_EMAIL,
  SET_PHONE,
  SET_TRACK_LOGIN,
} from './actionTypes';
import type { PoolSession, PoolUser, SavedPoolUser } from '@/platform/userPool/types';

/** The session as the app reads it; after a restart it is plain data with these fields. */
export type AuthSession = Pick<PoolSession, 'idToken'> & Partial<PoolSession>;

export type AuthState = {
  session: AuthSession | null;
  me: Me | null;
  pushToken: string | null;
  email: string;
  phone: string;
  isNewPhone: boolean;
  cognitoUser: PoolUser | SavedPoolUser | null;
  /**
   * Set ahead of loading the user; the next `GET_ME_SUCCESS` logs the login event and clears it,
   * so later reloads are not counted.
   */
  trackLogin: boolean;
};

export const initialState: AuthState = {
  session: null,
  me: null,
  pushToken: null,
  email: '',
  phone: '',
  isNewPhone: false,
  cognitoUser: null,
  trackLogin: false,
};

type Setting = { type?: string; enabled?: boolean };

/**
 * Changes every entry of the given type, not just the first: switching `PICK_VOTE` off in
 * [PICK_VOTE, USER_FOLLOW, PICK_VOTE] alters entries 0 and 2 and keeps entry 1 as the same object.
 * A missing list becomes an empty one, and a type not in the list adds nothing.
 */
function withSetting(list: readonly Setting[] | null | undefined, type: unknown, enabled: unknown) {
  return (list ?? []).map((entry) => (entry?.type === type ? { ...entry, enabled: enabled as boolean } : entry));
}

/**
 * With no user loaded it returns the very same state object, so a late action cannot create a
 * partial record.
 */
function changeMe(state: AuthState, change: (me: Me) => Me): AuthState {
  return state.me ? { ...state, me: change(state.me) } : state;
}

export function reducer(state: AuthState = initialState, action: AnyAction): AuthState {
  const payload = action.payload;
  switch (action.type) {
    // Starting a login clears as much as logging out, including email, phone and `trackLogin`;
    // values meant to survive must be dispatched after this action.
    case LOGIN_REQUEST:
    case LOGOUT:
      return initialState;
    case SET_EMAIL:
      return { ...state, email: payload?.email };
    case SET_PHONE:
      return { ...state, phone: payload?.phone, isNewPhone: !!payload?.isNewPhone };
    case SET_COGNITO_USER:
      return { ...state, cognitoUser: payload?.cognitoUser ?? null };
    case SET_TRACK_LOGIN:
      return { ...state, trackLogin: payload?.trackLogin };
    // Here the payload is the session itself, while a challenge answer carries it inside the user
    // object as `signInUserSession`.
    case REFRESH_SESSION_SUCCESS:
      return { ...state, session: payload };
    case CHALLENGE_ANSWER_SUCCESS:
      return { ...state, session: payload?.signInUserSession ?? null, isNewPhone: false };
    case GET_ME_SUCCESS: {
      const me = payload?.data?.me ?? null;
      if (me) afSetCustomerUserId(me);
      if (!state.trackLogin) return { ...state, me };
      afLogEvent(AttributionEvent.LOGIN);
      return { ...state, me, trackLogin: false };
    }
    // A response without the record keeps the current one, whereas `GET_ME_SUCCESS` would set it
    // to null.
    case REACTIVATE_ME_SUCCESS:
      return { ...state, me: payload?.data?.reactivateMe ?? state.me };
    case UPDATE_USER_SUCCESS:
      return { ...state, me: payload?.data?.updateUser ?? state.me };
    case UPDATE_AVATAR_SUCCESS:
      return changeMe(state, (me) => ({ ...me, profileImage: payload?.data?.updateProfileImage?.imagePath }));
    case REGISTER_PUSH_TOKEN_SUCCESS:
      return { ...state, pushToken: payload?.pushToken ?? null };
    case UPDATE_NOTIFICATION_SETTING_SUCCESS:
      return changeMe(state, (me) => ({
        ...me,
        notificationSettings: withSetting(me.notificationSettings, payload?.type, payload?.enabled) as Me['notificationSettings'],
      }));
    case UPDATE_EMAIL_SETTING_SUCCESS:
      return changeMe(state, (me) => ({
        ...me,
        emailSettings: withSetting(me.emailSettings, payload?.type, payload?.enabled) as Me['emailSettings'],
      }));
    // Sets the flag locally, so it holds without fetching the user again.
    case CREATE_COMPETITION_SUCCESS:
    case JOIN_COMPETITION_SUCCESS:
      return changeMe(state, (me) => ({ ...me, hasActiveComp: true }));
    default:
      return state;
  }
}
