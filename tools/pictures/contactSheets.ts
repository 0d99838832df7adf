// Lays every picture out on a few PNG sheets with its id under it, so the whole
// set can be looked at at once:
//   npx tsx tools/pictures/contactSheets.ts [outDir]   (default tools/pictures/.sheets)
// Reads the pictures as they are in src/gen/images; run `npm run gen` first.
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

import { type MapPoint, towerToMap, worldToMap } from '../content/world/shape';
import { IMAGES_DIR, REPO_ROOT } from '../lib/paths';
import { familyOf, type PictureFamily, WORLD_MAP_PICTURE } from './pictureIds';
import { findMarkers, readMarkerDocuments } from './validator';
import { compareCodePoints } from '../lib/codePoints';

const FONT = path.join(
  REPO_ROOT,
  'node_modules/@expo-google-fonts/oxanium/400Regular/Oxanium_400Regular.ttf',
);
const IMAGES = path.join(REPO_ROOT, IMAGES_DIR);
/**
 * The height leaves room for the 128 unit picture box and three label lines, whose baselines fall
 * at 154, 167 and 180 below the cell's top.
 */
const CELL_W = 168;
const CELL_H = 190;
const BOX = 128;
const COLUMNS = 10;
const ROWS = 8;

/**
 * The position here is the sort key of the sheets. A family left out would get -1 from `indexOf`
 * and come before all the others.
 */
const FAMILY_ORDER: readonly (PictureFamily | 'unknown')[] = [
  'zibPortrait',
  'humanPortrait',
  'itemIcon',
  'otherForm',
  'job',
  'elementSmall',
  'elementPlate',
  'skillPlate',
  'status',
  'statusEffect',
  'rank',
  'frame',
  'map',
  'otherUi',
  'unknown',
];

/**
 * "&" has to go first, or the "&" of a fresh "&lt;" would be escaped again. Quotes stay as they
 * are, so use the result as element text, not inside an attribute.
 */
const escapeXml = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Splits an id into lines of at most `max` characters, breaking after "_" where it can. */
export function labelLines(id: string, max = 24): string[] {
  const lines: string[] = [];
  let rest = id;
  while (rest.length > max) {
    // Searching back from index `max - 1` means a piece that keeps its "_" still fits:
    // "common_work_suitability_" is exactly 24 characters.
    const cut = rest.lastIndexOf('_', max - 1);
    // A "_" within the first five characters would leave a stub of a line, so it is passed over.
    // No "_" at all gives -1 and lands in the same hard cut at `max`.
    const at = cut > 4 ? cut + 1 : max;
    lines.push(rest.slice(0, at));
    rest = rest.slice(at);
  }
  lines.push(rest);
  // The cell has room for three lines, so the rest of a very long id is dropped without a mark.
  return lines.slice(0, 3);
}

/**
 * Returns the SVG fragment for one cell whose top left corner is at `x`, `y`. The PNG is decoded
 * only to learn its size; the original bytes are embedded, and the true pixel size is printed in
 * the corner because the picture itself is scaled.
 */
function cell(id: string, png: Buffer, x: number, y: number): string {
  const meta = PNG.sync.read(png);
  // Fits the longer side into the box but enlarges at most 1.5 times: 512x256 is drawn at 128x64,
  // while 48x48 grows only to 72x72.
  const scale = Math.min(BOX / meta.width, BOX / meta.height, 1.5);
  const w = meta.width * scale;
  const h = meta.height * scale;
  const px = x + (CELL_W - w) / 2;
  const py = y + 8 + (BOX - h) / 2;
  const label = labelLines(id)
    .map(
      (line, i) =>
        `<text x="${x + CELL_W / 2}" y="${y + BOX + 26 + i * 13}" font-family="Oxanium" font-size="11" fill="#E3F5F7" text-anchor="middle">${escapeXml(line)}</text>`,
    )
    .join('');
  return (
    `<rect x="${x + 4}" y="${y + 4}" width="${CELL_W - 8}" height="${CELL_H - 8}" rx="6" fill="#0A1316"/>` +
    `<circle cx="${x + CELL_W / 2}" cy="${y + 8 + BOX / 2}" r="${BOX / 2}" fill="none" stroke="#424D51" stroke-width="1"/>` +
    `<image x="${px}" y="${py}" width="${w}" height="${h}" href="data:image/png;base64,${png.toString('base64')}"/>` +
    `<text x="${x + 8}" y="${y + 18}" font-family="Oxanium" font-size="10" fill="#6a7a80">${meta.width}x${meta.height}</text>` +
    label
  );
}

/**
 * The height follows the number of items, so a last sheet of 13 pictures gets two rows and is 40 +
 * 2 * 190 = 420 high. The 40 on top holds the title.
 */
