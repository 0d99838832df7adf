/*
 * Gathers the app's name, versions and contact addresses in one place, with a flag for iOS.
 */
import { Platform } from 'react-native';

import { version } from '../../package.json';
import { AppConfig } from './config';
import { deviceInfo } from './services/device/deviceInfo';

export const AppName = 'Fan made Zorozev Guide';

/** The game version that the data describes. */
export const VersionGame = '0.3.2.5';

export const VersionApp = `v${version}.${deviceInfo.buildNumber}`;

export const SupportEmail = AppConfig.supportEmail;
export const TermsAndConditionsURL = AppConfig.termsAndConditionsURL;
export const PrivacyPolicyURL = AppConfig.privacyPolicyURL;

export const isIOS = Platform.OS === 'ios';
