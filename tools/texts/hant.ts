// The traditional Chinese table is written from the simplified texts with
// OpenCC's mainland-to-Taiwan conversion, one text at a time, so that its
// phrase dictionaries settle the characters whose traditional form depends on
// the word (后 in 后方 and 皇后, 里 in 里面 and 公里).
import * as OpenCC from 'opencc-js/cn2t';

let convert: ((text: string) => string) | undefined;

/** The traditional (Taiwan) form of a simplified text. */
export function toHant(text: string): string {
  convert ??= OpenCC.Converter({ from: 'cn', to: 'tw' });
  return convert(text);
}
