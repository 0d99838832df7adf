import type { AppTFunction } from '@/translation';
import { CATALOGUE_SEARCH_TABLES, SEARCH_INDEX } from './searchIndex';
import { buildSearchNames, type SearchNames } from './searchSections';

// The texts of a language never change while the app runs, so each language's names are
// normalised once, on its first search, and kept.
const namesByLanguage = new Map<string, SearchNames>();

export function getSearchNames(language: string, t: AppTFunction): SearchNames {
  let names = namesByLanguage.get(language);
  if (!names) {
    names = buildSearchNames(SEARCH_INDEX, CATALOGUE_SEARCH_TABLES, t);
    namesByLanguage.set(language, names);
  }
  return names;
}
