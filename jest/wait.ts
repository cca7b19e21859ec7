// The suites' one way to wait: on a condition the test names, never on the clock.
//
// Every suite runs on Jest's fake timers (jest.config.js), so the app's timers, animation
// frames and `Date` move only when a test moves them: `waitUntil` moves them a frame at a time
// while it waits, `advance` by exactly what the code under test waits for. Real I/O (a local
// server, a socket) still comes in between the steps: the steps let the event loop turn.
import { performance as realPerformance } from 'perf_hooks';

import { act, screen } from '@testing-library/react-native';

/** One animation frame: how far the fake clock moves between two checks. */
export const FRAME_MS = 16;

/** How long a condition may take in real time (a loaded machine's server answers, a socket). */
const REAL_TIMEOUT_MS = 8_000;
/** How far the app's clock may be moved while a condition is awaited (a minute of the app's time). */
const FAKE_TIMEOUT_MS = 60_000;

/** Whether Jest's fake timers drive this file's clock. */
export function fakeTimersOn(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || jest.isMockFunction(setTimeout);
}

/** One turn of the real event loop: answers of local servers and sockets come in here. */
const realTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

const host = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/** What the check says: `true` when it holds, else what it complained of. */
function tryCheck(check: () => unknown): { held: true } | { held: false; complaint: unknown } {
  try {
    return check() === false ? { held: false, complaint: undefined } : { held: true };
  } catch (complaint) {
    return { held: false, complaint };
  }
}

/**
 * A failing query prints the whole rendered tree into its error, which on a full app takes
 * longer than the wait's step: while polling, the tree is left out (the last try prints it).
 */
function withoutTreeInErrors<T>(run: () => T): T {
  const rendered = screen as unknown as { toJSON?: () => unknown };
  const toJSON = rendered.toJSON;
  if (typeof toJSON !== 'function') return run();
  rendered.toJSON = () => null;
  try {
    return run();
  } finally {
    rendered.toJSON = toJSON;
  }
}

export type WaitOptions = {
  /**
   * `false` keeps the fake clock where it is and only turns the event loop: for a condition
   * that must come from answers alone, where a timer falling due (a refresh armed at zero
   * delay, say) would add what the test counts.
   */
  moveClock?: boolean;
};

/**
 * Waits until `check` holds, moving the app along between checks (a frame of the fake clock,
 * a turn of the event loop). `check` holds when it returns anything but `false` without
 * throwing, so a query (`() => screen.getByText('Saved')`), an assertion
 * (`() => expect(sent).toHaveLength(1)`) and a plain test (`() => socket.open`) all serve.
 * Fails with `what` and the check's last complaint.
 *
 *     await waitUntil('the wallet shows the balance', () => screen.getByText('Coin balance'));
 *
 * For "gone" prefer a plain test (`() => screen.queryByText('Exit group') === null`): an
 * assertion on an element prints the whole element when it fails, at every step.
 *
 * While it waits React renders as it does in the app, on its own scheduler (not queued for an
 * `act` scope, which would hold every update back until the scope ends); what is still queued
 * when the condition holds is applied inside `act` before it returns.
 */
export async function waitUntil(what: string, check: () => unknown, { moveClock = true }: WaitOptions = {}): Promise<void> {
  const fake = fakeTimersOn() && moveClock;
  const started = realPerformance.now();
  let moved = 0;
  let held = false;
  const actEnvironment = host.IS_REACT_ACT_ENVIRONMENT;
  host.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    for (;;) {
      if (withoutTreeInErrors(() => tryCheck(check)).held) {
        held = true;
        break;
      }
      if (realPerformance.now() - started > REAL_TIMEOUT_MS) break;
      // The clock moves while something is scheduled on it, up to its budget; past that (or
      // with nothing scheduled) only the event loop turns, for answers that come in real time.
      if (fake && moved < FAKE_TIMEOUT_MS && jest.getTimerCount() > 0) {
        jest.advanceTimersByTime(FRAME_MS);
        moved += FRAME_MS;
      }
      await realTurn();
    }
  } finally {
    host.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
  await act(async () => {});
  if (held) return;
  // The last try, with everything a failing check has to say.
  const last = tryCheck(check);
  if (last.held) return;
  const { complaint } = last;
  const reason = complaint instanceof Error ? complaint.message : complaint === undefined ? 'the check said no' : String(complaint);
  const failure = new Error(`Waited in vain for ${what}:\n${reason}`);
  if (complaint instanceof Error) failure.stack = `${failure.message}\n${complaint.stack?.split('\n').slice(1).join('\n') ?? ''}`;
  throw failure;
}

/**
 * Moves the fake clock by exactly `ms` inside `act` (an animation's length, a debounce, a
 * countdown's second), running what falls due, then lets promises and the event loop settle.
 */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    if (fakeTimersOn()) jest.advanceTimersByTime(ms);
    await realTurn();
  });
}

/**
 * Lets what is already due run without moving the clock: promise callbacks, an answer already
 * at hand, the zero-delay timers they set.
 */
export async function flush(): Promise<void> {
  await advance(0);
}
