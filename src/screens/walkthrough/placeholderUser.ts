/**
 * Whose picture the mock tab bars show on the profile tab: a name of one letter and nothing
 * else, so the avatar draws that initial on a colour disc.
 */
export const placeholderUser = { username: 'T' } as const;
