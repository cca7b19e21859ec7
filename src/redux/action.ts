// Imports nothing, so a reducer can name its actions without reaching the root state's type
// (which is worked out from every reducer).

/** Every action of the app: a text type and an optional payload. */
export type AnyAction = { type: string; payload?: any; [extra: string]: any };
