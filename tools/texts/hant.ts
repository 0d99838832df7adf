// The traditional Chinese table is written from the simplified texts with
// OpenCC's mainland-to-Taiwan conversion, one text at a time, so that its
// phrase dictionaries settle the characters whose traditional form depends on
// the word (后 in 后方 and 皇后, 里 in 里面 and 公里).
import * as OpenCC from 'opencc-js/cn2t';

let convert: ((text: string) => string) | undefined;

// A few phrases read as simplified again once converted (岩 in 花崗岩 turns 巖 on a
// second pass); converting until nothing changes leaves a text that the same
// conversion keeps as it is.
const MAX_PASSES = 4;

/** The traditional (Taiwan) form of a simplified text, one that a further conversion leaves unchanged. */
export function toHant(text: string): string {
  convert ??= OpenCC.Converter({ from: 'cn', to: 'tw' });
  let out = convert(text);
  for (let pass = 1; pass < MAX_PASSES; pass++) {
    const again = convert(out);
    if (again === out) return out;
    out = again;
  }
  throw new Error(`"${text}" does not settle under the traditional conversion`);
}
