import type { CredentialStore } from './definitions';

/** A secret as it is kept: AES-GCM ciphertext with its nonce. */
export interface SealedSecret {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Where the key and the sealed secrets are kept. */
export interface CredentialBackend {
  /** Stores the key unless one is stored already, and gives the stored one (two views may race here). */
  keepKey(key: CryptoKey): Promise<CryptoKey>;
  loadKey(): Promise<CryptoKey | null>;
  read(name: string): Promise<SealedSecret | null>;
  write(name: string, sealed: SealedSecret): Promise<void>;
  delete(name: string): Promise<void>;
}

const ALGORITHM = 'AES-GCM';

/**
 * The browser's credential store: each secret is sealed with AES-GCM under one key that is made
 * non-extractable and kept as a key object in IndexedDB, so neither the secret nor the key can be read
 * out of storage. The entry's name is bound into the seal, so sealed entries cannot be swapped.
 */
export function createWebCredentials(
  backend: CredentialBackend = indexedDbBackend(),
  subtle: SubtleCrypto = crypto.subtle,
): CredentialStore {
  let key: Promise<CryptoKey> | null = null;
  const theKey = () =>
    (key ??= (async () => {
      const stored = await backend.loadKey();
      if (stored) return stored;
      const made = await subtle.generateKey({ name: ALGORITHM, length: 256 }, false, ['encrypt', 'decrypt']);
      return backend.keepKey(made);
    })().catch((error: unknown) => {
      key = null;
      throw error;
    }));
  const bound = (name: string) => new TextEncoder().encode('brenvale:' + name);

  return {
    async set(name, secret) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: ALGORITHM, iv, additionalData: bound(name) },
        await theKey(),
        new TextEncoder().encode(String(secret)),
      );
      await backend.write(name, { iv, data });
    },
    async get(name) {
      const sealed = await backend.read(name);
      if (!sealed) return null;
      try {
        const plain = await subtle.decrypt(
          { name: ALGORITHM, iv: sealed.iv, additionalData: bound(name) },
          await theKey(),
          sealed.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed under a lost key or damaged: it can never be read again.
        await backend.delete(name);
        return null;
      }
    },
    remove: (name) => backend.delete(name),
  };
}

const DB_NAME = 'brenvale-credentials';
const KEYS = 'keys';
const SECRETS = 'secrets';
const KEY_ID = 'main';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** The key and the sealed secrets in one IndexedDB database of the app's origin. */
export function indexedDbBackend(factory: IDBFactory = indexedDB): CredentialBackend {
  let db: Promise<IDBDatabase> | null = null;
  const open = () =>
    (db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = factory.open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEYS);
        req.result.createObjectStore(SECRETS);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => {
        db = null;
        reject(req.error ?? new Error('cannot open the credential store'));
      };
    }));
  const store = async (name: string, mode: IDBTransactionMode) =>
    (await open()).transaction(name, mode).objectStore(name);

  return {
    async keepKey(key) {
      const keys = await store(KEYS, 'readwrite');
      // Read and write in one transaction, so that of two racing views one key wins for both.
      const existing = (await request(keys.get(KEY_ID))) as CryptoKey | undefined;
      if (existing) return existing;
      await request(keys.put(key, KEY_ID));
      return key;
    },
    async loadKey() {
      return ((await request((await store(KEYS, 'readonly')).get(KEY_ID))) as CryptoKey | undefined) ?? null;
    },
    async read(name) {
      return (
        ((await request((await store(SECRETS, 'readonly')).get(name))) as SealedSecret | undefined) ?? null
      );
    },
    async write(name, sealed) {
      await request((await store(SECRETS, 'readwrite')).put(sealed, name));
    },
    async delete(name) {
      await request((await store(SECRETS, 'readwrite')).delete(name));
    },
  };
}
