/*
 * Pins both coordinate transforms to exact pixel values and to the id built from the source point.
 * The expected numbers are compared without tolerance, so even reordering the floating-point terms
 * can fail a case.
 */
import { translateCoordinates, translateUnrealCoordinates } from './translateCoordinates';

describe('map transforms', () => {
  // The picture's centre is 1000 and the icon shift 16, giving 984; x -5 then gives 979, and y 7
  // gives 977 because y points up.
  it.each([
    ['fast travel, centre', translateCoordinates, { x: 0, y: 0 }, 984, 984, '(0,0)'],
    ['fast travel, negative x', translateCoordinates, { x: -5, y: 7 }, 979, 977, '(-5,7)'],
    [
      'world, origin',
      translateUnrealCoordinates,
      { x: 0, y: 0 },
      640.0903823155722,
      722.3471643605168,
      '(0,0)',
    ],
    [
      'world, z ignored',
      translateUnrealCoordinates,
      { x: 0, y: 0, z: 999 },
      640.0903823155722,
      722.3471643605168,
      '(0,0)',
    ],
    // Off the top of the picture and left as computed.
    [
      'world, above the picture',
      translateUnrealCoordinates,
      { x: 340611, y: 0 },
      640.0903823155722,
      -7.652835639483214,
      '(340611,0)',
    ],
    [
      'world, negative y',
      translateUnrealCoordinates,
      { x: 0, y: -616271 },
      640.0903823155722 - 1310,
      722.3471643605168,
      '(0,-616271)',
    ],
  ])('%s', (_name, transform, point, left, top, id) => {
    // The id uses only x and y, so the row with z 999 must match the origin row in full.
    expect(transform(point)).toEqual({ left, top, id });
  });

  it.each([
    // Multiplying by a precomputed ratio, or adding the offsets first, changes the last digit here.
    ['left', { x: 0, y: -59829 }, 'left', 512.9125822892852],
    ['top', { x: -699997, y: 0 }, 'top', 2222.585882428929],
  ] as const)('evaluates %s in its fixed order without rounding', (_name, point, field, expected) => {
    expect(translateUnrealCoordinates(point)[field]).toBe(expected);
  });

  // The pixel positions differ between the transforms, but both ids read "(12,-3)".
  it('gives one point one id from either transform', () => {
    expect(translateCoordinates({ x: 12, y: -3 }).id).toBe(translateUnrealCoordinates({ x: 12, y: -3 }).id);
  });
});
