// Loads the shipped catalogue data: the enumerations module and every table file.
import * as shippedEnums from '../../../src/catalogue/data/enums';
import { DATA_DIR, DATA_FILES } from '../dataFiles';
import type { Catalogue } from './catalogue';
import type { EnumModule } from './enums';
import { readJsonIfPresent } from '../../lib/tables';

/**
 * The result stays unknown because only reading happens here; its form is left for the validators
 * to test.
 */
function readTable(file: string): unknown {
  return readJsonIfPresent(`${DATA_DIR}/${file}`);
}

/**
 * Hands the tables over as they were read, without testing them. The enumerations come from an
 * imported module instead of a table file, and the cast through unknown means the compiler does
 * not compare that module with EnumModule.
 */
export function loadShipped(): Catalogue {
  return {
    enums: shippedEnums as unknown as EnumModule,
    zibs: readTable(DATA_FILES.zibs),
    items: readTable(DATA_FILES.items),
    itemGroups: readTable(DATA_FILES.itemGroups),
    passiveSkills: readTable(DATA_FILES.passiveSkills),
    partnerSkills: readTable(DATA_FILES.partnerSkills),
    activeSkills: readTable(DATA_FILES.activeSkills),
    merchants: readTable(DATA_FILES.merchants),
    breeding: readTable(DATA_FILES.breeding),
    habitats: readTable(DATA_FILES.habitats),
    fastTravel: readTable(DATA_FILES.fastTravel),
  };
}
