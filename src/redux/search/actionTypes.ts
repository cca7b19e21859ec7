/**
 * Names the action that sets one list's search text.
 */
export const UPDATE_QUERY = 'search/UPDATE_QUERY';
