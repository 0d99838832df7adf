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

/**
 * The list's measuring module with fixed sizes (a 400 by 900 window, rows 100 high), since the
 * test renderer measures nothing. Use it as the factory of the mock:
 * `jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
 *   jest.requireActual('<relative path>/test/mockLayout').measuredListLayout())`.
 */
export function measuredListLayout(): object {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 100)),
  };
}
