/*
 * Checks how picture ids sort into families and how planPictures turns records into plan entries,
 * without rendering a PNG. One plan built from FIXTURE_DOCS serves the tests about the shared
 * catalogue; tests that need a special order, a clash or no records at all build their own. The
 * portrait helper picks one entry out of a plan, and drawGenes and geneSignature are called
 * directly where figures have to be compared.
 */
import { FIXED_PICTURE_IDS, familyOf, itemIconCategory, itemIconName } from './pictureIds';
import { planPictures, type PicturePlanEntry } from './plan';
import { FIXTURE_DOCS, zib } from './testing/fixtures';
import { drawGenes, geneSignature } from './art/zibPortrait';

/**
 * Throws on a missing id or another family, so the union narrows and tests can read genes and
 * portrait without a cast.
 */
const portrait = (
  plan: PicturePlanEntry[],
  id: string,
): Extract<PicturePlanEntry, { family: 'zibPortrait' }> => {
  const entry = plan.find((e) => e.id === id);
  if (!entry || entry.family !== 'zibPortrait') throw new Error(`no portrait ${id}`);
  return entry;
};

describe('familyOf', () => {
  // The undefined rows matter as much as the others, since planPictures files such ids under
  // 'unknown'. Matching depends on case: T_icon_status_00 has a family, T_Icon_status_00 has none.
  it.each([
    ['T_VevurUdid_icon_normal', 'zibPortrait'],
    ['T_KolBrak_Ice_icon_normal', 'zibPortrait'],
    ['T_KolBrakIce_icon_normal', 'zibPortrait'],
    ['T_KolBrak_Sour_icon_normal', undefined],
    ['T_CommonHuman_icon_normal_gold', 'humanPortrait'],
    ['T_itemicon_Food_Honey', 'itemIcon'],
    ['T_itemicon_ZibSphere_Mega', 'itemIcon'],
    ['T_itemicon_ZibUpgradeStone3', 'itemIcon'],
    ['T_itemicon_Pastry_Honey', undefined],
    ['Tex_Hides_03', 'otherForm'],
    ['oil', 'otherForm'],
    ['common_work_suitability_mining', 'job'],
    ['T_Icon_element_s_08', 'elementSmall'],
    ['T_icon_status_00', 'status'],
    ['T_Icon_status_00', undefined],
    ['T_WorldMap_scaled', 'map'],
    ['T_icon_buildObject_TrafficCone01_Iron', 'otherUi'],
  ])('%s is %s', (id, family) => {
    expect(familyOf(id)).toBe(family);
  });

  // The name keeps its own underscores: after the category Material, everything left stays
  // together as ZibEgg_Dragon_01.
  it('splits item icon ids into category and name', () => {
    expect([
      itemIconCategory('T_itemicon_Material_ZibEgg_Dragon_01'),
      itemIconName('T_itemicon_Material_ZibEgg_Dragon_01'),
    ]).toEqual(['Material', 'ZibEgg_Dragon_01']);
    // Here no underscore parts category and name, so the digit alone becomes the name.
    expect([
      itemIconCategory('T_itemicon_ZibUpgradeStone2'),
      itemIconName('T_itemicon_ZibUpgradeStone2'),
    ]).toEqual(['ZibUpgradeStone', '2']);
    expect([
      itemIconCategory('T_itemicon_ZibSphere_Mega'),
      itemIconName('T_itemicon_ZibSphere_Mega'),
    ]).toEqual(['ZibSphere', 'Mega']);
  });
});

