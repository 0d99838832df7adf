/*
 * Turns one search entry into what its result row needs: image, name key, rarity, tint and press
 * action, or the finished name as text. Both functions tell the kinds of entry apart by which id
 * field is present, testing group, passive skill and active skill in turn and taking what is left
 * as a merchant. A new kind of entry therefore needs its own branch in both, ahead of the merchant
 * fallback.
 */
import { type RarityValue, Rarity } from '@/catalogue';
import {
  activeSkillNameText,
  gameText,
  type GameTextReader,
  itemNameText,
  textKey,
  type TextKey,
} from '@/translation';
import { type AppNavigation, ScreenNames } from '@/ui';
import {
  elementTypeToImageID,
  numToRarity,
  tierToImageID,
  tierToRarity,
  tierToTintColor,
} from '@/components/helpers';
import type { SearchEntry, SearchTables } from './searchIndex';

export interface SearchRowProps {
  testID: string;
  onPress: () => void;
  imageID: string;
  nameID: TextKey;
  /** Shown after the name, behind " - ". */
  subtitleID?: TextKey;
  rarity?: RarityValue;
  tintColor?: string;
}

/** What one result row shows and where its press leads, on the stack the search sits on. */
export function getProps(
  entry: SearchEntry,
  tables: SearchTables,
  navigation: Pick<AppNavigation, 'push'>,
): SearchRowProps {
  if ('groupedItemID' in entry) {
    // A group is shown through its first item, whose rarity is raised by one before the lookup: a
    // stored 0 reaches `numToRarity` as 1.
    const first = tables.firstItem(tables.groups[entry.groupedItemID]);
    return {
      testID: entry.groupedItemID,
      onPress: () => navigation.push(ScreenNames.Item, { groupedItemID: entry.groupedItemID }),
      imageID: first.imageID,
      nameID: first.nameID,
      rarity: numToRarity(first.rarity + 1),
    };
  }
  if ('passiveSkillID' in entry) {
    const skill = tables.passiveSkills[entry.passiveSkillID];
    return {
      testID: skill.nameID,
      onPress: () => navigation.push(ScreenNames.PassiveSkills, { passiveSkillID: entry.passiveSkillID }),
      imageID: tierToImageID(skill.tier),
      nameID: skill.nameID,
      rarity: tierToRarity(skill.tier),
      tintColor: tierToTintColor(skill.tier),
    };
  }
  if ('activeSkillID' in entry) {
    // No tier is read from an active skill, so rarity and tint both use a fixed tier 1, while the
    // image follows its element.
    const skill = tables.activeSkills[entry.activeSkillID];
    return {
      testID: skill.nameID,
      onPress: () => navigation.push(ScreenNames.ActiveSkill, { activeSkillID: entry.activeSkillID }),
      imageID: elementTypeToImageID(skill.element),
      nameID: skill.nameID,
      rarity: tierToRarity(1),
      tintColor: tierToTintColor(1),
    };
  }
  // Merchants are a list, so the id is searched for and may be absent; the row then takes the id
  // as its `testID` and has no subtitle.
  const merchant = tables.merchants.find((m) => m.merchantID === entry.merchantID);
  return {
    testID: merchant?.nameID ?? entry.merchantID,
    onPress: () => navigation.push(ScreenNames.Merchants, { merchantID: entry.merchantID }),
    imageID: merchant?.imageID ?? '',
    nameID: merchant?.nameID ?? textKey(''),
    ...(merchant?.locationNameID && { subtitleID: merchant.locationNameID }),
    rarity: Rarity.Common,
  };
}

/** The name a result row shows: a record without a text of its own reads as its page does. */
export function rowName(entry: SearchEntry, tables: SearchTables, reader: GameTextReader): string {
  if ('groupedItemID' in entry)
    return itemNameText(reader, tables.firstItem(tables.groups[entry.groupedItemID]));
  if ('passiveSkillID' in entry) return gameText(reader, tables.passiveSkills[entry.passiveSkillID].nameID);
  if ('activeSkillID' in entry) return activeSkillNameText(reader, tables.activeSkills[entry.activeSkillID]);
  // The location is joined on only where the merchant has one, matching the subtitle that
  // `getProps` leaves out otherwise.
  const merchant = tables.merchants.find((m) => m.merchantID === entry.merchantID);
  const name = gameText(reader, merchant?.nameID);
  return merchant?.locationNameID ? `${name} - ${gameText(reader, merchant.locationNameID)}` : name;
}
