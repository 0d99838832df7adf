/*
 * Turns route parameters into header text by trying four ids in a fixed order: Zib, item group,
 * merchant, active skill. The first one present settles the matter, even if its map has no such
 * record: an unknown zibID beside a known merchantID gives an empty result.
 */
import { ACTIVE_SKILLS_MAP, GROUPED_ITEMS_MAP, MERCHANTS_MAP, ZIBS_MAP, getFirstItem } from '@/catalogue';
import {
  activeSkillNameText,
  gameText,
  type GameTextReader,
  itemNameText,
  type TranslationHelpers,
} from '@/translation';

export interface HeaderTitle {
  title?: string;
  subtitle?: string;
}

/**
 * Route parameters arrive untyped and may be undefined, so anything but a non-empty string counts
 * as not given and the next id gets its turn.
 */
const param = (params: unknown, key: string): string | undefined => {
  if (typeof params !== 'object' || params === null) return undefined;
  const value = (params as Record<string, unknown>)[key];
  return typeof value === 'string' && value.length > 0 ? value : undefined;
};

/** The header text of a screen, from the first id among its route parameters that names a record. */
export function headerTitle(
  params: unknown,
  reader: GameTextReader,
  zibName: TranslationHelpers['zibName'],
): HeaderTitle {
  const zibID = param(params, 'zibID');
  if (zibID !== undefined) {
    const zib = ZIBS_MAP[zibID];
    if (!zib) return {};
    // The plain name: the prefix goes below it, and no zibdex number.
    return {
      title: zibName({ nameID: zib.nameID }),
      subtitle: zib.namePrefixID ? reader.readable(zib.namePrefixID) : undefined,
    };
  }
  const groupedItemID = param(params, 'groupedItemID');
  if (groupedItemID !== undefined) {
    const group = GROUPED_ITEMS_MAP[groupedItemID];
    return group ? { title: itemNameText(reader, getFirstItem(group)) } : {};
  }
  const merchantID = param(params, 'merchantID');
  if (merchantID !== undefined) {
    const merchant = MERCHANTS_MAP[merchantID];
    return merchant ? { title: gameText(reader, merchant.nameID) } : {};
  }
  const activeSkillID = param(params, 'activeSkillID');
  if (activeSkillID !== undefined) {
    const skill = ACTIVE_SKILLS_MAP[activeSkillID];
    return skill ? { title: activeSkillNameText(reader, skill) } : {};
  }
  // Parameters such as passiveSkillID match no rule and leave the header without a title.
  return {};
}
