// Storage for secrets (tokens, claim codes): the keychain or keystore on phones, memory on the web.
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
