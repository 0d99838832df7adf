// The content validator: every count, form, order and cross-reference of the
// shipped enumerations and tables, with the count of each printed.
import type { ValidationReport, Validator } from '../../validatorTypes';
import { worldShape, type WorldShape } from '../world/shape';
import {
  validateElementFit,
  validateMadeOf,
  validateMetalRecipes,
  validateTrade,
  validateZibShape,
} from './believable';
import { validateBreeding } from './breeding';
import { referencesOf, type Catalogue, type References } from './catalogue';
import { enumValues, validateEnumerations } from './enums';
import { validateFamilies } from './families';
import { Faults } from './faults';
import { validateGroupIdForms, validateItemGroups, validateItemPictures, validateItems } from './items';
import { validateFastTravel, validateHabitats, validateMerchantLand } from './maps';
import { validateMerchants } from './merchants';
import { loadShipped } from './shipped';
import { validateActiveSkills, validatePartnerSkills, validatePassiveSkills } from './skills';
import { validateZibs, type ZibContext } from './zibs';
import {
  loadEnglish,
  validateDescriptions,
  validateMaterialPictures,
  validateMerchantLists,
  validateNamedMaterials,
  validatePricesAddUp,
  validateSkillNames,
  validateSources,
  validateWorkOfElements,
  validateZibEconomy,
} from './sensible';
import { isObject } from './rules';

/**
 * Yields 0 for a table that is neither list nor object, so the counts can still be built for a
 * catalogue that lacks one.
 */
const size = (table: unknown): number =>
  Array.isArray(table) ? table.length : isObject(table) ? Object.keys(table).length : 0;

/** What the creature checks resolve against: the enumerations and the shipped tables' keys. */
export function zibContextOf(cat: Catalogue, refs: References = referencesOf(cat)): ZibContext {
  // The default for refs serves callers that hold only a catalogue; validateCatalogue passes the
  // references it has already built, which spares a second pass.
  const { enums } = cat;
  // The name "items" here takes refs.itemIds, the set that recipe materials resolve against, and
  // not refs.items, which item groups use. The Zib ids stay a list while the other enumerations
  // become sets for lookup.
  return {
    zibIds: enumValues(enums, 'ZibID'),
    tribes: new Set(enumValues(enums, 'Tribe')),
    sizes: new Set(enumValues(enums, 'ZibSize')),
    elements: new Set(enumValues(enums, 'ElementType')),
    genusCategories: new Set(enumValues(enums, 'GenusCategory')),
    refs: {
      items: refs.itemIds,
      passives: refs.passives,
      activeSkills: refs.activeSkills,
      partnerSkills: refs.partnerSkills,
      itemGroups: refs.groups,
    },
  };
}

/** Every check over one catalogue; the counts of each enumeration and table. */
export function validateCatalogue(
  cat: Catalogue,
  shape: WorldShape = worldShape(),
  english: Record<string, string> = loadEnglish(),
): { errors: string[]; counts: Record<string, number> } {
  // One collector goes through all the checks, so a fault doesn't stop the run and the errors come
  // out in the order of the calls below.
  const faults = new Faults();
  const refs = referencesOf(cat);
  const { enums } = cat;
  validateEnumerations(enums, faults);
  validateFamilies(enums, faults);
  validateZibs(cat.zibs, zibContextOf(cat, refs), faults);
  validateItems(cat, refs, faults);
  validateItemGroups(cat, refs, faults);
  validateGroupIdForms(cat, faults);
  const pictureCounts = validateItemPictures(cat, faults);
  validatePassiveSkills(cat, faults);
  validatePartnerSkills(cat, faults);
  validateActiveSkills(cat, refs, faults);
  validateMerchants(cat, refs, faults);
  validateMerchantLand(cat, faults, shape);
  const breedingCounts = validateBreeding(cat, refs, faults);
  const habitatCounts = validateHabitats(cat, refs, faults, shape);
  validateFastTravel(cat, faults, shape);
  // The spreads run top to bottom, which fixes the order of their faults; if two checks returned a
  // count of the same name, the later one would win.
  const believable = {
    ...validateZibShape(cat, faults),
    ...validateTrade(cat, faults),
    ...validateMetalRecipes(cat, faults),
    ...validateElementFit(cat, faults),
    ...validateMadeOf(cat, faults),
    ...validateNamedMaterials(cat, faults, english),
    ...validatePricesAddUp(cat, faults),
    ...validateZibEconomy(cat, faults),
    ...validateWorkOfElements(cat, faults),
    ...validateSkillNames(cat, faults),
    ...validateSources(cat, faults),
    ...validateMerchantLists(cat, faults, english),
    ...validateDescriptions(cat, faults, english, shape),
    ...validateMaterialPictures(cat, faults),
  };

  const counts: Record<string, number> = {};
  let constants = 0;
  // Walks the enumerations the catalogue really holds, not the expected fifteen, so a surplus one
  // shows up in the counts too. The "enum." prefix keeps these names apart from the table counts.
  for (const name of Object.keys(enums)) {
    const n = enumValues(enums, name).length;
    counts[`enum.${name}`] = n;
    constants += n;
  }
  // A sum over enumerations, so a value that stands in two of them counts twice. With the sizes in
  // ENUM_COUNTS it comes to 2782.
  counts.enumConstants = constants;
  const zibs = (isObject(cat.zibs) ? cat.zibs : {}) as Record<string, { unfinishedKey?: string }>;
  counts.zibs = size(cat.zibs);
  counts.bossZibs = Object.keys(zibs).filter((id) => id.startsWith('boss_')).length;
  // Counts a record with any non-empty unfinishedKey, whatever its text.
  counts.unfinishedZibs = Object.values(zibs).filter((z) => z.unfinishedKey).length;
  counts.items = size(cat.items);
  counts.itemGroups = size(cat.itemGroups);
  counts.passiveSkills = size(cat.passiveSkills);
  // The strict comparison with "" leaves out a record that lacks the field, so a malformed skill
  // isn't counted as finished.
  counts.finishedPassiveSkills = Object.values(
    (cat.passiveSkills ?? {}) as Record<string, { unfinishedKey?: string }>,
  ).filter((p) => p.unfinishedKey === '').length;
  counts.partnerSkills = size(cat.partnerSkills);
  counts.activeSkills = size(cat.activeSkills);
  counts.merchants = size(cat.merchants);
  // Merged by name into the same flat object: a count returned by a check replaces an earlier one
  // of the same name.
  Object.assign(counts, breedingCounts, habitatCounts, pictureCounts);
  counts.fastTravelPoints = size(cat.fastTravel);
  Object.assign(counts, believable);
  return { errors: faults.list, counts };
}

export const contentValidator: Validator = {
  name: 'content',
  run(): ValidationReport {
    // Loads the shipped data at each run, not on import; the world shape and the English texts
    // come from the defaults of validateCatalogue.
    return { name: 'content', ...validateCatalogue(loadShipped()) };
  },
};
