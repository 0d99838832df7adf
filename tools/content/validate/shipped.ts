// Loads the shipped catalogue data: the enumerations module and every table file.
import fs from 'node:fs';
import path from 'node:path';

import * as shippedEnums from '../../../src/catalogue/data/enums';
import { DATA_DIR, DATA_FILES } from '../dataFiles';
import type { Catalogue } from './catalogue';
import type { EnumModule } from './enums';

const ROOT = path.resolve(__dirname, '..', '..', '..');

function readTable(file: string): unknown {
  const abs = path.join(ROOT, DATA_DIR, file);
  if (!fs.existsSync(abs)) return undefined;
  return JSON.parse(fs.readFileSync(abs, 'utf8')) as unknown;
}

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
