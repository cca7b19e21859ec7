/** A JWT as the pool's SDK hands it over: the encoded text and its decoded claims. */
export type PoolToken = { jwtToken: string; payload: { exp: number; [claim: string]: unknown } };

/** The pool's session: the app reads `idToken.jwtToken` and `idToken.payload.exp`. */
export type PoolSession = {
  idToken: PoolToken;
  accessToken?: PoolToken;
  getRefreshToken(): unknown;
};

/** What a pool user object carries (the SDK's own object while the app runs). */
export type PoolUser = {
  username: string;
  /** The challenge in progress, handed back with the code. */
  Session?: string | null;
  /** Present once the user has signed in. */
  signInUserSession?: PoolSession | null;
  authenticationFlowType?: string;
  refreshSession(refreshToken: unknown, callback: (error: any, session: PoolSession | null) => void): void;
};

/** A pool user saved across a restart: plain data, no methods. */
export type SavedPoolUser = { username: string; Session?: string | null; authenticationFlowType?: string };

export type UserPoolConfig = { userPoolId: string; clientId: string; endpoint: string };

export type UserPoolService = {
  /** Points the SDK at a pool (the app does it once at start-up from its settings). */
  configure(config: UserPoolConfig): void;
  /** Resolves once the SDK's saved session has been read from the keystore. */
  ready(): Promise<void>;
  /** Starts the texted-code sign-in; resolves with the user in challenge state. */
  signIn(username: string): Promise<PoolUser>;
  signInWithPassword(username: string, password: string): Promise<PoolUser>;
  signUp(input: { username: string; password: string; attributes: Record<string, string> }): Promise<{ user: PoolUser }>;
  /** Answers the code; the result carries `signInUserSession` only when the code was right. */
  sendCustomChallengeAnswer(user: PoolUser | SavedPoolUser, code: string): Promise<PoolUser>;
  currentAuthenticatedUser(): Promise<PoolUser>;
  currentSession(): Promise<PoolSession>;
  forgotPassword(username: string): Promise<void>;
  forgotPasswordSubmit(username: string, code: string, password: string): Promise<void>;
  updateUserAttributes(user: PoolUser, attributes: Record<string, string>): Promise<void>;
  /** Forgets the signed-in user on this device. */
  signOut(): Promise<void>;
};
