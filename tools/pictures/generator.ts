// Writes every picture of src/gen/images, the boot-splash logo (with the web page's
// copies) and the app icons. The ids come from plan.ts; the map is drawn from the
// content generator's world; the same inputs always give the same bytes.
import { worldShape, type WorldShape } from '../content/world/shape';
import type { GeneratedFile, Generator } from '../genTypes';
import { readCatalogueDocuments } from './catalogueRefs';
import { drawPicture } from './drawPicture';
import { WORLD_MAP_PICTURE } from './pictureIds';
import { planPictures } from './plan';
import { renderSvg } from './render';
import { renderWorldMap } from './worldMap';
import { adaptiveIconSvg, appIconSvg, splashLogoSvg } from './art/brand';
import { IMAGES_DIR } from '../lib/paths';

export { IMAGES_DIR };
export const SPLASH_LOGO_FILES: readonly [string, number][] = [
  ['bootsplash_logo.png', 1],
  ['bootsplash_logo@2x.png', 2],
  ['bootsplash_logo@3x.png', 3],
];
/** The app's logo, and the web page's own copies that public/index.html shows before the app runs. */
export const SPLASH_LOGO_DIRS: readonly string[] = ['stores/assets', 'public'];
export const APP_ICON_FILES: readonly [string, () => string][] = [
  ['assets/icon.png', () => appIconSvg(1024)],
  ['assets/adaptive-icon.png', () => adaptiveIconSvg(1024)],
  ['assets/favicon.png', () => appIconSvg(48)],
];

export function generatePictures(docs: readonly unknown[], shape: WorldShape): GeneratedFile[] {
  const files: GeneratedFile[] = planPictures(docs).map((entry) => ({
    path: `${IMAGES_DIR}/${entry.id}.png`,
    contents: entry.id === WORLD_MAP_PICTURE ? renderWorldMap(shape) : drawPicture(entry),
  }));
  for (const [name, scale] of SPLASH_LOGO_FILES) {
    const png = renderSvg(splashLogoSvg(scale));
    for (const dir of SPLASH_LOGO_DIRS) files.push({ path: `${dir}/${name}`, contents: png });
  }
  for (const [file, svg] of APP_ICON_FILES) files.push({ path: file, contents: renderSvg(svg()) });
  return files;
}

export const pictureGenerator: Generator = {
  name: 'pictures',
  ownedDirs: [IMAGES_DIR],
  run: () => generatePictures(readCatalogueDocuments(), worldShape()),
};
