// The suites' guard, installed for every suite by jest.setup.ts.
import { format } from 'util';

import { ALLOWED_CONSOLE_ERRORS } from './allowedConsoleErrors';

// A test that makes React or a library print an error fails, so the next real warning is not
// lost in noise. Texts we cannot change are listed, each with its reason, in
// jest/allowedConsoleErrors.ts. A test that expects an error spies on console.error itself.
const unexpectedErrors: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (ALLOWED_CONSOLE_ERRORS.some(({ match }) => match.test(text))) return;
  unexpectedErrors.push(text);
  printError(...args);
};

function failOnUnexpectedErrors() {
  if (unexpectedErrors.length === 0) return;
  const texts = unexpectedErrors.splice(0);
  throw new Error(`Unexpected console.error (${texts.length}):\n\n${texts.map((text) => text.split('\n').slice(0, 4).join('\n')).join('\n\n')}`);
}

afterEach(failOnUnexpectedErrors);
afterAll(failOnUnexpectedErrors);
