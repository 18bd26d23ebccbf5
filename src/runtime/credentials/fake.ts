/*
 * Credential storage for tests, held in a plain map that a test can fill beforehand and inspect;
 * nothing is encrypted, and nothing outlives the object.
 */
import type { CredentialStore } from './definitions';

export interface FakeCredentials extends CredentialStore {
  /** The secrets, for assertions. */
  readonly secrets: Map<string, string>;
}

export function createFakeCredentials(initial: Record<string, string> = {}): FakeCredentials {
  const secrets = new Map(Object.entries(initial));
  return {
    secrets,
    set: async (name, secret) => void secrets.set(name, String(secret)),
    get: async (name) => secrets.get(name) ?? null,
    remove: async (name) => void secrets.delete(name),
  };
}
