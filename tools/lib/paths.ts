// Where the build-time tools read and write, relative to the repository root.
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');

export const CATALOGUE_DATA_DIR = 'src/catalogue/data';
export const LANGUAGES_DIR = 'src/shared/assets/translations/languages';
export const IMAGES_DIR = 'src/gen/images';
export const IMAGE_REGISTRY_PATH = 'src/ui/images/imageRegistry.ts';
export const TRANS_KEYS_PATH = 'src/shared/models/translation/TransKeys.ts';
export const ENGLISH_TEXT_KEY_PATH = 'src/shared/models/translation/EnglishTextKey.ts';

/** The absolute path of a repository-relative one. */
export function fromRoot(rel: string, root = REPO_ROOT): string {
  return path.join(root, rel);
}

/** The repository-relative path of one language's text table. */
export function languageTablePath(tag: string, file: 'app' | 'game'): string {
  return `${LANGUAGES_DIR}/${tag}/${file}.json`;
}
