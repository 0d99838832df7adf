// Checks of the two map tables, habitats and fast-travel towers, and of every
// map point of the catalogue against the world's land: each point, carried onto
// the world-map picture as the screens carry it, must have its whole marker on land.
import { Faults } from './faults';
import { countIs, tableKeys } from './form';
import type { Catalogue, References } from './catalogue';
import { isInteger, isObject } from './rules';
import { isLandOnMap, type WorldShape } from '../world/shape';

const HABITATS = 'habitats';
const TOWERS = 'fastTravel';
/**
 * The order counts twice: a habitat record's keys are compared with it as joined text, and labels
 * of combinations such as "day+night" are built in it.
 */
const LISTS = ['both', 'day', 'night'] as const;
/** Side, in picture pixels, of a habitat circle and of a map icon. */
export const CIRCLE_SIDE = 40;
export const ICON_SIDE = 64;
/**
 * Both ends are allowed. In a table of the expected size the towers must also touch all four
 * bounds, so moving an outermost tower means changing this constant too.
 */
export const TOWER_RANGE = { minX: -803, maxX: 546, minY: -744, maxY: 525 };

// The two transforms of the world map, written out here apart from the generator's.
const unrealToPicture = (x: number, y: number): [number, number] => [
  (y * 1310) / 616271 + 610.0903823155722 + 30,
  (x * -730) / 340611 + 682.3471643605168 + 40,
];
/**
 * Picture y runs against tower y, hence the changed sign. The result is the top-left corner that
 * wholeOnLand takes: tower (-803, 525) gives (181, 459).
 */
const towerToPicture = (x: number, y: number): [number, number] => [x + 1000 - 16, -y + 1000 - 16];

/**
 * Samples the marker's square at nine points: the corners, the middles of the sides and the
 * centre. `at` is the top-left corner, so a side of 40 tests offsets 0, 20 and 40 both ways, and
 * the first sample off land settles the answer.
 */
function wholeOnLand(shape: WorldShape, at: [number, number], side: number): boolean {
  const left = at[0];
  const top = at[1];
  for (const dx of [0, side / 2, side])
    for (const dy of [0, side / 2, side]) if (!isLandOnMap(shape, left + dx, top + dy)) return false;
  return true;
}

export function validateHabitats(
  cat: Catalogue,
  refs: References,
  faults: Faults,
  shape: WorldShape,
): Record<string, number> {
  const keys = tableKeys(faults, HABITATS, cat.habitats);
  if (!keys) return {};
  const table = cat.habitats as Record<string, unknown>;
  let points = 0;
  let largest = 0;
  // Maps each combination of filled lists to the first Zib that has it; the checks after the loop
  // ask only whether a combination occurs.
  const shapes = new Map<string, string>();
  for (const id of keys) {
    const rec = table[id];
    const f = (field: string | null, message: string): void => faults.add(HABITATS, id, field, message);
    if (!refs.zibs.has(id)) f(null, 'key resolves to no Zib');
    // Joining the keys tests names, number and order at once: {day, both, night} fails although
    // nothing is lacking. Such a record is skipped, since the code below reads the lists by name.
    if (!isObject(rec) || Object.keys(rec).join() !== LISTS.join()) {
      f(null, 'must hold the lists both, day and night in that order');
      continue;
    }
    const ids = new Set<string>();
    for (const list of LISTS) {
      const value = rec[list];
      if (!Array.isArray(value)) {
        f(list, 'must be a list');
        continue;
      }
      // Raw entries count here, malformed ones too, while `points` takes only well-formed ones.
      largest = Math.max(largest, value.length);
      value.forEach((p, i) => {
        const at = `${list}[${i}]`;
        if (!isObject(p) || Object.keys(p).join() !== 'x,y,z' || ![p.x, p.y, p.z].every(isInteger))
          return f(at, 'must be {x, y, z}, whole numbers');
        points += 1;
        const x = p.x as number;
        const y = p.y as number;
        // Equal x values may follow each other. If the entry before is an object without x, the
        // comparison is false, so its own fault does not cause a second one here.
        if (i > 0 && isObject(value[i - 1]) && (value[i - 1] as { x: number }).x > x)
          f(at, 'the list must be sorted by x');
        // Each point keys its circle, so a Zib's points are distinct across its lists.
        if (ids.has(`${x},${y}`)) f(at, `(${x},${y}) stands twice`);
        ids.add(`${x},${y}`);
        // World y runs across the picture and world x up it. Point (0, 0) has its corner near
        // (640.1, 722.3), so land is sampled from there to about (680.1, 762.3).
        if (!wholeOnLand(shape, unrealToPicture(x, y), CIRCLE_SIDE)) f(at, `(${x},${y}) lies off land`);
      });
    }
    // Empty lists drop out: points only by day and by night give "day+night".
    const has = LISTS.filter((l) => Array.isArray(rec[l]) && (rec[l] as unknown[]).length > 0).join('+');
    if (!shapes.has(has)) shapes.set(has, id);
  }
  const vevurudid = table.vevurudid;
  if (
    !isObject(vevurudid) ||
    !LISTS.some((l) => Array.isArray(vevurudid[l]) && (vevurudid[l] as unknown[]).length > 0)
  )
    faults.add(HABITATS, 'vevurudid', null, 'the default Zib must have habitats');
  // The label must match exactly, so a Zib with all three lists filled does not stand in for
  // "both+night".
  for (const wanted of ['both', 'day', 'night', 'both+night', 'day+night']) {
    if (!shapes.has(wanted)) faults.add(HABITATS, null, null, `no Zib has habitats in ${wanted} only`);
  }
  if (largest < 200)
    faults.add(
      HABITATS,
      null,
      null,
      `the longest list holds ${largest} points; one should hold a few hundred`,
    );
  // One base Zib must lack a record while its boss, under the same id with "boss_" in front, has
  // one.
  const bossOnly = [...refs.baseZibs].some((id) => !(id in table) && `boss_${id}` in table);
  if (!bossOnly) faults.add(HABITATS, null, null, 'no base Zib without a record has a boss with one');
  if (![...refs.zibs].some((id) => !(id in table) && !(`boss_${id}` in table)))
    faults.add(HABITATS, null, null, 'every Zib has a record, so the not-found note is never shown');
  return { habitatRecords: keys.length, habitatPoints: points };
}

