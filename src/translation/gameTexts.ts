import {
  type ActiveSkillRecord,
  getItemsGroupedID,
  GROUPED_ITEMS_MAP,
  type ItemRecord,
  ITEMS_MAP,
  RARITY_STEPS,
} from '@/catalogue';
import type { AppTFunction } from './AppTFunction';
import type { ReadableText } from './readableText';
import { type TextKey, textKey } from './TextKey';

/** The translate function with the rule for texts a player cannot read, as the hook hands them out. */
export interface GameTextReader {
  t: AppTFunction;
  readable: ReadableText;
}

/** The group that holds an item, with its items lowest rarity first; none for an item no group holds. */
function groupOf(item: ItemRecord): { groupID: string; steps: ItemRecord[] } | undefined {
  const groupID = getItemsGroupedID(item.itemID);
  const group = GROUPED_ITEMS_MAP[groupID];
  const steps = RARITY_STEPS.map((step) => ITEMS_MAP[group?.[step] ?? '']).filter(
    (step): step is ItemRecord => step !== undefined,
  );
  return steps.some((step) => step.itemID === item.itemID) ? { groupID, steps } : undefined;
}

/**
 * An item's name: its own, else that of its group's first step; where neither reads, the group's
 * id, which is the item's English name in lower case.
 */
export function itemNameText({ t, readable }: GameTextReader, item: ItemRecord | undefined): string {
  if (!item) return '';
  const own = readable(item.nameID);
  if (own !== undefined) return own;
  const group = groupOf(item);
  if (!group) return t(item.nameID);
  return readable(group.steps[0].nameID) ?? group.groupID;
}

/**
 * An item's description as the tables hold it: its own, else that of the first step of its group
 * that has one; undefined when no step has.
 */
export function itemDescriptionText({ readable }: GameTextReader, item: ItemRecord): string | undefined {
  for (const step of [item, ...(groupOf(item)?.steps ?? [])]) {
    const text = readable(step.descriptionID);
    if (text !== undefined) return text;
  }
  return undefined;
}

/** An active skill's name; a skill without one is named by its element's skill word and its power. */
export function activeSkillNameText(
  { readable }: GameTextReader,
  skill: Pick<ActiveSkillRecord, 'nameID' | 'element' | 'power'>,
): string {
  const own = readable(skill.nameID);
  if (own !== undefined) return own;
  const word = readable(textKey(`SkillWord_${skill.element}`));
  return word === undefined ? `${skill.power}` : `${word} · ${skill.power}`;
}

/** A heading taken from a game text, else the app's own word for it. */
export function headingText({ t, readable }: GameTextReader, key: TextKey, appWord: TextKey): string {
  return readable(key) ?? t(appWord);
}

/** A game text in the current language, else in English; the lookup as it stands where neither reads. */
export function gameText({ t, readable }: GameTextReader, key: TextKey | undefined): string {
  return readable(key) ?? t(key);
}
