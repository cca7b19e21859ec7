/**
 * Resolves once `done` holds, checking again after each turn of the event loop (so socket and
 * server answers come in meanwhile), or after `timeout` without it: the assertions that follow
 * then tell what is missing. For tests without a rendered screen (`until` in walletScreens.tsx
 * is the one that runs inside `act`).
 */
export async function untilHolds(done: () => boolean, timeout = 5000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!done() && Date.now() < deadline) await new Promise((resolve) => setImmediate(resolve));
}
