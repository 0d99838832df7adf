/*
 * Checks the creature catalogue against itself: the map, the ordered list, the enums and the job
 * order must agree with one another. Most checks walk the real records instead of samples, so an
 * edit to the table can fail here without any change in logic.
 */
import {
  compareZibdex,
  filterUnfinished,
  Rarity,
  RARITY_STEPS,
  ZIB_JOBS,
  ZibID,
  ZibJob,
  ZIBS_LIST,
  ZIBS_MAP,
} from './index';

describe('ZIBS_MAP', () => {
  it('holds one record per ZibID value, in the same order, each under its own id', () => {
    // String keys that are not integers keep insertion order, so this compares the order of the
    // table as well as its content.
    expect(Object.keys(ZIBS_MAP)).toEqual(Object.values(ZibID));
    for (const [id, record] of Object.entries(ZIBS_MAP)) expect(record.zibID).toBe(id);
  });

  it('gives nothing for an id that is not in the table', () => {
    expect(ZIBS_MAP['no_such_zib']).toBeUndefined();
  });

  it('names Vevurudid', () => {
    expect(ZibID.Vevurudid).toBe('vevurudid');
    expect(ZIBS_MAP[ZibID.Vevurudid].zibID).toBe('vevurudid');
  });
});

describe('ZIBS_LIST', () => {
  it('shares the records of the map, each once', () => {
    // The fixed count has to change along with the table whenever a record is added or removed.
    expect(ZIBS_LIST).toHaveLength(411);
    expect(new Set(ZIBS_LIST).size).toBe(ZIBS_LIST.length);
    for (const record of ZIBS_LIST) expect(ZIBS_MAP[record.zibID]).toBe(record);
  });

  it('is in zibdex order, with the records without a number last in ascending id', () => {
    for (let i = 1; i < ZIBS_LIST.length; i++) {
      // Comparing neighbours is enough for a consistent ordering; 0 is allowed for ties.
      expect(compareZibdex(ZIBS_LIST[i - 1], ZIBS_LIST[i])).toBeLessThanOrEqual(0);
    }
    const tail = ZIBS_LIST.filter((r) => r.zibdexNumber === -1).map((r) => r.zibID);
    // Needs at least one record without a number: with an empty tail, `slice(-0)` would return the
    // whole list.
    expect(ZIBS_LIST.slice(-tail.length).map((r) => r.zibID)).toEqual(tail);
    expect(tail).toEqual([...tail].sort());
  });

  it('puts the table’s first id, which has no number, after every numbered record', () => {
    const first = Object.keys(ZIBS_MAP)[0];
    expect(ZIBS_MAP[first].zibdexNumber).toBe(-1);
    // Numbered records fill the indexes 0 to `numbered - 1`, so the first record without a number
    // can stand at `numbered` at the earliest.
    const numbered = ZIBS_LIST.filter((r) => r.zibdexNumber > 0).length;
    expect(ZIBS_LIST.findIndex((r) => r.zibID === first)).toBeGreaterThanOrEqual(numbered);
  });

  it('puts a "B" record after its partner even where its id sorts first', () => {
    const early = Object.values(ZIBS_MAP).filter((b) => {
      if (b.zibdexSuffix !== 'B') return false;
      const partner = Object.values(ZIBS_MAP).find(
        (r) => r.zibdexNumber === b.zibdexNumber && r.zibdexSuffix === '',
      );
      // Keeps only pairs that an ordering by id alone would put the wrong way round.
      return partner !== undefined && b.zibID < partner.zibID;
    });
    // Without such a pair the loop below would pass without checking anything.
    expect(early.length).toBeGreaterThan(0);
    for (const b of early) {
      const at = ZIBS_LIST.indexOf(b);
      expect(ZIBS_LIST[at - 1]).toMatchObject({ zibdexNumber: b.zibdexNumber, zibdexSuffix: '' });
    }
  });
});

describe('filterUnfinished', () => {
  it.each([
    ['no field', {}, true],
    ['an empty field', { unfinishedKey: '' }, true],
    ['the marker', { unfinishedKey: 'NotYetImplemented' }, false],
  ])('%s gives %s', (_name, record, expected) => {
    expect(filterUnfinished(record as { unfinishedKey?: string })).toBe(expected);
  });

  it('keeps the finished creatures only', () => {
    const finished = ZIBS_LIST.filter(filterUnfinished);
    expect(finished.length).toBeGreaterThan(0);
    // Stricter than the filter, which also lets an empty string through: in the catalogue a
    // finished record has no value there at all.
    expect(finished.every((r) => r.unfinishedKey === undefined)).toBe(true);
  });
});

describe('Rarity', () => {
  it('has the six keys and their values', () => {
    expect(Rarity).toEqual({
      CustomRed: 'RarityCustomRed',
      Common: 'RarityVeryBad',
      Uncommon: 'RarityBad',
      Rare: 'RarityAverage',
      Epic: 'RarityGood',
      Legendary: 'RarityVeryGood',
    });
  });

  it('lists the five steps from worst to best', () => {
    // `CustomRed` is a rarity but not a step, so the list has five entries against six keys.
    expect(RARITY_STEPS).toEqual([
      'RarityVeryBad',
      'RarityBad',
      'RarityAverage',
      'RarityGood',
      'RarityVeryGood',
    ]);
  });
});

describe('ZibJob', () => {
  it('goes through its twelve values in code-point order', () => {
    const values = Object.values(ZibJob);
    expect(values).toHaveLength(12);
    expect(values[0]).toBe('common_work_suitability_collection');
    expect(values[11]).toBe('common_work_suitability_watering');
  });
});

describe('ZIB_JOBS', () => {
  it('holds every job word once, in the order the creature records store them', () => {
    // The copy keeps `sort` from reordering `ZIB_JOBS` itself. Equality with the enum's values
    // also shows that the enum is in sorted order, of which the test above checks only the two
    // ends.
    expect([...ZIB_JOBS].sort()).toEqual(Object.values(ZibJob));
    // `toEqual` on the key arrays compares order too, so each record must list its jobs in the
    // same sequence.
    for (const zib of ZIBS_LIST) expect(Object.keys(zib.jobs)).toEqual(ZIB_JOBS);
  });
});
