/** The phone's keystore: small secret texts under simple keys (letters, digits, ".", "-", "_"). */
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