describe('planPictures', () => {
  // Built once, while the describe body runs. The tests below only read it.
  const plan = planPictures(FIXTURE_DOCS);
  const ids = plan.map((e) => e.id);

  it('plans the fixed ids and every id the records carry, once each, in code-point order', () => {
    expect(new Set(ids).size).toBe(ids.length);
    // Plain comparison puts capitals before small letters, so ids starting with T come before oil.
    // A locale-aware sort would order them differently.
    expect([...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(ids);
    // Only ids that the fixed list lacks belong here. The medal is found through currencyIcon, not
    // imageID, so it also covers that second field.
    const fromRecords = [
      'T_KolBrak_icon_normal',
      'T_KolBrak_Ice_icon_normal',
      'T_itemicon_Material_CopperIngot',
      'T_itemicon_Food_Berries',
      'Tex_Hides_03',
      'T_itemicon_Consume_SkillCard_Emberarc',
      'T_itemicon_Material_Medal',
    ];
    expect(ids).toEqual(expect.arrayContaining([...FIXED_PICTURE_IDS, ...fromRecords]));
    // Together with the two checks above, equal length means the plan holds exactly these ids and
    // no extra one.
    expect(ids).toHaveLength(new Set([...FIXED_PICTURE_IDS, ...fromRecords]).size);
  });

  // Two fixture records name this picture. describingRecord ranks a boss 2 and a finished ordinary
  // record 0, and takes the lowest, here kolbrak.
  it("colours a portrait by its own record's elements, not its boss's", () => {
    expect(portrait(plan, 'T_KolBrak_icon_normal').portrait).toMatchObject({
      base: 'kolbrak',
      element1: 'fire',
      element2: 'earth',
      variantElement: undefined,
    });
  });

  it("gives an element variant its base's figure and its own element", () => {
    const base = portrait(plan, 'T_KolBrak_icon_normal');
    const variant = portrait(plan, 'T_KolBrak_Ice_icon_normal');
    // Genes are stored per base name, and both ids resolve to kolbrak, so they read the same
    // entry.
    expect(variant.genes).toEqual(base.genes);
    expect(variant.portrait).toMatchObject({ base: 'kolbrak', variantElement: 'ice' });
  });

  it("takes the base's genus even when its variant comes first", () => {
    const docs = [
      {
        a: zib('kolbrak_ice', 'T_KolBrak_Ice_icon_normal', 'ice', '', {
          genusCategory: 'EZibGenusCategoryType::Fish',
        }),
        b: zib('kolbrak', 'T_KolBrak_icon_normal', 'fire', '', {
          genusCategory: 'EZibGenusCategoryType::Bird',
        }),
      },
    ];
    expect(portrait(planPictures(docs), 'T_KolBrak_Ice_icon_normal').genes.plan).toBe('bird');
  });

  // The card's record holds no element. Its wazaID is the key of a record in another document, and
  // that record's element is fire.
  it('colours a skill card by the element of the skill it teaches', () => {
    const card = plan.find((e) => e.id === 'T_itemicon_Consume_SkillCard_Emberarc');
    expect(card && 'item' in card ? card.item.element : undefined).toBe('fire');
  });

  // The first picture stays plain. The second matches it and takes mark 1; the third matches the
  // plain one, then the one with mark 1, and ends with mark 2.
  it('marks items of different ids that would draw alike, and leaves the rest unmarked', () => {
    const stones = {
      summon_a: { itemID: 'summon_a', imageID: 'Tex_SummonStone1' },
      summon_b: { itemID: 'summon_b', imageID: 'Tex_SummonStone2' },
      summon_c: { itemID: 'summon_c', imageID: 'Tex_SummonStone3' },
    };
    const marks = planPictures([...FIXTURE_DOCS, stones])
      .filter((e) => e.id.startsWith('Tex_SummonStone') || e.id === 'T_itemicon_Food_Berries')
      .map((e) => ('item' in e ? [e.id, e.item.mark] : [e.id]));
    expect(marks).toEqual([
      ['T_itemicon_Food_Berries', undefined],
      ['Tex_SummonStone1', undefined],
      ['Tex_SummonStone2', 1],
      ['Tex_SummonStone3', 2],
    ]);
  });

  // With no records only the fixed ids are planned. The base is then the id without T_ and
  // _icon_normal, in small letters.
  it('draws a portrait that no record names from its id alone', () => {
    const entry = portrait(planPictures([]), 'T_VevurUdid_icon_normal');
    expect(entry.portrait.base).toBe('vevurudid');
  });

  it('keeps the figures of different bases apart', () => {
    // Two letters count through the names, from zibaa at 0 to zibfj at 239, so no name repeats.
    const names = Array.from(
      { length: 240 },
      (_, i) => `zib${String.fromCharCode(97 + (i % 26))}${String.fromCharCode(97 + Math.floor(i / 26))}`,
    );
    // Seven genera over 240 names leave about 34 bases in each, which gives figures of one genus
    // many chances to clash and forces planPictures to redraw.
    const genera = ['Bird', 'Dragon', 'Fish', 'FourLegged', 'Humanoid', 'Monster', 'Other'];
    const docs = [
      Object.fromEntries(
        names.map((nm, i) => [
          nm,
          zib(nm, `T_${nm.charAt(0).toUpperCase()}${nm.slice(1)}_icon_normal`, 'water', '', {
            genusCategory: `EZibGenusCategoryType::${genera[i % genera.length]}`,
          }),
        ]),
      ),
    ];
    // The fixed portrait is planned too, but it is not one of the generated names and would upset
    // the count.
    const signatures = planPictures(docs)
      .filter((e) => e.family === 'zibPortrait' && e.id !== 'T_VevurUdid_icon_normal')
      .map((e) => (e.family === 'zibPortrait' ? geneSignature(e.genes) : ''));
    expect(new Set(signatures).size).toBe(names.length);
  });

  it('draws the same genes for the same base every time', () => {
    expect(drawGenes('kolbrak', 'bird')).toEqual(drawGenes('kolbrak', 'bird'));
    // The third argument is the attempt number. planPictures raises it when a signature is taken,
    // so a new attempt has to give other genes or the retries would achieve nothing.
    expect(drawGenes('kolbrak', 'bird')).not.toEqual(drawGenes('kolbrak', 'bird', 1));
  });
});
