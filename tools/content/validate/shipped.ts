// Loads the shipped catalogue data and the reference sets its records resolve in.
import fs from 'node:fs';
import path from 'node:path';

import * as shippedEnums from '../../../src/catalogue/data/enums';
import { DATA_DIR, DATA_FILES } from '../dataFiles';
import { buildContent } from '../generate';
import { enumValues, type EnumModule } from './enums';
import type { ZibReferences } from './zibs';

const ROOT = path.resolve(__dirname, '..', '..', '..');

export interface Shipped {
  enums: EnumModule;
  zibs: unknown;
  refs: ZibReferences;
  /** Reference sets taken from a plan because their table does not ship yet. */
  pending: string[];
}

function readTable(file: string): Record<string, unknown> | undefined {
  const abs = path.join(ROOT, DATA_DIR, file);
  if (!fs.existsSync(abs)) return undefined;
  return JSON.parse(fs.readFileSync(abs, 'utf8')) as Record<string, unknown>;
}

/**
 * The item groups the creature records may name: the group table once it
 * ships, until then the groups the generator plans for it.
 */
function groupIds(pending: string[]): Set<string> {
  const table = readTable(DATA_FILES.itemGroups);
  if (table) return new Set(Object.keys(table));
  pending.push('itemGroups');
  return new Set(buildContent().groupPlan.groups.map((g) => g.id));
}

export function loadShipped(): Shipped {
  const enums = shippedEnums as unknown as EnumModule;
  const zibs = readTable(DATA_FILES.zibs);
  const pending: string[] = [];
  // A table that ships must hold every value of its enumeration, which its own
  // check ensures; creature records must name enumeration values either way.
  const refs: ZibReferences = {
    items: new Set(enumValues(enums, 'ItemID')),
    passives: new Set(enumValues(enums, 'PassiveSkillID')),
    activeSkills: new Set(enumValues(enums, 'WazaID')),
    partnerSkills: new Set(enumValues(enums, 'PartnerSkillID')),
    itemGroups: groupIds(pending),
  };
  return { enums, zibs, refs, pending };
}
