// Writes every picture of src/gen/images, the boot-splash logo and the app icons.
// The ids come from plan.ts; the same inputs always give the same bytes.
import fs from 'node:fs';
import path from 'node:path';

import type { GeneratedFile, Generator } from '../genTypes';
import { ROOT, readCatalogueDocuments } from './catalogueRefs';
import { drawPicture } from './drawPicture';
import { WORLD_MAP_PICTURE } from './pictureIds';
import { planPictures } from './plan';
import { renderSvg } from './render';
import { renderWorldMap } from './worldMap';
import { DEFAULT_WORLD_SHAPE, parseWorldShape, WORLD_SHAPE_FILE, type WorldShape } from './worldShape';
import { adaptiveIconSvg, appIconSvg, splashLogoSvg } from './art/brand';

export const IMAGES_DIR = 'src/gen/images';
export const SPLASH_LOGO_FILES: readonly [string, number][] = [
  ['stores/assets/bootsplash_logo.png', 1],
  ['stores/assets/bootsplash_logo@2x.png', 2],
  ['stores/assets/bootsplash_logo@3x.png', 3],
];
export const APP_ICON_FILES: readonly [string, () => string][] = [
  ['assets/icon.png', () => appIconSvg(1024)],
  ['assets/adaptive-icon.png', () => adaptiveIconSvg(1024)],
  ['assets/favicon.png', () => appIconSvg(48)],
];

/** The catalogue's own world shape when it keeps one, else the default world. */
export function loadWorldShape(root = ROOT): WorldShape {
  const file = path.join(root, WORLD_SHAPE_FILE);
  if (!fs.existsSync(file)) return DEFAULT_WORLD_SHAPE;
  return parseWorldShape(JSON.parse(fs.readFileSync(file, 'utf8')));
}

export function generatePictures(docs: readonly unknown[], shape: WorldShape): GeneratedFile[] {
  const files: GeneratedFile[] = planPictures(docs).map((entry) => ({
    path: `${IMAGES_DIR}/${entry.id}.png`,
    contents: entry.id === WORLD_MAP_PICTURE ? renderWorldMap(shape) : drawPicture(entry),
  }));
  for (const [file, scale] of SPLASH_LOGO_FILES)
    files.push({ path: file, contents: renderSvg(splashLogoSvg(scale)) });
  for (const [file, svg] of APP_ICON_FILES) files.push({ path: file, contents: renderSvg(svg()) });
  return files;
}

export const pictureGenerator: Generator = {
  name: 'pictures',
  ownedDirs: [IMAGES_DIR],
  run: () => generatePictures(readCatalogueDocuments(), loadWorldShape()),
};
