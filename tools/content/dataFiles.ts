// File names of the catalogue's data modules under src/catalogue/data.
import { CATALOGUE_DATA_DIR } from '../lib/paths';

export const DATA_DIR = CATALOGUE_DATA_DIR;

/**
 * The generator joins these names to DATA_DIR to get its output paths, so changing a value here
 * changes which file the next run writes.
 */
export const DATA_FILES = {
  enums: 'enums.ts',
  zibs: 'zibs.json',
  items: 'items.json',
  itemGroups: 'itemGroups.json',
  passiveSkills: 'passiveSkills.json',
  partnerSkills: 'partnerSkills.json',
  activeSkills: 'activeSkills.json',
  merchants: 'merchants.json',
  breeding: 'breeding.json',
  habitats: 'habitats.json',
  fastTravel: 'fastTravel.json',
} as const;
