/** A picked image as the app hands it to an `Upload` variable. */
export type FileValue = { uri: string; name: string; type: string };

/** Files the phone's own FormData understands, besides the web's File and Blob. */
export function isFileValue(value: unknown): value is FileValue {
  if (value === null || typeof value !== 'object') return false;
  const candidate = value as Record<string, unknown>;
  return typeof candidate.uri === 'string' && typeof candidate.name === 'string' && typeof candidate.type === 'string';
}
