/*
 * Checks the fallbacks that give items, skills and headings a readable text when the current
 * language has none. The tests read the real catalogue and the running translation runtime,
 * switching language where a case needs it. Some add a text to the runtime's tables first, or work
 * on a copied record with a changed key, so that one particular fallback is reached.
 */
import { languageSwitchPerTest } from '@test/language';
import {
  ACTIVE_SKILLS_MAP,
  getFirstItem,
  getItemsGroupedID,
  GROUPED_ITEMS_MAP,
  type ItemRecord,
  ITEMS_MAP,
} from '@/catalogue';
import { activeSkillNameText, gameText, headingText, itemDescriptionText, itemNameText } from './gameTexts';
import { i18n } from './i18n';
import { createReadableText } from './readableText';
import { type TextKey, textKey } from './TextKey';
import { TransKeys } from '@/shared/models/translation/TransKeys';

/**
 * The translate call goes to `i18n.t` each time it is used, so this one shared reader follows
 * every language switch.
 */
const reader = { t: (key?: TextKey | null) => i18n.t(key ?? ''), readable: createReadableText(i18n) };
/**
 * Matches lower-case texts joined by underscores, such as `item_name_loose`, but not a name with
 * capitals or spaces, so it detects a key shown in place of a name.
 */
const KEY_FORM = /^[a-z0-9]+_[a-z0-9_]+$/;

const inLanguage = languageSwitchPerTest();

describe('itemNameText', () => {
  it.each(['en-US', 'de-DE'])("names a key echo after its group's first step in %s", async (language) => {
    await inLanguage(language);
    const item = ITEMS_MAP.blueprint_headequip001_5;
    // Confirms the starting point: the runtime only echoes this key, so the name checked below
    // must come from the fallback.
    expect(i18n.t(item.nameID)).toBe(item.nameID);
    const first = getFirstItem(GROUPED_ITEMS_MAP[getItemsGroupedID(item.itemID)]);
    const name = itemNameText(reader, item);
    expect(name).toBe(i18n.t(first.nameID));
    expect(name).not.toMatch(KEY_FORM);
  });

  it('gives a German item name German lacks in English', async () => {
    await inLanguage('de-DE');
    const item = ITEMS_MAP.sword;
    // The text is added to English alone while German is current, so only the step to English can
    // find it. The record is spread into a copy, leaving the shared catalogue entry unchanged.
    i18n.addResource('en-US', 'translation', 'item_name_english_only', 'English Only');
    const renamed: ItemRecord = { ...item, nameID: textKey('item_name_english_only') };
    expect(itemNameText(reader, renamed)).toBe('English Only');
  });

  it('leaves the name of an item that no group holds and no table names as the runtime gives it', () => {
    // The changed id places the copy outside any group, so there is no first step to borrow a name
    // from and the key itself is expected.
    const loose: ItemRecord = { ...ITEMS_MAP.hunterbow, itemID: 'loose', nameID: textKey('item_name_loose') };
    expect(itemNameText(reader, loose)).toBe('item_name_loose');
  });

  it("names an item no table names after its group's first step", () => {
    // Here the id is kept and only the name key changes, so the group can still be found and its
    // first step supplies the name.
    const nameless: ItemRecord = { ...ITEMS_MAP.hunterbow_3, nameID: textKey('item_name_nowhere') };
    expect(itemNameText(reader, nameless)).toBe(i18n.t(ITEMS_MAP.hunterbow.nameID));
  });
});

describe('itemDescriptionText', () => {
  it.each(['en-US', 'de-DE', 'ja-JP', 'zh-Hant'])(
    "describes the Hunter's Bow's third tier as its first in %s",
    async (language) => {
      await inLanguage(language);
      expect(itemDescriptionText(reader, ITEMS_MAP.hunterbow_3)).toBe(i18n.t('item_desc_hunterbow'));
    },
  );

  it('gives nothing where no step of the group has a description', () => {
    // With both the id and the description key unknown, neither the item nor a group can supply a
    // text, and `undefined` is expected rather than the key.
    const item: ItemRecord = {
      ...ITEMS_MAP.hunterbow,
      itemID: 'nowhere',
      descriptionID: textKey('item_desc_nowhere'),
    };
    expect(itemDescriptionText(reader, item)).toBeUndefined();
  });
});

describe('activeSkillNameText', () => {
  // Element and power are what the substitute name is built from: water and 70 give "Water skill ·
  // 70" in English.
  const nameless = { nameID: textKey('NameNotYetImplemented'), element: 'ezibelementtypewater', power: 70 };

  it.each([
    ['en-US', 'Water skill · 70'],
    ['de-DE', 'Wasser-Fähigkeit · 70'],
    ['zh-Hant', '水屬性技能 · 70'],
  ])('lists a skill without a name in %s as %j', async (language, expected) => {
    await inLanguage(language);
    expect(activeSkillNameText(reader, nameless)).toBe(expected);
  });

  it('lists a skill whose name is the English filler by its element and power too', () => {
    const skill = { ...nameless, nameID: textKey('action_skill_filler'), element: 'ezibelementtypeleaf' };
    // The filler is a real entry in the current language's table, so finding a text is not enough;
    // it must also be recognised as a filler.
    i18n.addResource(i18n.language, 'translation', 'action_skill_filler', 'en Text');
    expect(activeSkillNameText(reader, skill)).toBe('Grass skill · 70');
  });

  it('keeps a real name', () => {
    // Takes the first catalogue skill whose name the reader finds readable, so the test depends on
    // no particular skill.
    const [named] = Object.values(ACTIVE_SKILLS_MAP).filter((skill) => reader.readable(skill.nameID));
    expect(activeSkillNameText(reader, named)).toBe(i18n.t(named.nameID));
  });
});

describe('headingText and gameText', () => {
  it('head the German equipment row with the English word in place of the filler', async () => {
    await inLanguage('de-DE');
    // Makes sure German still holds the filler here; with a real translation the heading below
    // would no longer exercise the fallback.
    expect(i18n.t(TransKeys.IngameMainMenuEquipment)).toBe('de_Text');
    expect(headingText(reader, TransKeys.IngameMainMenuEquipment, TransKeys.ItemCategoryEquipment)).toBe(
      'Equipment',
    );
  });

  it("fall back to the app's own word, and to the key itself, where no table reads", () => {
    expect(headingText(reader, textKey('heading_nowhere'), TransKeys.ItemCategoryEquipment)).toBe(
      i18n.t(TransKeys.ItemCategoryEquipment),
    );
    expect(gameText(reader, textKey('text_nowhere'))).toBe('text_nowhere');
  });
});
