// For a suite not yet moved to the fake clock: real timers, each timer and frame callback run
// inside act, as the suites ran before. Call `onRealTimers()` first thing in such a file.
import { act, configure } from '@testing-library/react-native';

export function onRealTimers(): void {
  jest.useRealTimers();
  configure({ asyncUtilTimeout: 5_000 });

  // While an act scope is open (a test's `await act(...)`, or its flush after the callback),
  // React queues the updates for it; a new act then would end that scope early.
  const reactInternals = (require('react') as Record<string, unknown>)
    .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE as { actQueue: unknown[] | null };
  const inAct =
    <A extends unknown[]>(callback: (...args: A) => void) =>
    (...args: A) => {
      if (reactInternals.actQueue !== null) {
        callback(...args);
        return;
      }
      act(() => {
        callback(...args);
      });
    };
  const frame = global.requestAnimationFrame;
  global.requestAnimationFrame = (callback) => frame(inAct(callback));

  const pending = new Set<ReturnType<typeof setTimeout>>();
  const { setTimeout: timeout, clearTimeout: clear, setInterval: interval, clearInterval: clearEvery } = global;
  global.setTimeout = Object.assign((callback: unknown, ms?: number, ...args: unknown[]) => {
    if (typeof callback !== 'function') return timeout(callback as never, ms);
    const run = inAct(callback as (...a: unknown[]) => void);
    const handle = timeout((...a: unknown[]) => {
      pending.delete(handle);
      run(...a);
    }, ms, ...args);
    pending.add(handle);
    return handle;
  }, timeout) as typeof setTimeout;
  global.clearTimeout = ((handle?: ReturnType<typeof setTimeout>) => {
    if (handle !== undefined) pending.delete(handle);
    clear(handle);
  }) as typeof clearTimeout;
  global.setInterval = Object.assign((...args: Parameters<typeof setInterval>) => {
    const handle = interval(...args);
    pending.add(handle);
    return handle;
  }, interval) as typeof setInterval;
  global.clearInterval = ((handle?: ReturnType<typeof setInterval>) => {
    if (handle !== undefined) pending.delete(handle);
    clearEvery(handle);
  }) as typeof clearInterval;

  afterAll(() => {
    for (const handle of pending) clear(handle);
    pending.clear();
  });
}
