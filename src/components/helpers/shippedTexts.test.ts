import { renderHook } from '@testing-library/react-native';

import { inLanguageForBlock } from '@test/language';
import {
  ACTIVE_SKILLS_MAP,
  GROUPED_ITEMS_MAP,
  ITEMS_LIST,
  MERCHANTS_LIST,
  PASSIVE_SKILLS_MAP,
  PassiveSkillEffect,
  ZIBS_LIST,
} from '@/catalogue';
import {
  activeSkillNameText,
  gameText,
  headingText,
  i18n,
  isUnreadableText,
  itemDescriptionText,
  itemNameText,
  TranslationLanguageTags,
  TransKeys,
  useAppTranslation,
} from '@/translation';
import { convertEffectTypeToTransKeys } from './passiveEffectText';

// What the tables use as keys: lower-case words joined by "_", and the game's enumeration values.
const KEY_FORM = /^(?:[a-z0-9]+_[a-z0-9_]+|ezib[a-z0-9_]+)$/;

/** The texts of `drawn` that read as a key or as any table's filler. */
function raw(drawn: Record<string, string | undefined>): string[] {
  return Object.entries(drawn)
    .filter(
      ([key, text]) =>
        text !== undefined && (KEY_FORM.test(text) || isUnreadableText(key, text, i18n.language)),
    )
    .map(([key, text]) => `${key}: ${text}`);
}

// The texts the guide's pages take from the game tables, in every language, as the pages draw them.
describe.each(Object.values(TranslationLanguageTags))('the shipped texts in %s', (language) => {
  inLanguageForBlock(language);
  const reader = () => renderHook(() => useAppTranslation()).result.current;

  it('name and describe every item in words', () => {
    const r = reader();
    const drawn: Record<string, string | undefined> = {};
    // Items no group holds (the weapons of non-player characters) have no page and no link.
    const grouped = new Set(Object.values(GROUPED_ITEMS_MAP).flatMap((group) => Object.values(group)));
    for (const item of ITEMS_LIST.filter((record) => !record.unfinishedKey && grouped.has(record.itemID))) {
      drawn[item.nameID] = itemNameText(r, item);
      drawn[item.descriptionID] = itemDescriptionText(r, item);
    }
    expect(raw(drawn)).toEqual([]);
  });

  it('name every Zib and skill, and label every passive effect', () => {
    const r = reader();
    const drawn: Record<string, string | undefined> = {};
    for (const zib of ZIBS_LIST) {
      // A Zib that no language names reads as the id its name key ends in, which is no key.
      const name = r.f.zibName({ nameID: zib.nameID });
      if (`zib_name_${name}` !== zib.nameID) drawn[zib.nameID] = name;
      drawn[zib.descriptionID] = r.readable(zib.descriptionID);
      drawn[zib.partnerSkillDescID] = r.readable(zib.partnerSkillDescID);
    }
    for (const skill of Object.values(ACTIVE_SKILLS_MAP)) {
      drawn[skill.nameID || skill.wazaID] = activeSkillNameText(r, skill);
      drawn[skill.descID] = r.readable(skill.descID);
    }
    for (const skill of Object.values(PASSIVE_SKILLS_MAP).filter((record) => record.nameID)) {
      drawn[skill.nameID] = r.readable(skill.nameID);
    }
    for (const type of Object.values(PassiveSkillEffect)) {
      const key = convertEffectTypeToTransKeys(type);
      drawn[key] = r.t(key);
    }
    for (const merchant of MERCHANTS_LIST) drawn[merchant.nameID] = gameText(r, merchant.nameID);
    drawn[TransKeys.IngameMainMenuEquipment] = headingText(
      r,
      TransKeys.IngameMainMenuEquipment,
      TransKeys.ItemCategoryEquipment,
    );
    expect(raw(drawn)).toEqual([]);
  });
});
