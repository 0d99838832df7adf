/*
 * Checks the two pure centring calculations: the zoom at which content covers a view, and the
 * offsets that hold a focal point still while zooming.
 */
import { coverCentring, zoomAbout } from './centring';

describe('coverCentring', () => {
  it.each([
    ['a tall phone view', 400, 800, 0.4],
    ['a wide desktop view', 1600, 900, 0.8],
    ['a square view', 500, 500, 0.25],
  ])('centres %s and zooms so the picture just covers it', (_name, width, height, scale) => {
    // The larger ratio wins: 1600 by 900 gives 0.8 and 0.45, so 0.8 is used.
    expect(coverCentring({ width, height }, 2000, 2000)).toEqual({ x: 0, y: 0, scale, duration: 0 });
  });
});

describe('zoomAbout', () => {
  it('keeps the content under the focal point in place', () => {
    const before = { scale: 2, translateX: 30, translateY: -10 };
    const after = zoomAbout(before, 4, 100, 50);
    // The content point under (100, 50) before and after the zoom.
    const contentBefore = [(100 - before.translateX) / before.scale, (50 - before.translateY) / before.scale];
    const contentAfter = [(100 - after.translateX) / after.scale, (50 - after.translateY) / after.scale];
    // The offsets become -40 and -70, and both transforms map (100, 50) back to content point (35,
    // 30).
    expect(contentAfter).toEqual(contentBefore);
    expect(after.scale).toBe(4);
  });

  it('zooming about the centre keeps a centred picture centred', () => {
    expect(zoomAbout({ scale: 1, translateX: 0, translateY: 0 }, 3, 0, 0)).toEqual({
      scale: 3,
      translateX: 0,
      translateY: 0,
    });
  });
});
