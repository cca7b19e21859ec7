// Offer links come from the server: only web addresses go to the browser, never a
// "javascript:" or an app scheme that would run or open something else.
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
