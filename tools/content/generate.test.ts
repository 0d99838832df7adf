/*
 * Pins the generator's repeatability, the spelling of enum member names, the order of ids, and the
 * positions and counts the text tables depend on. The last group works on the plans directly, so a
 * shift in an id list shows up here as a changed number.
 */
import { contentGenerator, generateContent } from './generate';
import { enumMemberName as memberName } from '../lib/memberNames';
import { compareCodePoints } from '../lib/codePoints';
import { expectedMemberName } from './validate/rules';

describe('content generator', () => {
  it('makes the same bytes on every run', async () => {
    // run() builds the content afresh and bypasses the cache of buildContent, so the second call
    // is a real second build.
    const first = await contentGenerator.run();
    const second = await contentGenerator.run();
    // Paths are compared first, because the loop below pairs the files by index.
    expect(second.map((f) => f.path)).toEqual(first.map((f) => f.path));
    second.forEach((file, i) => expect(file.contents).toBe(first[i].contents));
  });

  it('keeps every id list in code-point order', () => {
    for (const e of generateContent().enumerations) {
      // Sorts a copy, since sort works in place and would otherwise reorder the very list under
      // test.
      const sorted = [...e.values].sort(compareCodePoints);
      expect({ name: e.name, values: e.values }).toEqual({ name: e.name, values: sorted });
    }
  });
});

describe('member names', () => {
  // The cases show the rule: letters are lower-cased with the first one raised, digits move to the
  // end in their order, and everything else is dropped. So heat1cold1 ends in heatcold11.
  it.each([
    ['vevurudid', 'Vevurudid'],
    ['boss_vevurudid', 'Bossvevurudid'],
    ['common_work_suitability_emitflame', 'Commonworksuitabilityemitflame'],
    ['ItemCategoryIDMerchant', 'Itemcategoryidmerchant'],
    ['BP_NPC_ZibDealer_2.json', 'Bpnpczibdealerjson2'],
    ['BP_NPC_SalesPerson_Weapon_2.json', 'Bpnpcsalespersonweaponjson2'],
    ['craftspeed*3', 'Craftspeed3'],
    ['temperatureresist_heat1cold1', 'Temperatureresistheatcold11'],
    ['blueprint_head001_1', 'Blueprinthead0011'],
    ['blueprint_head011_5', 'Blueprinthead0115'],
    ['mining_up1_otomo_only', 'Miningupotomoonly1'],
    ['ezibwazaidunique_blackgriffon_tacklelaser2', 'Ezibwazaiduniqueblackgriffontacklelaser2'],
    ['ezibpassiveskilleffecttypemovespeed_ground', 'Ezibpassiveskilleffecttypemovespeedground'],
    ['ezibitemtypebessential_unlockplayerfuture', 'Ezibitemtypebessentialunlockplayerfuture'],
    ['accessory_maxweightup_01', 'Accessorymaxweightup01'],
    ['fruit__defense_01', 'Fruitdefense01'],
  ])('%s is %s in the generator and the validator', (value, member) => {
    expect(memberName(value)).toBe(member);
    expect(expectedMemberName(value)).toBe(member);
  });
});

describe('code-point order', () => {
  // The pairs turn on single characters: "0" sorts before "_", "_" before lower-case letters, and
  // capitals before both. An order that ignored case would put ItemCategoryZibball ahead of
  // ItemCategoryZibSkill.
  it.each([
    ['mining_up1', 'mining_up10'],
    ['mining_up10', 'mining_up1_otomo_only'],
    ['mining_up1_otomo_only', 'mining_up2'],
    ['craftspeed*5', 'craftspeed_down1'],
    ['bat2', 'bat_npc'],
    ['assaultrifle_npc', 'assaultriflebullet'],
    ['ItemCategoryIDMerchant', 'ItemCategoryMaterial'],
    ['ItemCategoryZibSkill', 'ItemCategoryZibball'],
    ['BP_NPC_ZibDealer.json', 'BP_NPC_ZibDealer_2.json'],
    ['vevurudid', 'vevurudid_fire'],
  ])('%s before %s', (a, b) => {
    expect(compareCodePoints(a, b)).toBeLessThan(0);
  });
});

describe('plans the text tables rely on', () => {
  // Runs while the tests are being collected, and the cases below share the result, so they must
  // not change it.
  const { zibPlan, itemPlan } = generateContent();

  it('splits the base ids into the coverage rows', () => {
    const rows: Record<string, number> = {};
    for (const b of zibPlan.bases) rows[b.row] = (rows[b.row] ?? 0) + 1;
    expect(rows).toEqual({ A: 173, B: 2, C: 1, D: 18, E: 1, F: 1, G: 19 });
    expect(zibPlan.bases.filter((b) => b.finished).every((b) => b.row === 'A')).toBe(true);
  });

  it('places the "boss_name_" keys of both key sets at their anchor positions', () => {
    const covered = zibPlan.bases.filter((b) => ['A', 'B', 'C'].includes(b.row)).map((b) => b.id);
    const smaller = zibPlan.bases
      .filter((b) => ['A', 'B', 'C'].includes(b.row) && !b.smallerSetLacksBossName)
      .map((b) => b.id);
    // Positions count from 1, and an id that is not in the list gives 0.
    const at = (list: string[], id: string): number => list.indexOf(id) + 1;
    // woolfox closes the larger list at 176 and stands at 156 in the smaller one, so 20 bases
    // ahead of it lack the key there; none of them precedes birddragon_ice, which is 14th in both.
    expect([at(covered, 'birddragon_ice'), at(covered, 'woolfox'), covered.length]).toEqual([14, 176, 176]);
    expect(
      [
        'birddragon_ice',
        'drillgame',
        'sakurasaurus',
        'serpent',
        'serpent_ground',
        'tentacleturtle',
        'woolfox',
      ].map((id) => at(smaller, id)),
    ).toEqual([14, 41, 124, 127, 128, 138, 156]);
  });

  it('puts 488 item ids at or before "elixir_stamina_02", "accessory_aquaresist_1" first', () => {
    expect(itemPlan.ids[0]).toBe('accessory_aquaresist_1');
    expect(itemPlan.ids.filter((id) => compareCodePoints(id, 'elixir_stamina_02') <= 0)).toHaveLength(488);
  });
});
