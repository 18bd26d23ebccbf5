import { beforeEach } from 'vitest';
import { setRuntime } from './runtime';
import { createFakeRuntime } from './runtime/fake';

// Every unit test starts with a fresh fake runtime; a test that needs to look at it calls runtime().
beforeEach(() => {
  setRuntime(createFakeRuntime());
});
