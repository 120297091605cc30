// Storage for secrets: the phone's keychain/keystore, the browser's local storage on the web.
export interface SecureTextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
