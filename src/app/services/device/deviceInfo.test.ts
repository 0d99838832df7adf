/*
 * Checks the brand and build number reported on the web, and the start of the app's version
 * string. The brand cases pass plain objects shaped like the browser's `navigator`, so no browser
 * is needed.
 */
import appConfig from '../../../../app.json';
import { version } from '../../../../package.json';
import { VersionApp } from '@/app/constants';
import { browserBrand, deviceInfo as webDeviceInfo } from './deviceInfo.web';

describe('device information on the web', () => {
  it.each([
    [
      'the first real brand of the client hints',
      { userAgentData: { brands: [{ brand: 'Not.A/Brand' }, { brand: 'Chromium' }] } },
      'Chromium',
    ],
    [
      'Firefox from its user agent',
      { userAgent: 'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0' },
      'Firefox',
    ],
    [
      'Edge before the Chrome it names',
      { userAgent: 'Mozilla/5.0 Chrome/120.0 Safari/537.36 Edg/120.0' },
      'Edge',
    ],
    [
      'Safari',
      { userAgent: 'Mozilla/5.0 (Macintosh) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15' },
      'Safari',
    ],
    ['an unknown browser', { userAgent: 'curl/8' }, 'Web'],
    ['no browser', undefined, 'Web'],
  ])('brand: %s', (_case, browser, brand) => {
    // Client hints win over the user agent, and their placeholder brand is skipped. The Edge text
    // also names Chrome and Safari, so that case fails if the patterns are tried in another order.
    expect(browserBrand(browser)).toBe(brand);
  });

  it('takes the build number from the app manifest', () => {
    expect(webDeviceInfo.buildNumber).toBe(appConfig.expo.ios.buildNumber);
  });
});

it('VersionApp is "v", the package version, "." and the build number', () => {
  // The version's dots are escaped because a bare dot matches any character: `1.0` would also
  // accept `1x0`.
  expect(VersionApp).toMatch(new RegExp(`^v${version.replace(/\./g, '\\.')}\\.`));
});
