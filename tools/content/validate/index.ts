// The content validator: every count, form, order and cross-reference of the
// shipped enumerations and creature table.
import type { ValidationReport, Validator } from '../../validatorTypes';
import { enumValues, validateEnumerations } from './enums';
import { Faults } from './faults';
import { loadShipped } from './shipped';
import { validateZibs } from './zibs';

export const contentValidator: Validator = {
  name: 'content',
  run(): ValidationReport {
    const faults = new Faults();
    const shipped = loadShipped();
    const { enums } = shipped;
    validateEnumerations(enums, faults);
    validateZibs(
      shipped.zibs,
      {
        zibIds: enumValues(enums, 'ZibID'),
        tribes: new Set(enumValues(enums, 'Tribe')),
        sizes: new Set(enumValues(enums, 'ZibSize')),
        elements: new Set(enumValues(enums, 'ElementType')),
        genusCategories: new Set(enumValues(enums, 'GenusCategory')),
        refs: shipped.refs,
      },
      faults,
    );
    const zibs = (shipped.zibs ?? {}) as Record<string, { unfinishedKey?: string }>;
    const ids = Object.keys(zibs);
    const counts: Record<string, number> = {
      enumConstants: Object.keys(enums).reduce((s, name) => s + enumValues(enums, name).length, 0),
      zibs: ids.length,
      bossZibs: ids.filter((id) => id.startsWith('boss_')).length,
      unfinishedZibs: ids.filter((id) => zibs[id].unfinishedKey).length,
    };
    for (const name of shipped.pending) counts[`${name}Planned`] = shipped.refs.itemGroups.size;
    return { name: 'content', errors: faults.list, counts };
  },
};
