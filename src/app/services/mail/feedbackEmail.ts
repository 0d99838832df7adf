/*
 * Builds the fields of a feedback message from the user's language and a few facts about the
 * device. The body stays plain text here; formatEmailUrl escapes it when a link is made.
 */
import { AppName, SupportEmail, VersionApp, VersionGame, isIOS } from '@/app/constants';
import { deviceInfo } from '@/app/services/device/deviceInfo';
import type { EmailFields } from './formatEmailUrl';

export interface FeedbackDevice {
  isIOS: boolean;
  brand: string;
  versionApp: string;
  versionGame: string;
}

const THIS_DEVICE: FeedbackDevice = {
  isIOS,
  brand: deviceInfo.brand,
  versionApp: VersionApp,
  versionGame: VersionGame,
};

/** The feedback message, with room below the device lines for the user's own text. */
export function feedbackEmail(language: string, device: FeedbackDevice = THIS_DEVICE): EmailFields {
  // An iOS device with language "en" gives OS_iOS first and Language_en third, one entry to a
  // line.
  const lines = [
    `OS_${device.isIOS ? 'iOS' : 'Android'}`,
    `Brand_${device.brand}`,
    `Language_${language}`,
    `App-Version_${device.versionApp}`,
    `Game-Version_${device.versionGame}`,
  ];
  return { email: SupportEmail, subject: AppName, body: `Device-Info:\n\n${lines.join('\n')}\n\n\n\n` };
}
