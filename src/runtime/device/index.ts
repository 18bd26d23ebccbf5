export type { DeviceService, AppInfo, SoftInputMode, BackKeyHandler } from './definitions';
