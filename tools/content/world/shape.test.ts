import {
  biomeAt,
  biomeOnMap,
  groundOnRaster,
  isLand,
  mapToTower,
  mapToWorld,
  renderWorldShape,
  towerToMap,
  worldRaster,
  worldShape,
  worldToMap,
} from './shape';

describe('world-map transforms', () => {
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
    expect(biomeAt(centre.x, centre.y)).toBe(biomeOnMap(shape, 1000, 1300));
    const corner = mapToWorld(5, 5);
    expect(isLand(corner.x, corner.y)).toBe(false);
  });

  it('rasterises to the same ground as the outlines at pixel centres', () => {
    const raster = worldRaster();
    for (let t = 0; t < 2000; t += 37) {
      for (let l = 0; l < 2000; l += 41)
        expect(groundOnRaster(raster, l, t)).toBe(biomeOnMap(shape, l + 0.5, t + 0.5));
    }
  });

  it('writes itself as the JSON the map picture is drawn from', () => {
    expect(JSON.parse(renderWorldShape(shape))).toEqual(shape);
  });
});
