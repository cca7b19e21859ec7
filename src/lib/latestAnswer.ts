/**
 * Wraps a server check that a form runs on every validation pass: every call still sends its
 * request, but only the newest call's answer counts, so an older code answering late cannot
 * overturn the newer one. A call that has been overtaken settles with the newest answer.
 */
export function latestAnswer<T>(check: (value: string) => Promise<T>): (value: string) => Promise<T> {
  let newest: Promise<T> | null = null;
  const settle = async (pending: Promise<T>): Promise<T> => {
    const answer = await pending;
    return newest === null || newest === pending ? answer : settle(newest);
  };
  return (value) => {
    const pending = check(value);
    newest = pending;
    return settle(pending);
  };
}
