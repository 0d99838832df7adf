/*
 * Checks the world-map geometry from point transforms up to the finished world. Transforms are
 * compared with fixed numbers and with their own inverses. The world built by worldShape is then
 * probed through outlines, game units, raster and JSON, which must agree with one another. Small
 * hand-made outlines pin the layering and even-odd rules, where the right answer can be read off
 * the coordinates.
 */
import {
  biomeAt,
  biomeOnMap,
  insideOutline,
  isLandOnMap,
  groundOnRaster,
  isLand,
  mapToTower,
  mapToWorld,
  renderWorldShape,
  towerToMap,
  worldRaster,
  worldShape,
  worldToMap,
  type WorldShape,
} from './shape';

describe('world-map transforms', () => {
  // Game axes are swapped on the picture: y drives left and x drives top, negated. So x = 340611
  // moves a point up by 730, from 722.35 to -7.65, and nothing clamps it.
  it.each<[string, { left: number; top: number }, { left: number; top: number }]>([
    [
      'a game point at the origin',
      worldToMap({ x: 0, y: 0 }),
      { left: 640.0903823155722, top: 722.3471643605168 },
    ],
    [
      'a game point off the picture, unclamped',
      worldToMap({ x: 340611, y: 0 }),
      { left: 640.0903823155722, top: -7.652835639483214 },
    ],
    ['a tower at the centre', towerToMap({ x: 0, y: 0 }), { left: 984, top: 984 }],
    ['a tower left of and above the centre', towerToMap({ x: -5, y: 7 }), { left: 979, top: 977 }],
  ])('places %s', (_name, actual, expected) => {
    expect(actual.left).toBeCloseTo(expected.left, 9);
    expect(actual.top).toBeCloseTo(expected.top, 9);
  });

  it('takes picture positions back to the points that land there', () => {
    const w = mapToWorld(1234.5, 678.25);
    const back = worldToMap(w);
    expect(back.left).toBeCloseTo(1234.5, 6);
    expect(back.top).toBeCloseTo(678.25, 6);
    expect(mapToTower(984, 984)).toEqual({ x: 0, y: 0 });
  });
});

describe('the world', () => {
  const shape = worldShape();

  it('is sea at the picture corners and land in the middle', () => {
    for (const [l, t] of [
      [5, 5],
      [1995, 5],
      [5, 1995],
      [1995, 1995],
    ])
      expect(biomeOnMap(shape, l, t)).toBe('sea');
    expect(biomeOnMap(shape, 1000, 1300)).not.toBe('sea');
  });

  it('answers in game-world units through the transform', () => {
    const centre = mapToWorld(1000, 1300);
    expect(isLand(centre.x, centre.y)).toBe(true);
    // Both sides read the same cached world, since biomeAt defaults to worldShape().
    expect(biomeAt(centre.x, centre.y)).toBe(biomeOnMap(shape, 1000, 1300));
    const corner = mapToWorld(5, 5);
    expect(isLand(corner.x, corner.y)).toBe(false);
  });

  it('rasterises to the same ground as the outlines at pixel centres', () => {
    const raster = worldRaster();
    for (let t = 0; t < 2000; t += 37) {
      // The half pixel matches the centres that fillOutline samples. Steps of 37 and 41 compare
      // 2695 pixels instead of four million.
      for (let l = 0; l < 2000; l += 41)
        expect(groundOnRaster(raster, l, t)).toBe(biomeOnMap(shape, l + 0.5, t + 0.5));
    }
  });

  it('writes itself as the JSON the map picture is drawn from', () => {
    // renderWorldShape spells out each field by hand, so a field added to WorldShape but not
    // written there fails here.
    expect(JSON.parse(renderWorldShape(shape))).toEqual(shape);
  });
});

describe('outlines on the picture', () => {
  // The last corner joins back to the first without being repeated, as insideOutline starts with
  // that edge.
  const square = (x0: number, y0: number, x1: number, y1: number): [number, number][] => [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ];
  const shape: WorldShape = {
    size: 2000,
    land: [square(100, 100, 900, 900), square(1000, 1000, 1200, 1200)],
    lakes: [square(400, 400, 500, 500)],
    biomes: [
      { kind: 'desert', outline: square(100, 100, 300, 300) },
      { kind: 'snow', outline: square(200, 200, 350, 350) },
    ],
  };

  it.each([
    [50, 50, 'sea'],
    [600, 600, 'grass'],
    [450, 450, 'sea'], // a lake is cut out of the land
    [1100, 1100, 'grass'],
    [150, 150, 'desert'],
    [250, 250, 'snow'], // the later biome lies over the earlier one
    [950, 950, 'sea'],
  ])('(%d, %d) is %s', (left, top, ground) => {
    expect(biomeOnMap(shape, left, top)).toBe(ground);
    expect(isLandOnMap(shape, left, top)).toBe(ground !== 'sea');
  });

  it('tests outlines of any turn with the even-odd rule', () => {
    const star: [number, number][] = [
      [0, -10],
      [6, 8],
      [-9, -3],
      [9, -3],
      [-6, 8],
    ];
    // To the right of (0, 4) edges cross at about 0.55 and 4.67, an even count, so it is outside;
    // (0, -6) has one, at 1.33.
    expect(insideOutline(star, 0, 4)).toBe(false);
    expect(insideOutline(star, 0, -6)).toBe(true);
  });
});
