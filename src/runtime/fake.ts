/*
 * Gathers the fakes of the runtime's services into one object that a unit test can pass wherever a
 * Runtime is expected. A test drives the code under test with it, then reads the same object to
 * see what was asked or to settle what is waiting. The services are built side by side, apart from
 * those working with files, which are given a common store.
 */
import type { Runtime } from './index';
import { createFakeStore, type FakeStore } from './storage/fake';
import { createFakeViews, type FakeViews } from './views/fake';
import { createFakeUi, type FakeUi } from './ui/fake';
import { createFakeDevice, type FakeDevice } from './device/fake';
import { createFakePush, type FakePush } from './push/fake';
import { createFakeCredentials, type FakeCredentials } from './credentials/fake';
import { createFakeHttp, type FakeHttp } from './http/fake';
import { createFakeFiles, type FakeFiles } from './files/fake';
import { createFakeCamera, type FakeCamera } from './camera/fake';
import { createFakeImagePreview, type FakeImagePreview } from './image-preview/fake';
import { createFakeImage, type FakeImage } from './image/fake';
import { createFakeTransfer, type FakeTransfer } from './transfer/fake';
import { createFakeAudio, type FakeAudio } from './audio/fake';
import { createFakePullLists, type FakePullLists } from './pull-list/fake';
import { createFakePickers, type FakePickers } from './pickers/fake';
import { createFakeSideMenus, type FakeSideMenus } from './side-menu/fake';
import { createFakeOrientation, type FakeOrientation } from './orientation/fake';
import { createFakePosition, type FakePosition } from './position/fake';
import { createFakeDatabases, type FakeDatabases } from './database/fake';

/**
 * Narrows each service to its fake type, so a test reaches the recording fields without casts
 * while the object still fits Runtime. A service added here also has to be built in
 * createFakeRuntime, or that function no longer compiles.
 */
export interface FakeRuntime extends Runtime {
  views: FakeViews;
  storage: FakeStore;
  ui: FakeUi;
  device: FakeDevice;
  push: FakePush;
  credentials: FakeCredentials;
  http: FakeHttp;
  files: FakeFiles;
  camera: FakeCamera;
  imagePreview: FakeImagePreview;
  image: FakeImage;
  transfer: FakeTransfer;
  audio: FakeAudio;
  pullList: FakePullLists;
  pickers: FakePickers;
  sideMenu: FakeSideMenus;
  orientation: FakeOrientation;
  position: FakePosition;
  database: FakeDatabases;
}

/** A runtime for unit tests: every service records what it was asked. */
export function createFakeRuntime(selfId = 'test'): FakeRuntime {
  // Built before the rest because the camera, image and transfer fakes receive it. It must be the
  // same object as the `files` handed out below: a file a test puts there is then in the very
  // store those three were given.
  const files = createFakeFiles();
  return {
    views: createFakeViews(selfId),
    storage: createFakeStore(),
    ui: createFakeUi(),
    device: createFakeDevice(),
    push: createFakePush(),
    credentials: createFakeCredentials(),
    http: createFakeHttp(),
    files,
    camera: createFakeCamera(files),
    imagePreview: createFakeImagePreview(),
    image: createFakeImage(files),
    transfer: createFakeTransfer(files),
    audio: createFakeAudio(),
    pullList: createFakePullLists(),
    pickers: createFakePickers(),
    sideMenu: createFakeSideMenus(),
    orientation: createFakeOrientation(),
    position: createFakePosition(),
    database: createFakeDatabases(),
  };
}