function sheet(title: string, items: readonly { id: string; png: Buffer }[]): Buffer {
  const width = COLUMNS * CELL_W;
  const height = 40 + Math.ceil(items.length / COLUMNS) * CELL_H;
  const body = items
    .map((it, i) => cell(it.id, it.png, (i % COLUMNS) * CELL_W, 40 + Math.floor(i / COLUMNS) * CELL_H))
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="#111A1E"/>` +
    `<text x="12" y="28" font-family="Oxanium" font-size="20" fill="#D87635">${escapeXml(title)}</text>${body}</svg>`;
  // With system fonts off, the text depends only on the bundled font file and not on what the
  // machine has installed.
  return new Resvg(svg, { font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Oxanium' } })
    .render()
    .asPng();
}

export function writeContactSheets(outDir: string): string[] {
  // The world map is left out because `writeMapSheet` gives it an image of its own.
  const ids = fs
    .readdirSync(IMAGES)
    .filter((f) => f.endsWith('.png'))
    .map((f) => f.slice(0, -4))
    .filter((id) => id !== WORLD_MAP_PICTURE);
  const byFamily = (id: string): number => FAMILY_ORDER.indexOf(familyOf(id) ?? 'unknown');
  // Ids of one family end up side by side, and ties are settled by code point, so the layout
  // doesn't hang on the order the folder is read in.
  ids.sort((a, b) => byFamily(a) - byFamily(b) || compareCodePoints(a, b));
  fs.mkdirSync(outDir, { recursive: true });
  // Old sheets go first, since a run that needs fewer of them would otherwise leave stale ones
  // behind. Other files in the folder, such as map.png, are kept.
  for (const f of fs.readdirSync(outDir)) if (/^sheet-\d+\.png$/.test(f)) fs.rmSync(path.join(outDir, f));
  const perSheet = COLUMNS * ROWS;
  const written: string[] = [];
  // With 80 pictures to a sheet, 712 ids would give nine sheets, the last one holding 72. An empty
  // list writes none.
  for (let s = 0; s * perSheet < ids.length; s++) {
    const chunk = ids.slice(s * perSheet, (s + 1) * perSheet);
    // A Set keeps the order of first insertion, so the title names the families in the order they
    // appear on the sheet.
    const families = [...new Set(chunk.map((id) => familyOf(id) ?? 'unknown'))].join(', ');
    const file = path.join(outDir, `sheet-${String(s + 1).padStart(2, '0')}.png`);
    const items = chunk.map((id) => ({ id, png: fs.readFileSync(path.join(IMAGES, `${id}.png`)) }));
    fs.writeFileSync(
      file,
      sheet(`${s * perSheet + 1}-${s * perSheet + chunk.length} of ${ids.length}: ${families}`, items),
    );
    written.push(file);
  }
  return written;
}

/** The world map at half size with every marker point of the shipped data on it. */
export function writeMapSheet(outDir: string): string {
  const markers = findMarkers(readMarkerDocuments());
  const map = fs.readFileSync(path.join(IMAGES, `${WORLD_MAP_PICTURE}.png`)).toString('base64');
  // Points arrive in the coordinates of the full-size map, so they are halved to match the image,
  // which is drawn 1000 wide.
  const dot = ({ left, top }: MapPoint, fill: string): string =>
    `<circle cx="${left / 2}" cy="${top / 2}" r="3" fill="${fill}" stroke="#000" stroke-width="1"/>`;
  // The extra 30 units of height below the map hold the legend.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="1030"><rect width="100%" height="100%" fill="#111A1E"/>` +
    `<image width="1000" height="1000" href="data:image/png;base64,${map}"/>` +
    markers.world.map((p) => dot(worldToMap(p), '#62E9F2')).join('') +
    markers.fastTravel.map((p) => dot(towerToMap(p), '#D87635')).join('') +
    `<text x="8" y="1020" font-family="Oxanium" font-size="14" fill="#E3F5F7">${markers.world.length} habitat and merchant points (cyan), ${markers.fastTravel.length} fast-travel points (orange)</text></svg>`;
  const file = path.join(outDir, 'map.png');
  fs.mkdirSync(outDir, { recursive: true });
  fs.writeFileSync(
    file,
    new Resvg(svg, { font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Oxanium' } })
      .render()
      .asPng(),
  );
  return file;
}

// Runs only when the file is started directly, so importing its functions writes nothing.
if (require.main === module) {
  const out = path.resolve(process.argv[2] ?? path.join(__dirname, '.sheets'));
  for (const file of [...writeContactSheets(out), writeMapSheet(out)])
    console.log(path.relative(process.cwd(), file));
}
