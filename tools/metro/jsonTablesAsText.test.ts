import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { asParsedText, isTable } = require('./jsonTablesAsText') as {
  asParsedText: (data: Buffer) => Buffer;
  isTable: (projectRoot: string, filename: string) => boolean;
};

describe('the web build JSON table transform', () => {
  it.each([
    ['quotes and apostrophes', { name: `it's "quoted"` }],
    ['backslashes and escapes', { path: 'a\\b', line: 'one\ntwo\ttab' }],
    ['line and paragraph separators', { text: 'a\u2028b\u2029c' }],
    ['every script', { ja: 'ヴェヴーウディド', zh: '維武烏迪德', emoji: '\u{1f600}' }],
    ['nested lists and numbers', { list: [1, -2.5, 1e21, null, true, { deep: [] }] }],
  ])('keeps %s as they were', (_case, value) => {
    const body = asParsedText(Buffer.from(JSON.stringify(value, null, 2))).toString('utf8');
    expect(body.startsWith("JSON.parse('")).toBe(true);
    expect((0, eval)(body)).toEqual(value);
  });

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
