// The shipped catalogue as the validator sees it: every table as parsed, and
// the key sets that references between tables must resolve in.
import { enumValues, type EnumModule } from './enums';
import { isObject } from './rules';

export interface Catalogue {
  enums: EnumModule;
  zibs: unknown;
  items: unknown;
  itemGroups: unknown;
  passiveSkills: unknown;
  partnerSkills: unknown;
  activeSkills: unknown;
  merchants: unknown;
  breeding: unknown;
  habitats: unknown;
  fastTravel: unknown;
}

export interface References {
  /** Keys of the creature table. */
  zibs: ReadonlySet<string>;
  /** Keys of the creature table that are no boss ids. */
  baseZibs: ReadonlySet<string>;
  /** Keys of the item table. */
  items: ReadonlySet<string>;
  /** `ItemID` values that are keys of the item table: what drops, yields, shop lines and recipes may name. */
  itemIds: ReadonlySet<string>;
  groups: ReadonlySet<string>;
  passives: ReadonlySet<string>;
  partnerSkills: ReadonlySet<string>;
  activeSkills: ReadonlySet<string>;
}

const keys = (table: unknown): Set<string> => new Set(isObject(table) ? Object.keys(table) : []);

export function referencesOf(cat: Catalogue): References {
  const zibs = keys(cat.zibs);
  const items = keys(cat.items);
  return {
    zibs,
    baseZibs: new Set([...zibs].filter((id) => !id.startsWith('boss_'))),
    items,
    itemIds: new Set(enumValues(cat.enums, 'ItemID').filter((id) => items.has(id))),
    groups: keys(cat.itemGroups),
    passives: keys(cat.passiveSkills),
    partnerSkills: keys(cat.partnerSkills),
    activeSkills: keys(cat.activeSkills),
  };
}

/** A `RelatedRef` list: each entry one of the two forms, naming a key of its table. */
export function checkRelated(
  fail: (field: string, message: string) => void,
  where: string,
  list: unknown,
  refs: References,
): void {
  if (!Array.isArray(list)) return fail(where, 'must be a list');
  list.forEach((r, i) => {
    const at = `${where}[${i}]`;
    const form = isObject(r) ? Object.keys(r).join() : '';
    if (form === 'groupedItemID') {
      const g = (r as { groupedItemID: unknown }).groupedItemID;
      if (!refs.groups.has(g as string))
        fail(`${at}.groupedItemID`, `${JSON.stringify(g)} resolves to no item group`);
    } else if (form === 'zibID') {
      const z = (r as { zibID: unknown }).zibID;
      if (!refs.zibs.has(z as string)) fail(`${at}.zibID`, `${JSON.stringify(z)} resolves to no Zib`);
    } else fail(at, 'must be {groupedItemID} or {zibID}');
  });
}
