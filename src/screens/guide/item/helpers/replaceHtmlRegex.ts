import type { AppTFunction } from '@/translation';
// The key helper alone, not the translation index, which starts the runtime: the item page's
// helpers also run in the benchmark under plain node.
import { type TextKey, textKey } from '@/translation/TextKey';

// Two opening braces, a key without a closing brace, two closing braces.
const PLACEHOLDER = /\{\{([^}]+)\}\}/g;

/** A description's text with each "{{key}}" placeholder replaced by the translation of its key. */
export function replaceKeyReferences(t: AppTFunction, text: string): string {
  return text.replace(PLACEHOLDER, (_match, key: string) => t(textKey(key)));
}

/** A translated description whose "{{key}}" placeholders are replaced by the translation of each key. */
export function replaceHtmlRegex(t: AppTFunction, descriptionID: TextKey): string {
  return replaceKeyReferences(t, t(descriptionID));
}
