import appConfig from '../../../../app.json';
import type { DeviceInfo } from './deviceInfo.types';

interface BrowserInfo {
  userAgent?: string;
  userAgentData?: { brands?: { brand: string }[] };
}

// Tried in this order because most browsers also name the engines they derive from.
const USER_AGENT_BRANDS: [RegExp, string][] = [
  [/Edg\//, 'Edge'],
  [/OPR\//, 'Opera'],
  [/Firefox\//, 'Firefox'],
  [/Chromium\//, 'Chromium'],
  [/Chrome\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

/** A brand for the mail's device line: the browser's name, or "Web". */
export function browserBrand(browser: BrowserInfo | undefined): string {
  const named = browser?.userAgentData?.brands?.find(({ brand }) => !/not.?a.?brand/i.test(brand));
  if (named) return named.brand;
  const userAgent = browser?.userAgent ?? '';
  return USER_AGENT_BRANDS.find(([pattern]) => pattern.test(userAgent))?.[1] ?? 'Web';
}

export const deviceInfo = {
  brand: browserBrand(typeof navigator === 'undefined' ? undefined : (navigator as BrowserInfo)),
  buildNumber: appConfig.expo.ios.buildNumber,
} satisfies DeviceInfo;
