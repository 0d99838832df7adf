/**
 * Device details as plain strings, supplied by both the native and web modules.
 */
export interface DeviceInfo {
  brand: string;
  buildNumber: string;
}
