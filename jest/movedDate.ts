/**
 * Moves the clock `ms` ahead for `Date` only: every timer stays real, so rendering, requests and
 * waits go on as before while anything that reads the time sees the later moment. Used where a
 * test needs a deadline passed and waiting it out would race a busy machine.
 */
export function moveDateAhead(ms: number): void {
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  jest.setSystemTime(Date.now() + ms);
}
