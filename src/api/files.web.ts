import { isFileValue } from './fileValue';

// A browser's FormData cannot send a `{uri, name, type}` value: the picker's blob: or data:
// address is read into a File first, wherever it sits in the variables.
async function resolveValue(value: unknown): Promise<unknown> {
  if (isFileValue(value) && /^(blob|data):/.test(value.uri)) {
    const blob = await (await fetch(value.uri)).blob();
    return new File([blob], value.name, { type: value.type || blob.type });
  }
  if (Array.isArray(value)) return Promise.all(value.map(resolveValue));
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const entries = await Promise.all(
      Object.entries(value).map(async ([key, inner]) => [key, await resolveValue(inner)] as const),
    );
    return Object.fromEntries(entries);
  }
  return value;
}

/** Whether a picked file with a blob: or data: address sits anywhere in the value. */
function holdsPickedFile(value: unknown): boolean {
  if (isFileValue(value)) return /^(blob|data):/.test(value.uri);
  if (Array.isArray(value)) return value.some(holdsPickedFile);
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.values(value).some(holdsPickedFile);
  }
  return false;
}

export function prepareFiles<T>(variables: T): Promise<T> {
  // Variables without such a file go on in one step whatever their depth, so requests made
  // one after the other (a channel, then its payout details) leave in that order.
  if (!holdsPickedFile(variables)) return Promise.resolve(variables);
  return resolveValue(variables) as Promise<T>;
}
