export type { CredentialStore } from './definitions';
