import type { DeviceService } from './definitions';

export interface FakeDevice extends DeviceService {
  splashClosed: boolean;
}

export function createFakeDevice(): FakeDevice {
  const fake: FakeDevice = { splashClosed: false, closeSplash: () => void (fake.splashClosed = true) };
  return fake;
}
