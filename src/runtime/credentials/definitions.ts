/**
 * The phone's protected credential storage: secrets (the remembered password) kept encrypted with a key
 * that never leaves the platform, never among the plain key-value entries.
 */
export interface CredentialStore {
  /** Keeps the secret under the name, replacing an earlier one. */
  set(name: string, secret: string): Promise<void>;
  /** The secret kept under the name, or null when there is none or it can no longer be read. */
  get(name: string): Promise<string | null>;
  /** Forgets the secret; nothing happens when there is none. */
  remove(name: string): Promise<void>;
}
