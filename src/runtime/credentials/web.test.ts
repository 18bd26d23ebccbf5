/*
 * Tests the browser credential store over an in-memory backend with real Web Crypto. The backend
 * exposes its sealed entries and its key, so the tests can look at what is stored and move entries
 * between names and backends.
 */
import { describe, expect, it } from 'vitest';
import { createWebCredentials, type CredentialBackend, type SealedSecret } from './web';

function memoryBackend() {
  const sealed = new Map<string, SealedSecret>();
  let key: CryptoKey | null = null;
  const backend: CredentialBackend & { sealed: typeof sealed; key: () => CryptoKey | null } = {
    sealed,
    key: () => key,
    // The first key kept wins and is handed back to later callers, as the backend contract asks.
    keepKey: async (k) => (key ??= k),
    loadKey: async () => key,
    read: async (name) => sealed.get(name) ?? null,
    write: async (name, s) => void sealed.set(name, s),
    delete: async (name) => void sealed.delete(name),
  };
  return backend;
}

/**
 * Invalid bytes decode to replacement characters instead of throwing, so a secret stored in the
 * open would show up as readable text.
 */
const bytesOf = (s: SealedSecret) => new TextDecoder().decode(new Uint8Array(s.data));

describe('the browser credential store', () => {
  it('keeps a secret sealed, gives it back, and forgets it on remove', async () => {
    const backend = memoryBackend();
    const store = createWebCredentials(backend);
    await store.set('loginPassword', 'staff123');
    expect(bytesOf(backend.sealed.get('loginPassword')!)).not.toContain('staff123');
    expect(await store.get('loginPassword')).toBe('staff123');
    await store.set('loginPassword', '新密码');
    expect(await store.get('loginPassword')).toBe('新密码');
    await store.remove('loginPassword');
    expect(await store.get('loginPassword')).toBeNull();
    expect(await store.get('never')).toBeNull();
  });

  it('uses a key that cannot be exported, shared by every view', async () => {
    const backend = memoryBackend();
    await createWebCredentials(backend).set('a', 'x');
    // The store generates its key as non-extractable, so Web Crypto rejects the export.
    await expect(crypto.subtle.exportKey('raw', backend.key()!)).rejects.toThrow();
    // Another view's store reads what the first sealed.
    expect(await createWebCredentials(backend).get('a')).toBe('x');
  });

  it('refuses a sealed entry moved to another name or sealed under a lost key', async () => {
    const backend = memoryBackend();
    const store = createWebCredentials(backend);
    await store.set('a', 'secret');
    // The name is authenticated along with the ciphertext, so the entry sealed for "a" fails to
    // decrypt as "b", and get then deletes it.
    backend.sealed.set('b', backend.sealed.get('a')!);
    expect(await store.get('b')).toBeNull();
    expect(backend.sealed.has('b')).toBe(false);

    const other = memoryBackend();
    // Here the name matches but the new backend holds no key, so its store makes another one,
    // which cannot open the entry.
    other.sealed.set('a', backend.sealed.get('a')!);
    expect(await createWebCredentials(other).get('a')).toBeNull();
  });
});
