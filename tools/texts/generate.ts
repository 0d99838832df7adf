// Writes the eleven game text tables (`npm run gen`) from the catalogue
// content, which it builds itself: no file is read and no clock is used.
import { buildContent } from '../content/generate';
import type { GeneratedFile, Generator } from '../genTypes';
import { renderGameTable } from './book';
import { TEXT_TAGS } from './languages';
import { buildGameTables, gameTablePath } from './tables';

export const textsGenerator: Generator = {
  name: 'game texts',
  run(): GeneratedFile[] {
    const tables = buildGameTables(buildContent());
    return TEXT_TAGS.map((tag) => ({ path: gameTablePath(tag), contents: renderGameTable(tables[tag]) }));
  },
};
