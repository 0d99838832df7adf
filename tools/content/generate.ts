// The game content generator (`npm run gen`): plans every id list from one
// fixed seed, then builds the tables from them. It reads no clock and no
// files, so each run gives the same bytes.
import type { GeneratedFile, Generator } from '../genTypes';
import { buildEnumerations, renderEnumerations, type Enumeration } from './ids/enumerations';
import { planItemGroups, type GroupPlan } from './ids/itemGroups';
import { planItems, type ItemPlan } from './ids/itemIds';
import { planPassives, type PassivePlan } from './ids/passiveIds';
import { planWaza, type WazaPlan } from './ids/wazaIds';
import { planZibs, type ZibPlan } from './ids/zibIds';
import { DATA_DIR, DATA_FILES } from './dataFiles';
import { CONTENT_SEED, createRng } from './prng';
import { buildZibTable } from './tables/zibs';
import type { ZibRecord } from '../../src/catalogue/types';

const COMMAND = 'npm run gen';

export interface Content {
  zibPlan: ZibPlan;
  passivePlan: PassivePlan;
  wazaPlan: WazaPlan;
  itemPlan: ItemPlan;
  groupPlan: GroupPlan;
  enumerations: Enumeration[];
  zibs: Record<string, ZibRecord>;
}

/** Everything the generator makes, built afresh. */
export function generateContent(): Content {
  const root = createRng(CONTENT_SEED);
  const zibPlan = planZibs(root.fork('zibIds'));
  const passivePlan = planPassives(root.fork('passiveIds'), zibPlan);
  const wazaPlan = planWaza(root.fork('wazaIds'), zibPlan);
  const itemPlan = planItems(root.fork('itemIds'), zibPlan, wazaPlan);
  const groupPlan = planItemGroups(itemPlan);
  const enumerations = buildEnumerations(zibPlan, passivePlan, wazaPlan, itemPlan);
  const zibs = buildZibTable(root.fork('zibTable'), {
    zibs: zibPlan,
    passives: passivePlan,
    waza: wazaPlan,
    items: itemPlan,
    groups: groupPlan,
  });
  return { zibPlan, passivePlan, wazaPlan, itemPlan, groupPlan, enumerations, zibs };
}

let cached: Content | undefined;

/** The content, built once per process for the readers that need it. */
export function buildContent(): Content {
  cached ??= generateContent();
  return cached;
}

/** A table as stored: one entry per line, keys in the order given. */
export function renderTable(table: Record<string, unknown>): string {
  const lines = Object.entries(table).map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`);
  return `{\n${lines.join(',\n')}\n}\n`;
}

export const contentGenerator: Generator = {
  name: 'content',
  ownedDirs: [DATA_DIR],
  run(): GeneratedFile[] {
    const content = generateContent();
    return [
      {
        path: `${DATA_DIR}/${DATA_FILES.enums}`,
        contents: renderEnumerations(content.enumerations, COMMAND),
      },
      { path: `${DATA_DIR}/${DATA_FILES.zibs}`, contents: renderTable(content.zibs) },
    ];
  },
};
