/*
 * Checks the lookup order for habitat records (own record, boss record, then empty lists, with a
 * default when no id is given) and the test for whether a record holds points.
 */
import { HABITATS_MAP, type ZibHabitats } from '@/catalogue';
import { getZibsHabitats, hasSomeHabitat } from './habitats';

const EMPTY: ZibHabitats = { both: [], day: [], night: [] };

describe('getZibsHabitats', () => {
  it.each([
    ['the empty id', '', 'vevurudid'],
    ['an absent id', undefined, 'vevurudid'],
    ['an id with its own record', 'aipai', 'aipai'],
    ['an id with only a boss record', 'fuhikrei', 'boss_fuhikrei'],
  ])('gives %s the stored record of %s, not a copy', (_name, zibID, storedUnder) => {
    // toBe compares identity, so a copy with equal contents would fail.
    expect(getZibsHabitats(zibID)).toBe(HABITATS_MAP[storedUnder]);
  });

  // "constructor" exists on every plain object's prototype, so it stays unknown only because the
  // lookup accepts own keys alone.
  it.each(['nobody', 'constructor', 'boss_'])('gives an unknown id (%s) three empty lists', (zibID) => {
    expect(getZibsHabitats(zibID)).toEqual(EMPTY);
  });

  it('reads the table it is given', () => {
    const table = { vevurudid: EMPTY, boss_x: { ...EMPTY, day: [{ x: 1, y: 2, z: 3 }] } };
    expect(getZibsHabitats('x', table)).toBe(table.boss_x);
    expect(getZibsHabitats(null, table)).toBe(table.vevurudid);
  });
});

describe('hasSomeHabitat', () => {
  // A point at the origin still counts, since only list lengths matter.
  const point = { x: 0, y: 0, z: 0 };
  it.each([
    ['nothing', EMPTY, false],
    ['both only', { ...EMPTY, both: [point] }, true],
    ['day only', { ...EMPTY, day: [point] }, true],
    ['night only', { ...EMPTY, night: [point] }, true],
  ])('%s', (_name, habitats, expected) => {
    expect(hasSomeHabitat(habitats)).toBe(expected);
  });
});