export function validateFastTravel(cat: Catalogue, faults: Faults, shape: WorldShape, expected = 57): void {
  const list = cat.fastTravel;
  if (!Array.isArray(list)) {
    faults.add(TOWERS, null, null, 'must be a list of {x, y}');
    return;
  }
  countIs(faults, TOWERS, 'towers', list.length, expected);
  const seen = new Set<string>();
  const xs: number[] = [];
  const ys: number[] = [];
  list.forEach((p, i) => {
    const f = (message: string): void => faults.add(TOWERS, String(i), null, message);
    if (!isObject(p) || Object.keys(p).join() !== 'x,y' || !isInteger(p.x) || !isInteger(p.y))
      return f('must be {x, y}, whole numbers');
    const x = p.x as number;
    const y = p.y as number;
    // Collected before the range test, so a tower out of range also shows in the reach compared
    // below.
    xs.push(x);
    ys.push(y);
    if (seen.has(`${x},${y}`)) f(`(${x},${y}) stands twice`);
    seen.add(`${x},${y}`);
    if (x < TOWER_RANGE.minX || x > TOWER_RANGE.maxX || y < TOWER_RANGE.minY || y > TOWER_RANGE.maxY)
      f(`(${x},${y}) lies outside the towers' range`);
    if (!wholeOnLand(shape, towerToPicture(x, y), ICON_SIDE)) f(`(${x},${y}) lies off land`);
  });
  // The extremes are compared only for a list of the expected length, so a smaller fixture need
  // not span the whole range.
  if (list.length === expected) {
    const reach = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)].join();
    const range = [TOWER_RANGE.minX, TOWER_RANGE.maxX, TOWER_RANGE.minY, TOWER_RANGE.maxY].join();
    if (reach !== range)
      faults.add(TOWERS, null, null, `the towers reach ${reach}, expected the whole range ${range}`);
  }
}

/** Every merchant's location on land. */
export function validateMerchantLand(cat: Catalogue, faults: Faults, shape: WorldShape): void {
  if (!isObject(cat.merchants)) return;
  for (const [id, rec] of Object.entries(cat.merchants)) {
    // Malformed records and points are passed over in silence because validateMerchants reports
    // them; only well-formed points are tested for land.
    if (!isObject(rec) || !Array.isArray(rec.locationPoints)) continue;
    rec.locationPoints.forEach((p, i) => {
      if (
        isObject(p) &&
        isInteger(p.x) &&
        isInteger(p.y) &&
        !wholeOnLand(shape, unrealToPicture(p.x, p.y), ICON_SIDE)
      )
        faults.add('merchants', id, `locationPoints[${i}]`, `(${p.x},${p.y}) lies off land`);
    });
  }
}
