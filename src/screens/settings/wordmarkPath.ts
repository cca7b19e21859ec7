/**
 * A sportsbook's wordmark beside its icon: "books/logo.png" gives "books/logo-wordmark.png".
 * Null for a path without a dot before its extension.
 */
export function wordmarkPath(icon: string | null | undefined): string | null {
  if (!icon) return null;
  const [stem, extension] = icon.split('.');
  if (!stem || extension === undefined || extension === '') return null;
  return `${stem}-wordmark.${extension}`;
}
