export interface DeviceService {
  getUniqueId(): Promise<string>;
  getDeviceName(): Promise<string>;
  /** The model identifier, such as "iPhone14,2". */
  getModel(): string;
  getVersion(): string;
  getBuildNumber(): string;
  isTablet(): boolean;
  platform: 'ios' | 'android' | 'web';
}
