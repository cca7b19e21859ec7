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

export function prepareFiles<T>(variables: T): Promise<T> {
  return resolveValue(variables) as Promise<T>;
}
