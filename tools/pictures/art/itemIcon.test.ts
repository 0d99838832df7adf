/*
 * Checks how an item's name and records become a kind, colour, element and grade, and that each
 * kind can be drawn. The first group calls resolveItemArt alone with small made-up subjects, so a
 * failure there points to the word rules and not to a drawing. The second group goes on to the
 * SVG: it feeds drawKind a hand-built art object and renders the result, then compares two
 * complete icons. The tests share no state, and the runner supplies describe, it and expect as
 * globals.
 */
import { renderSvg } from '../render';
import { svgDoc } from '../svg';
import { drawKind, ITEM_KINDS, itemIconSvg, resolveItemArt } from './itemIcon';

describe('resolveItemArt', () => {
  // Each row is a subject and its expected kind. GrapplingGun is worth keeping, since it ends in
  // Gun and must still give a grapple.
  it.each([
    // The thing is named last in a compound name.
    [{ name: 'ExplosiveBullet', category: 'Ammo' }, 'bullets'],
    [{ name: 'CopperIngot', category: 'Material' }, 'ingot'],
    [{ name: 'PumpActionShotgun', category: 'Weapon' }, 'shotgun'],
    [{ name: 'GrapplingGun', category: 'Weapon' }, 'grapple'],
    [{ name: 'Shield_04', category: 'Armor' }, 'shield'],
    [{ name: 'LuxuryMedicines', category: 'Food' }, 'medicine'],
    [{ name: 'SkillCard_Neutral', category: 'Consume' }, 'card'],
    [{ name: 'ZibEgg_Dragon_01', category: 'Material' }, 'zibEgg'],
    [{ name: 'Firewood', category: 'Material' }, 'log'],
    [{ name: '', category: 'ZibSphere' }, 'sphere'],
    [{ name: '3', category: 'ZibUpgradeStone' }, 'upgradeStone'],
    // A name with no known word falls back to the item's type, then to its category.
    [{ name: 'Qorvash', category: 'Material', itemTypeB: 'ezibitemtypebmaterialore' }, 'ore'],
    [{ name: 'Qorvash', category: 'Weapon' }, 'sword'],
    [{ name: 'Hides_03' }, 'leather'],
  ])('%o is drawn as %s', (subject, kind) => {
    // The id is built from the name only because the spec needs one; the last row leaves out the
    // category as well.
    expect(resolveItemArt({ id: `id-${subject.name}`, ...subject }).kind).toBe(kind);
  });

  it('colours by the material and element words of the name', () => {
    expect(resolveItemArt({ id: 'a', name: 'CopperIngot', category: 'Material' }).colour).toBe('#d0763a');
    expect(resolveItemArt({ id: 'b', name: 'ZibEgg_Dragon_01', category: 'Material' }).element).toBe(
      'dragon',
    );
    expect(resolveItemArt({ id: 'c', name: 'SkillCard_Neutral', category: 'Consume' }).element).toBe(
      'normal',
    );
    // A name with no element word must give undefined, not 'normal'. Drawings that need an element
    // choose that default themselves.
    expect(resolveItemArt({ id: 'd', name: 'Juice', category: 'Food' }).element).toBeUndefined();
    expect(resolveItemArt({ id: 'e', name: 'ExplosiveBullet', category: 'Ammo' }).hot).toBe(true);
    expect(resolveItemArt({ id: 'g', name: 'AccessoryAquaresist_2', category: 'Accessory' }).element).toBe(
      'water',
    );
    expect(
      resolveItemArt({ id: 'h', name: 'SkillcardEmberarc', category: 'Consume', element: 'fire' }).element,
    ).toBe('fire');
  });

  it('cooks baked meat', () => {
    expect(resolveItemArt({ id: 'i', name: 'BakedKolbrakMeat', category: 'Food' }).kind).toBe('bakedMeat');
  });

  it('reads the grade from the trailing number', () => {
    expect(resolveItemArt({ id: 'f', name: '3', category: 'ZibUpgradeStone' }).grade).toBe(3);
  });
});

describe('item art', () => {
  // Each kind is wrapped in its own array so that it.each reads it as a row with one argument.
  it.each(ITEM_KINDS.map((k) => [k]))('draws a valid picture of a %s in each of its shapes', (kind) => {
    for (let shape = 0; shape < 6; shape++) {
      // No element is set here, so the kinds coloured by element are drawn through their fallback.
      const art = { kind, colour: '#a08060', grade: 2, hot: false, hash: 7, shape };
      // The work sits inside a function so that expect can catch an error from drawing as well as
      // from rendering. Only the absence of an error is checked, not the look of the picture.
      expect(() => renderSvg(svgDoc(128, 128, drawKind(art)))).not.toThrow();
    }
  });

  // The two vests share a category and the word Vest, and neither passes a mark, so a maker's
  // badge cannot be what makes the pictures differ.
  it('draws different items of one kind in different colours', () => {
    const a = itemIconSvg({ id: 'T_itemicon_Armor_Vest_Qor', name: 'Vest_Qor', category: 'Armor' });
    const b = itemIconSvg({ id: 'T_itemicon_Armor_Vest_Zel', name: 'Vest_Zel', category: 'Armor' });
    expect(a).not.toBe(b);
  });
});
