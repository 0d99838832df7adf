import { View } from 'react-native';

/**
 * Makes every view report a window position, which pickers measure before
 * they open their list (the test renderer measures nothing by itself).
 */
export function mockViewMeasure(x = 0, y = 100, width = 300, height = 44): jest.SpyInstance {
  const proto = View.prototype as unknown as {
    measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => void;
  };
  return jest.spyOn(proto, 'measureInWindow').mockImplementation((cb) => cb(x, y, width, height));
}
