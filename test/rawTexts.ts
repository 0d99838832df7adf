import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

// What the text tables use as keys: lower-case words joined by "_", and the game's enumeration values.
const KEY_FORM = /^(?:[a-z0-9]+_[a-z0-9_]+|ezib[a-z0-9_]+)$/;
// The tables' untranslated fillers, such as "de_Text", "en Text" or "zh-hant text".
const FILLER = /^(?:[a-z]{2}(?:-[a-z]{2,4})?[ _]text|zh_han[st]_text)$/i;

function textsOf(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsOf);
  const label = node.props.accessibilityLabel;
  return [...(typeof label === 'string' ? [label] : []), ...(node.children ?? []).flatMap(textsOf)];
}

/** Every text and accessibility label on the screen, each whole. */
export function drawnTexts(): string[] {
  return textsOf(screen.toJSON() as ReactTestRendererJSON | ReactTestRendererJSON[] | null);
}

/** The drawn texts that no player can read: text keys and untranslated fillers. */
export function rawTextsOnScreen(): string[] {
  return drawnTexts().filter((text) => KEY_FORM.test(text.trim()) || FILLER.test(text.trim()));
}
