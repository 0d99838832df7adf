// Importing this module starts the translation runtime, so the first draw already translates.
export { i18n } from './i18n';
export { TranslationLanguageTags } from './TranslationLanguageTags';
export { TranslationResources } from './resources';
export { toTranslationModel, type TextTable } from './toTranslationModel';
export type { TranslationResource, TranslationResourceMap } from './buildTranslationResources';
export { getLocalesArr } from './getLocalesArr';
export { getSystemLanguage } from './getSystemLanguage';
export { loadLanguage, whenStartLanguageLoaded } from './loadLanguage';
export { useAppTranslation, type AppTranslation } from './useAppTranslation';
export type { AppTFunction, TranslationValues } from './AppTFunction';
export { textKey, type TextKey } from './TextKey';
export { isUnreadableText, type ReadableText } from './readableText';
export {
  activeSkillNameText,
  gameText,
  type GameTextReader,
  headingText,
  itemDescriptionText,
  itemNameText,
} from './gameTexts';
export type { TranslationHelpers } from './createTranslationHelpers';
export type { ZibNameFields } from './zibName';
export type { ItemNameFields } from './itemFields';
export { TransKeys } from '@/shared/models/translation/TransKeys';
