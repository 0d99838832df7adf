/*
 * Exercises the world shape's geometry, its default data, the checks on parsed input and the
 * choice between a stored shape and the default. Most cases share one small hand-made shape whose
 * squares make the expected ground easy to work out. The loading case works in a temporary folder,
 * so it neither reads nor changes the repository's own file.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadWorldShape } from './generator';
import {
  biomeAt,
  DEFAULT_WORLD_SHAPE,
  insideOutline,
  isLand,
  parseWorldShape,
  WORLD_SHAPE_FILE,
  type WorldShape,
} from './worldShape';

const square = (x0: number, y0: number, x1: number, y1: number): [number, number][] => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
];

/**
 * The squares overlap on purpose: the lake lies inside the first land square, and the two biomes
 * share the area from 200 to 300. The gap between the land squares, from 900 to 1000, is sea.
 */
const SHAPE: WorldShape = {
  size: 2000,
  land: [square(100, 100, 900, 900), square(1000, 1000, 1200, 1200)],
  lakes: [square(400, 400, 500, 500)],
  biomes: [
    { kind: 'desert', outline: square(100, 100, 300, 300) },
    { kind: 'snow', outline: square(200, 200, 350, 350) },
  ],
};

describe('world shape', () => {
  it.each([
    [50, 50, 'sea'],
    [600, 600, 'grass'],
    [450, 450, 'sea'], // a lake is not land
    [1100, 1100, 'grass'],
    [150, 150, 'desert'],
    [250, 250, 'snow'], // the later biome lies over the earlier one
    [950, 950, 'sea'],
  ])('(%d, %d) is %s', (left, top, ground) => {
    expect(biomeAt(SHAPE, left, top)).toBe(ground);
    // Both functions are held to the same row, so they cannot disagree about where land ends.
    expect(isLand(SHAPE, left, top)).toBe(ground !== 'sea');
  });

  it('tests outlines of any turn with the even-odd rule', () => {
    const star: [number, number][] = [
      [0, -10],
      [6, 8],
      [-9, -3],
      [9, -3],
      [-6, 8],
    ];
    // To the right of (0, 4) the outline crosses at x of about 0.5 and 4.7, two flips, so it is
    // outside. From (0, -6) there is one crossing, at about 1.3, so it is inside.
    expect(insideOutline(star, 0, 4)).toBe(false);
    expect(insideOutline(star, 0, -6)).toBe(true);
  });

  it('keeps the sea round the default world and its land over the range of the fast-travel towers', () => {
    for (const [l, t] of [
      [20, 20],
      [1980, 20],
      [20, 1980],
      [1980, 1980],
    ])
      expect(isLand(DEFAULT_WORLD_SHAPE, l, t)).toBe(false);
    for (const [l, t] of [
      [900, 1000],
      [300, 1450],
      [1450, 900],
      [800, 600],
    ])
      expect(isLand(DEFAULT_WORLD_SHAPE, l, t)).toBe(true);
  });

  // Each object row spoils one part of a valid shape, so the message must name that part. The land
  // row has an outline of two points, one below the minimum.
  it.each([
    [{ ...SHAPE, size: 1000 }, /size/],
    [{ ...SHAPE, land: [] }, /land/],
    [
      {
        ...SHAPE,
        land: [
          [
            [0, 0],
            [1, 1],
          ],
        ],
      },
      /land/,
    ],
    [{ ...SHAPE, lakes: undefined }, /lakes/],
    [{ ...SHAPE, biomes: [{ kind: 'jungle', outline: square(0, 0, 1, 1) }] }, /biomes/],
    [null, /not an object/],
  ])('rejects a shape of the wrong form (%#)', (shape, message) => {
    expect(() => parseWorldShape(shape)).toThrow(message);
  });

  it("uses the catalogue's own shape when it keeps one, else the default world", () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'world-'));
    try {
      // `toBe` demands the default object itself; the stored shape is parsed from JSON, so it can
      // only be equal in content.
      expect(loadWorldShape(root)).toBe(DEFAULT_WORLD_SHAPE);
      fs.mkdirSync(path.join(root, path.dirname(WORLD_SHAPE_FILE)), { recursive: true });
      fs.writeFileSync(path.join(root, WORLD_SHAPE_FILE), JSON.stringify(SHAPE));
      expect(loadWorldShape(root)).toEqual(SHAPE);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
