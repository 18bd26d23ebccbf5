import type { Runtime } from './index';
import { createFakeStore, type FakeStore } from './storage/fake';
import { createFakeViews, type FakeViews } from './views/fake';
import { createFakeUi, type FakeUi } from './ui/fake';
import { createFakeDevice, type FakeDevice } from './device/fake';
import { createFakePush, type FakePush } from './push/fake';
import { createFakeCredentials, type FakeCredentials } from './credentials/fake';
import { createFakeHttp, type FakeHttp } from './http/fake';
import { createFakePullLists, type FakePullLists } from './pull-list/fake';
import { createFakePickers, type FakePickers } from './pickers/fake';

export interface FakeRuntime extends Runtime {
  views: FakeViews;
  storage: FakeStore;
  ui: FakeUi;
  device: FakeDevice;
  push: FakePush;
  credentials: FakeCredentials;
  http: FakeHttp;
  pullList: FakePullLists;
  pickers: FakePickers;
}

/** A runtime for unit tests: every service records what it was asked. */
export function createFakeRuntime(selfId = 'test'): FakeRuntime {
  return {
    views: createFakeViews(selfId),
    storage: createFakeStore(),
    ui: createFakeUi(),
    device: createFakeDevice(),
    push: createFakePush(),
    credentials: createFakeCredentials(),
    http: createFakeHttp(),
    pullList: createFakePullLists(),
    pickers: createFakePickers(),
  };
}
