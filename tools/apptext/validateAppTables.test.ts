/*
 * Exercises the app text table reader on small hand-written byte buffers, then runs the whole
 * validator once on the tables on disk. The parser cases compare the full error list, so one
 * message too many fails just like a missing one.
 */
import { appTablesValidator, parseAppTableFile, writtenKeys } from './validateAppTables';

function bytes(text: string): Buffer {
  return Buffer.from(text, 'utf8');
}

describe('parseAppTableFile', () => {
  it('parses a flat table', () => {
    expect(parseAppTableFile('t', bytes('{\n  "All": "Alle",\n  "None": "Keiner"\n}\n'))).toEqual({
      table: { All: 'Alle', None: 'Keiner' },
      errors: [],
    });
  });

  it.each([
    [
      'a key written twice, which JSON.parse would hide',
      '{\n  "All": "Alle",\n  "All": "Alles"\n}\n',
      /"All" written more than once/,
    ],
    ['a file that is no JSON', '{\n  "All": "Alle",\n}\n', /not valid JSON/],
    ['a list in place of an object', '["All"]', /one JSON object/],
  ])('reports %s', (_name, text, expected) => {
    expect(parseAppTableFile('t', bytes(text)).errors).toEqual([expect.stringMatching(expected)]);
  });

  it('reports a byte-order mark and still reads the table', () => {
    const read = parseAppTableFile(
      't',
      Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), bytes('{"All": "Alle"}')]),
    );
    expect(read.errors).toEqual([expect.stringMatching(/byte-order mark/)]);
    expect(read.table).toEqual({ All: 'Alle' });
  });

  it('reports bytes that are not UTF-8', () => {
    // These bytes spell an object with the key A whose value is the single byte 0xff, which UTF-8
    // never uses. Decoding fails before any JSON is parsed, so the result carries no table.
    const read = parseAppTableFile('t', Buffer.from([0x7b, 0x22, 0x41, 0x22, 0x3a, 0x22, 0xff, 0x22, 0x7d]));
    expect(read).toEqual({ errors: [expect.stringMatching(/not valid UTF-8/)] });
  });
});

describe('writtenKeys', () => {
  it('reads keys with escapes and leaves quoted colons inside values alone', () => {
    // The value x: y yields no key, because a key must be the first thing on its line.
    expect(writtenKeys('{\n  "a\\"b": "x: y",\n  "c": "\\"d\\": e"\n}')).toEqual(['a"b', 'c']);
  });
});

describe('appTablesValidator', () => {
  it('counts the keys of every shipped table', async () => {
    const report = await appTablesValidator.run();
    // Extra counts, such as the Han pairs, are allowed here, but these three must change whenever
    // keys are added or removed.
    expect(report.counts).toMatchObject({ 'en-US keys': 232, 'de-DE keys': 238, 'zh-Hant keys': 238 });
  });
});
