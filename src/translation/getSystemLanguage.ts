import { chooseLanguage } from './chooseLanguage';
import { getLocalesArr } from './getLocalesArr';
import { TranslationResources } from './resources';

/** The tag to start in, chosen afresh from the device locales at every start; never stored. */
export function getSystemLanguage(): string {
  return chooseLanguage(getLocalesArr(), Object.keys(TranslationResources));
}
