/**
 * Moves the clock's date `ms` ahead without running the timers that would fall due meanwhile:
 * anything that reads the time sees the later moment (a token's life, an event's start passed),
 * while what is scheduled still waits for the test to advance to it.
 */
export function moveDateAhead(ms: number): void {
  jest.setSystemTime(Date.now() + ms);
}
