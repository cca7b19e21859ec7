/**
 * Wraps a server check that a form runs on every validation pass: every call still sends its
 * request, but only the newest call's answer counts, so an older value answering late cannot
 * overturn the newer one. A call that has been overtaken settles with the newest answer.
 */
export function latestCheck(check: (value: string) => Promise<boolean>): (value: string) => Promise<boolean> {
  let newest: Promise<boolean> | null = null;
  const settle = async (pending: Promise<boolean>): Promise<boolean> => {
    const answer = await pending;
    return newest === null || newest === pending ? answer : settle(newest);
  };
  return (value) => {
    // A failed request counts as a failed check.
    const pending = check(value).catch(() => false);
    newest = pending;
    return settle(pending);
  };
}
