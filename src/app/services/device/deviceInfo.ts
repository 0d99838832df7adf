/*
 * Reads the brand and native build number through Expo, using an empty string for a missing value.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo = {
  brand: Device.brand ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
} satisfies DeviceInfo;
