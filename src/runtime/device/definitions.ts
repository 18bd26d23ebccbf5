/** Facts and services of the phone and the app runtime. */
export interface DeviceService {
  /** Hides the launch image; nothing happens when it is already hidden. */
  closeSplash(): void;
}
