export type { DeviceService } from './definitions';
