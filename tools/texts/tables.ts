// Builds the eleven game text tables from the catalogue content.
import type { Content } from '../content/generate';
import { TextBook, type GameTable } from './book';
import { addCreatureTexts } from './families/creatures';
import { addInterfaceTexts, jobTexts } from './families/interface';
import { addItemTexts } from './families/items';
import { addSkillTexts } from './families/skills';
import { addWorldTexts } from './families/world';
import { same, type TextTag } from './languages';
import { languageTablePath, LANGUAGES_DIR } from '../lib/paths';

export { LANGUAGES_DIR };

export function gameTablePath(tag: TextTag): string {
  return languageTablePath(tag, 'game');
}

/** Every entry of the tables, before they are split by tag. */
export function buildTextBook(content: Content): TextBook {
  const book = new TextBook();
  // Both stand in the fields of unfinished records and hold the empty text.
  book.add('DescNotYetImplemented', same(''));
  book.add('NameNotYetImplemented', same(''));
  const { names } = addCreatureTexts(book, content);
  addInterfaceTexts(book);
  addSkillTexts(book, content, names, jobTexts());
  addItemTexts(book, content, names);
  const effects = new Set(
    Object.values(content.activeSkills).flatMap((s) =>
      s.effects.map((e) => e.effectType.replace('ezibadditionaleffecttype', '')),
    ),
  );
  addWorldTexts(book, [...effects].sort());
  return book;
}

export function buildGameTables(content: Content): Record<TextTag, GameTable> {
  return buildTextBook(content).tables();
}
