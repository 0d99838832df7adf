// The traditional Chinese table is written from the simplified texts with
// OpenCC's mainland-to-Taiwan conversion with Taiwan's own phrases (設定 for
// 设置, 資料 for 数据, 雷射 for 激光), one text at a time, so that its phrase
// dictionaries settle the characters whose traditional form depends on the
// word (后 in 后方 and 皇后, 里 in 里面 and 公里). A few words the phrase
// dictionary leaves in their mainland form, and the quotation marks, are put
// into Taiwan's usage after it.
import * as OpenCC from 'opencc-js/cn2t';

let convert: ((text: string) => string) | undefined;

// A few phrases read as simplified again once converted (岩 in 花崗岩 turns 巖 on a
// second pass); converting until nothing changes leaves a text that the same
// conversion keeps as it is.
const MAX_PASSES = 4;

/** Mainland words the phrase conversion keeps, and the words Taiwan writes for them. */
export const TAIWAN_WORDS: readonly (readonly [string, string])[] = [
  ['黃油', '奶油'],
  ['土豆', '馬鈴薯'],
  ['捲心菜', '高麗菜'],
  ['自定義', '自訂'],
  ['創建', '建立'],
  ['質量', '品質'],
  // The phrase dictionary's computing and car words, where a game means range and galloping.
  ['遠端', '遠程'],
  ['賓士', '奔馳'],
  // 发 after 擅长 and the like is taken for 髮 (hair); 发电 is generating power.
  ['髮電', '發電'],
  ['骨制', '骨製'],
  ['木制', '木製'],
  ['石制', '石製'],
  ['鐵制', '鐵製'],
  ['銅制', '銅製'],
  ['“', '「'],
  ['”', '」'],
  ['‘', '『'],
  ['’', '』'],
];

function taiwanWords(text: string): string {
  let out = text;
  for (const [mainland, taiwan] of TAIWAN_WORDS) out = out.split(mainland).join(taiwan);
  return out;
}

/** The traditional (Taiwan) form of a simplified text, one that a further conversion leaves unchanged. */
export function toHant(text: string): string {
  convert ??= OpenCC.Converter({ from: 'cn', to: 'twp' });
  let out = taiwanWords(convert(text));
  for (let pass = 1; pass < MAX_PASSES; pass++) {
    const again = taiwanWords(convert(out));
    if (again === out) return out;
    out = again;
  }
  throw new Error(`"${text}" does not settle under the traditional conversion`);
}
