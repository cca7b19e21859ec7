// Which failures mean the pool has turned the user away (sign out), as opposed to the
// phone being offline or the pool being unreachable (keep the session and try later).
export const NO_CURRENT_USER = 'NoCurrentUser';

const REJECTIONS = new Set([
  NO_CURRENT_USER,
  'NotAuthorizedException',
  'UserNotFoundException',
  'UserNotConfirmedException',
  'PasswordResetRequiredException',
]);

// The SDK's own texts when it holds no usable session for the user.
const NO_SESSION_TEXTS = ['Please authenticate', 'Cannot retrieve a new session', 'Username is null'];

export function isPoolRejection(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { code, name, message } = error as { code?: unknown; name?: unknown; message?: unknown };
  if (typeof code === 'string' && REJECTIONS.has(code)) return true;
  if (typeof name === 'string' && REJECTIONS.has(name)) return true;
  return typeof message === 'string' && NO_SESSION_TEXTS.some((text) => message.includes(text));
}
