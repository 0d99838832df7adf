/*
 * Checks that checkPictures reports the right faults in a folder of pictures, and that findMarkers
 * and pngSize read their input correctly. A full folder is generated once from the fixtures; tests
 * copy its map, spoil one thing and look for the matching message. The fixtures are far smaller
 * than the expected catalogue, so count errors turn up even for the untouched folder. That is why
 * most tests filter the errors or look for one message instead of expecting an empty list.
 */
import { worldShape } from '../content/world/shape';
import type { GeneratedFile } from '../genTypes';
import { generatePictures, IMAGES_DIR } from './generator';
import { renderSvg } from './render';
import { svgDoc } from './svg';
import { planPictures } from './plan';
import { FIXTURE_DOCS, zib } from './testing/fixtures';
import { checkPictures, findMarkers, type MarkerSources, pngSize } from './validator';

/**
 * Keys the pictures by bare file name, as checkPictures is given them. The extra 1 removes the
 * slash after the folder, and generated files outside it are dropped.
 */
const folderOf = (files: GeneratedFile[]): Map<string, Buffer> =>
  new Map(
    files
      .filter((f) => f.path.startsWith(`${IMAGES_DIR}/`))
      .map((f) => [f.path.slice(IMAGES_DIR.length + 1), f.contents as Buffer]),
  );

/**
 * For tests that are not about markers, so that no land check adds errors.
 */
const NO_MARKERS: MarkerSources = { world: [], fastTravel: [] };

