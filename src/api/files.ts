// On a phone, FormData sends a `{uri, name, type}` value as a file part by itself.
export function prepareFiles<T>(variables: T): Promise<T> {
  return Promise.resolve(variables);
}
