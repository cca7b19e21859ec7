// Texts a library prints through console.error that a test cannot avoid and we cannot change.
// Every other console.error fails the test that caused it (see consoleGuard.ts). Keep this list
// short: each entry names the library, why the text is harmless, and when it can go.

export type AllowedConsoleError = { match: RegExp; why: string };

export const ALLOWED_CONSOLE_ERRORS: readonly AllowedConsoleError[] = [];