describe('checkPictures', () => {
  // Generated once for the whole block. A test that changes files must copy this map first, or
  // later tests would see its damage.
  const good = folderOf(generatePictures(FIXTURE_DOCS, worldShape()));
  const check = (files: Map<string, Buffer>, markers = NO_MARKERS, docs = FIXTURE_DOCS): string[] =>
    checkPictures({ docs, files, shape: worldShape(), markers }).errors;

  // The pictures of a smaller catalogue, taken from the fixture's folder.
  const folderFor = (docs: unknown[]): Map<string, Buffer> =>
    new Map(
      planPictures(docs).map((e) => [
        `${e.id}.png`,
        good.get(`${e.id}.png`) ?? good.get('T_KolBrak_icon_normal.png')!,
      ]),
    );

  it('holds each catalogue-fed family to its count once the table that feeds it exists', () => {
    // With the zib table alone, only the portrait count is reported. The item families and the
    // total stay silent, although they fall short as well.
    const zibsOnly = [FIXTURE_DOCS[0]];
    expect(check(folderFor(zibsOnly), NO_MARKERS, zibsOnly)).toEqual([
      'pictures: family zibPortrait has 3 ids, expected 165',
    ]);
    // All the tables are present now, so each catalogue-fed family and the total are held to their
    // numbers.
    expect(check(good)).toEqual([
      'pictures: family zibPortrait has 3 ids, expected 165',
      'pictures: family itemIcon has 19 ids, expected 435',
      'pictures: family otherForm has 3 ids, expected 20',
      'pictures: 118 ids in all, expected 713',
    ]);
  });

  // The second case adds a group record that lists berries and copperingot as two rarities of one
  // thing, which makes the shared file acceptable.
  it.each<[string, Record<string, Record<string, string>>, string[]]>([
    [
      'of two different things',
      {},
      [
        'pictures: T_itemicon_Material_CopperIngot.png is the same file as T_itemicon_Food_Berries.png, which shows another thing',
      ],
    ],
    ['of one group at two rarities', { berries: { RarityBad: 'berries', RarityGood: 'copperingot' } }, []],
  ])('tells identical files %s', (_, groups, errors) => {
    const files = new Map(good);
    // Puts the bytes of the berries picture under the ingot's name, so both files are identical.
    files.set('T_itemicon_Material_CopperIngot.png', good.get('T_itemicon_Food_Berries.png')!);
    const docs = [...FIXTURE_DOCS, groups];
    const lookalikes = check(files, NO_MARKERS, docs).filter((e) => e.includes('is the same file as'));
    expect(lookalikes).toEqual(errors);
  });

  // The egg's expected element comes from its item id and the shown one from its picture id. For
  // the card, the expected element is that of its own skill, water, while the picture it shares is
  // drawn for the fire card.
  it.each<[string, Record<string, Record<string, string>>, string]>([
    [
      'an egg drawn in another element',
      {
        zibegg_fire_01: {
          itemID: 'zibegg_fire_01',
          imageID: 'T_itemicon_Material_ZibEgg_Water_01',
          itemTypeB: 'ezibitemtypebmaterialzibegg',
        },
      },
      'pictures: T_itemicon_Material_ZibEgg_Water_01 of "zibegg_fire_01" shows water, not fire',
    ],
    [
      'a card that shares the picture of a card of another element',
      {
        skillcard_tidewall: {
          itemID: 'skillcard_tidewall',
          imageID: 'T_itemicon_Consume_SkillCard_Emberarc',
          wazaID: 'ezibwazaidtidewall',
        },
        ezibwazaidtidewall: { element: 'ezibelementtypewater', category: 'ItemCategoryActiveSkill' },
      },
      'pictures: T_itemicon_Consume_SkillCard_Emberarc of "skillcard_tidewall" shows fire, not water',
    ],
  ])('finds %s', (_, extra, fault) => {
    const docs = [...FIXTURE_DOCS, extra];
    // folderFor adds a file for ids that the extra records bring in, borrowing a portrait where
    // the fixture folder has none. This keeps missing files out of the result, and the pattern
    // below leaves out errors of other kinds.
    const files = new Map([...good, ...folderFor(docs)]);
    expect(check(files, NO_MARKERS, docs).filter((e) => / of "\w+" shows /.test(e))).toEqual([fault]);
  });

  // One file of each kind: a planned picture removed, a name that no plan contains, and a planned
  // name whose bytes are not a PNG.
  it('finds missing, stray and broken files', () => {
    const files = new Map(good);
    files.delete('T_icon_money.png');
    files.set('notes.txt', Buffer.from('hello'));
    files.set('T_icon_weight.png', Buffer.from('not a png'));
    expect(check(files)).toEqual(
      expect.arrayContaining([
        'pictures: T_icon_money.png is missing from src/gen/images',
        'pictures: notes.txt in src/gen/images is no picture id',
        'pictures: T_icon_weight.png is not a PNG',
      ]),
    );
  });

  it('finds an icon drawn far larger than the app shows it', () => {
    const files = new Map(good);
    // The limit of 102 is three times a drawn size of 34, so a blank picture of 128 is enough to
    // break it.
    files.set('T_icon_money.png', renderSvg(svgDoc(128, 128, '')));
    expect(check(files)).toContain(
      'pictures: T_icon_money.png is 128x128, larger than 102 (three times its drawn size)',
    );
  });

  it('finds a world map of the wrong size', () => {
    const files = new Map(good);
    // The map has one exact size, so a smaller picture is an error too, unlike the icon above,
    // which has an upper limit.
    files.set('T_WorldMap_scaled.png', renderSvg(svgDoc(1000, 1000, '')));
    expect(check(files)).toContain('pictures: T_WorldMap_scaled.png is 1000x1000, expected 2000x2000');
  });

  it('names the catalogue ids that fit no family', () => {
    // The id looks like a portrait, but Sour is not accepted as a variant. It is still planned, as
    // 'unknown', so folderFor gives it a file and the complaint is about its form, not a missing
    // picture.
    const docs = [...FIXTURE_DOCS, { odd: zib('odd', 'T_Odd_Sour_icon_normal', 'fire') }];
    expect(check(folderFor(docs), NO_MARKERS, docs)).toContain(
      'pictures: T_Odd_Sour_icon_normal (named by the catalogue) has the form of no picture family',
    );
  });

  // In each document the first point, at (0,0), is on land and only the second is off it, so one
  // error per document is expected.
  it('finds markers that land in the sea', () => {
    const markers = findMarkers([
      {
        name: 'habitats.json',
        doc: {
          vevurudid: { both: [{ x: 0, y: 0, z: 1 }], day: [{ x: 300000, y: -290000, z: 0 }], night: [] },
        },
      },
      {
        name: 'fastTravel.json',
        doc: [
          { x: 0, y: 0 },
          { x: -990, y: 990 },
        ],
      },
    ]);
    // The points of both, day and night are gathered into one list: one, one and none make two.
    expect(markers.world).toHaveLength(2);
    expect(markers.fastTravel).toHaveLength(2);
    const errors = check(good, markers).filter((e) => e.includes('off land'));
    // Messages give the game position first and the map position after it. The last one has
    // negative map coordinates, which also count as off land.
    expect(errors).toEqual([
      'pictures: habitats.json day point (300000,-290000) lands off land at (24, 79) of the world map',
      'pictures: fastTravel.json point (-990,990) lands off land at (-6, -6) of the world map',
    ]);
  });
});

describe('pngSize', () => {
  it('reads the header of a PNG and refuses other bytes', () => {
    // Width and height differ, so reading them in the wrong order would show.
    expect(pngSize(renderSvg(svgDoc(30, 20, '')))).toEqual({ width: 30, height: 20 });
    // The text is long enough to cover bytes 16 to 23, where a PNG holds its size, so it is
    // refused for its content and not for being short.
    expect(pngSize(Buffer.from('GIF89a........................'))).toBeUndefined();
  });
});
