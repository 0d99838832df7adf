/*
 * Tests the stat ratings from the bottom up: the conversion between steps and keys, the ranking by
 * position in a sorted list, then the ready-made rating functions over the shipped Zibs.
 * `handleRangeToRarity`, which scans the list, serves as the reference for the binary search in
 * `rateInSorted`. Any change to the bucket or midpoint rule therefore has to reach both.
 */
import { ZIBS_LIST } from '@/catalogue';
import {
  getFoodAmountRarity,
  getVitalityRarity,
  handleRangeToRarity,
  numToRarity,
  rarityToNum,
  rateInSorted,
  rateStatByScan,
  statRatingOf,
  ZIB_STAT_RULES,
  type ZibStatKey,
} from './statRating';

describe('numToRarity and rarityToNum', () => {
  it.each([
    [1, 'RarityVeryBad'],
    [2, 'RarityBad'],
    [3, 'RarityAverage'],
    [4, 'RarityGood'],
    [5, 'RarityVeryGood'],
    [0, 'RarityVeryBad'],
    [6, 'RarityVeryBad'],
    [-2, 'RarityVeryBad'],
    [2.5, 'RarityVeryBad'],
    [NaN, 'RarityVeryBad'],
  ])('step %p is %s', (step, key) => {
    expect(numToRarity(step)).toBe(key);
  });

  // An unknown key has index -1, which becomes 0 and is then raised to 1. "constructor" is looked
  // for among the list's elements, not its properties, so it is unknown too.
  it.each([
    ['RarityVeryBad', 1],
    ['RarityBad', 2],
    ['RarityAverage', 3],
    ['RarityGood', 4],
    ['RarityVeryGood', 5],
    ['RarityCustomRed', 1],
    ['constructor', 1],
  ])('%s is step %p', (key, step) => {
    expect(rarityToNum(key)).toBe(step);
  });
});

describe('handleRangeToRarity', () => {
  // 411 distinct values, like the shipped table: buckets of 83 positions.
  const positions = Array.from({ length: 411 }, (_, i) => i);

  // The bucket is 0.2 * 411 = 82.2 rounded up to 83. A single value at position 82 has its
  // midpoint at 82.5, still within the first bucket, while position 83 has 83.5 and moves to step
  // 2. The last bucket is shorter, holding positions 332 to 410.
  it.each([
    [0, 'RarityVeryBad'],
    [82, 'RarityVeryBad'],
    [83, 'RarityBad'],
    [165, 'RarityBad'],
    [166, 'RarityAverage'],
    [249, 'RarityGood'],
    [331, 'RarityGood'],
    [332, 'RarityVeryGood'],
    [410, 'RarityVeryGood'],
  ])('rates the value at position %p of 411 as %s', (position, key) => {
    expect(handleRangeToRarity(position, positions)).toBe(key);
  });

  it('rates a value every record holds at its midpoint, "RarityAverage"', () => {
    // The run covers positions 0 to 411, the end excluded, so its midpoint is 205.5; divided by 83
    // that is about 2.48, which rounds up to step 3.
    expect(handleRangeToRarity(7, new Array<number>(411).fill(7))).toBe('RarityAverage');
  });

  it('gives a run of equal values the one step of its midpoint', () => {
    // Positions 80 to 89 hold the value 80: midpoint 85, so step 2 for the whole run.
    const list = positions.map((p) => (p >= 80 && p < 90 ? 80 : p));
    expect(handleRangeToRarity(80, list)).toBe('RarityBad');
  });

  it('rates a value no record holds as the lowest step', () => {
    expect(handleRangeToRarity(1000, positions)).toBe('RarityVeryBad');
    expect(handleRangeToRarity(0.5, positions)).toBe('RarityVeryBad');
  });
});

describe('per-stat ratings over the shipped Zibs', () => {
  const hp = ZIBS_LIST.map((zib) => zib.combatStats.common_status_hp_title);
  const food = ZIBS_LIST.map((zib) => zib.otherStats.foodAmount);
  const heldOnce = (values: number[], pick: (a: number, b: number) => number) => {
    const value = values.reduce(pick);
    return values.filter((v) => v === value).length === 1 ? value : undefined;
  };

  it('rates the highest health best and the lowest worst', () => {
    expect(getVitalityRarity(Math.max(...hp))).toBe('RarityVeryGood');
    expect(getVitalityRarity(Math.min(...hp))).toBe('RarityVeryBad');
  });

  it('rates food amount from the largest down', () => {
    // This stat is sorted from the largest down, so its largest value starts at position 0. It
    // stays in the first bucket as long as the records sharing it fill no more than two buckets.
    expect(getFoodAmountRarity(Math.max(...food))).toBe('RarityVeryBad');
    expect(getFoodAmountRarity(Math.min(...food))).toBe('RarityVeryGood');
    // The same holds for a value held by one record alone, where there is one.
    const uniqueMax = heldOnce(food, Math.max);
    if (uniqueMax !== undefined) expect(getFoodAmountRarity(uniqueMax)).toBe('RarityVeryBad');
  });

  it('rates a value no Zib holds as the lowest step', () => {
    expect(getVitalityRarity(-12345)).toBe('RarityVeryBad');
  });
});

describe('ratings by binary search', () => {
  const ascending = [-1, -1, 0, 0.24, 0.24, 0.24, 1, 1.1, 5, 5];
  const descending = [...ascending].reverse();
  // Besides the listed values, these probe a gap, both outsides and two special numbers. NaN
  // equals no element, so both ways rate it lowest, while -0 equals 0 under `===` and is found
  // like it.
  const probes = [...new Set(ascending), 0.5, -2, 99, NaN, -0];

  // With ten elements a bucket is 2 wide. The run of 0.24 has its midpoint at 4.5 ascending and
  // 5.5 descending, which is step 3 either way.
  it.each(probes)('rate %p in a sorted list as the scan does, both ways', (value) => {
    expect(rateInSorted(value, ascending, false)).toBe(handleRangeToRarity(value, ascending));
    expect(rateInSorted(value, descending, true)).toBe(handleRangeToRarity(value, descending));
  });

  it('rate nothing in an empty list as the lowest step', () => {
    // An empty list makes the bucket 0 and the division -Infinity, which is no whole step and so
    // falls to the lowest.
    expect(rateInSorted(3, [], false)).toBe(handleRangeToRarity(3, []));
  });

  it.each(Object.keys(ZIB_STAT_RULES) as ZibStatKey[])(
    'rate every shipped value of %s as the per-call ranking does',
    (stat) => {
      const rate = statRatingOf(stat)!;
      const values = new Set(ZIBS_LIST.map(ZIB_STAT_RULES[stat].statOf));
      // -12345 adds a value that is expected to match no record, so the path for absent values is
      // compared as well.
      const wrong = [...values, -12345].filter((value) => rate(value) !== rateStatByScan(stat, value));
      expect(wrong).toEqual([]);
      // The stat spreads over more than one step, so the check is not over one answer.
      expect(new Set([...values].map(rate)).size).toBeGreaterThan(1);
    },
  );

  it('has no rating for the nocturnal row or for inherited names', () => {
    // Neither name is an own key of the ratings; a plain index would return the inherited
    // `constructor` function for the second.
    expect(statRatingOf('nocturnal')).toBeUndefined();
    expect(statRatingOf('constructor')).toBeUndefined();
  });
});
