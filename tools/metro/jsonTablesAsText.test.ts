/*
 * Checks that the web build's rewritten JSON tables load as the same data. Each value or stored
 * table goes through `asParsedText`, the resulting module body is evaluated, and the outcome is
 * compared as JSON text, which also catches a changed key order. The remaining tests cover the
 * size gained on the creature table and the choice of files to rewrite.
 */
import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { asParsedText, isTable } = require('./jsonTablesAsText') as {
  asParsedText: (data: Buffer) => Buffer;
  isTable: (projectRoot: string, filename: string) => boolean;
};

/** The value a module body gives, as text: equal texts mean equal values with keys in the same order. */
const loaded = (body: string): string => JSON.stringify((0, eval)(body));

const ROOT = path.join(__dirname, '..', '..');
/**
 * Read while the tests are being collected, so a missing folder fails the whole file. Of the
 * translations, only the en-US tables are covered.
 */
const SHIPPED_TABLES = ['src/catalogue/data', 'src/shared/assets/translations/languages/en-US'].flatMap(
  (dir) =>
    fs
      .readdirSync(path.join(ROOT, dir))
      .filter((file) => file.endsWith('.json'))
      .map((file) => path.join(dir, file)),
);

describe('the web build JSON table transform', () => {
  // The "__proto__" case is built with `JSON.parse` because an object literal would treat that key
  // as the prototype. Its compact text, `[[["__proto__","k"]],[-1,[0,1,2],[0,3,4]]]`, has 42
  // characters against 45 for the plain one, so this case goes through `expandTable`.
  it.each([
    ['quotes and apostrophes', { name: `it's "quoted"` }],
    ['backslashes and escapes', { path: 'a\\b', line: 'one\ntwo\ttab' }],
    ['line and paragraph separators', { text: 'a\u2028b\u2029c' }],
    ['every script', { ja: 'ヴェヴーウディド', zh: '維武烏迪德', emoji: '\u{1f600}' }],
    ['nested lists and numbers', { list: [1, -2.5, 1e21, null, true, { deep: [] }] }],
    [
      'records of one shape in their key order',
      { b: { z: 1, a: [2, 3] }, a: { z: 4, a: [] }, c: { a: 5, z: { k: null } } },
    ],
    [
      'lists of records and lone objects among them',
      [{ x: 1, y: 2 }, { x: 3, y: 4 }, { only: { x: 5, y: 6 } }, []],
    ],
    ['empty records and lists that recur', { a: {}, b: {}, c: [[], [[]]], d: [-1, 0] }],
    ['"__proto__" as a recurring key', JSON.parse('[{"__proto__": 1, "k": 2}, {"__proto__": 3, "k": 4}]')],
  ])('keeps %s as they were', (_case, value) => {
    const body = asParsedText(Buffer.from(JSON.stringify(value, null, 2))).toString('utf8');
    // Holds for both forms of the body, since each hands its text to `JSON.parse` in single
    // quotes.
    expect(body).toContain("JSON.parse('");
    expect(loaded(body)).toBe(JSON.stringify(value));
  });

  it('gives every shipped table exactly as stored, the creature table in under half its text', () => {
    for (const file of SHIPPED_TABLES) {
      const data = fs.readFileSync(path.join(ROOT, file));
      // The file name is part of both sides so that a failure tells which table broke.
      expect([file, loaded(asParsedText(data).toString('utf8'))]).toEqual([
        file,
        JSON.stringify(JSON.parse(data.toString('utf8'))),
      ]);
    }
    const zibs = fs.readFileSync(path.join(ROOT, 'src/catalogue/data/zibs.json'));
    // The left side counts bytes and includes the source of `expandTable`; the right side is half
    // the minified text, so stripped whitespace does not pass as a gain.
    expect(asParsedText(zibs).length).toBeLessThan(
      JSON.stringify(JSON.parse(zibs.toString('utf8'))).length / 2,
    );
  });

  // `enums.ts` lies in a table folder but lacks the suffix; the last two have the suffix but lie
  // elsewhere.
  it.each([
    ['src/catalogue/data/zibs.json', true],
    ['src/shared/assets/translations/languages/de-DE/game.json', true],
    ['src/catalogue/data/enums.ts', false],
    ['package.json', false],
    ['node_modules/some/data.json', false],
  ])('treats %s as a table: %s', (file, expected) => {
    expect(isTable('/repo', path.join('/repo', file))).toBe(expected);
  });
});
