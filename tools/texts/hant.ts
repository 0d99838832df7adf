// The traditional Chinese table is written from the simplified texts: words
// whose traditional form differs beyond single characters are replaced first,
// then each character with its one traditional partner. A character with
// several partners must be settled by a word, so nothing is guessed.
import { loadHanPairs } from '../apptext/hanPairs';

// Words first: where a character's partner depends on the word, or Taiwan usage differs.
const WORDS: readonly (readonly [string, string])[] = [
  ['伙伴', '夥伴'],
  ['据点', '據點'],
  ['采集', '採集'],
  ['采矿', '採礦'],
  ['开采', '開採'],
  ['之后', '之後'],
  ['以后', '以後'],
  ['后方', '後方'],
  ['背后', '背後'],
  ['最后', '最後'],
  ['后再', '後再'],
  ['几乎', '幾乎'],
  ['几天', '幾天'],
  ['好几', '好幾'],
  ['几个', '幾個'],
  ['林里', '林裡'],
  ['地里', '地裡'],
  ['穴里', '穴裡'],
  ['据', '據'],
  ['并肩', '並肩'],
  ['制造', '製造'],
  ['制作', '製作'],
  ['制药', '製藥'],
  ['头发', '頭髮'],
  ['发', '發'],
  ['干活', '幹活'],
  ['钟', '鐘'],
  ['工作台', '工作檯'],
  // Every 里 of these texts means "inside".
  ['里', '裡'],
  ['获', '獲'],
  ['复', '復'],
  ['冲', '衝'],
  ['尽', '盡'],
  ['历', '歷'],
  ['脏', '髒'],
  ['饥', '飢'],
  ['汇', '匯'],
  ['账', '帳'],
  ['签', '簽'],
  ['生姜', '生薑'],
  ['鱼干', '魚乾'],
  ['棱镜', '稜鏡'],
  // Where the simplified form is also a traditional character of another meaning,
  // these texts always mean the one written below.
  ['后', '後'],
  ['并', '並'],
  ['御', '禦'],
  ['几', '幾'],
  ['伙', '夥'],
  ['采', '採'],
  ['制', '製'],
  ['斗', '鬥'],
  ['信息', '資訊'],
  ['软件', '軟體'],
];

let table: ReadonlyMap<string, string> | undefined;

function characterTable(): ReadonlyMap<string, string> {
  if (table) return table;
  const { pairs, errors } = loadHanPairs();
  if (errors.length > 0) throw new Error(errors.join('; '));
  table = pairs.simplifiedOnly;
  return table;
}

/** The traditional form of a simplified text. */
export function toHant(text: string): string {
  const chars = characterTable();
  let out = '';
  let i = 0;
  outer: while (i < text.length) {
    for (const [simp, trad] of WORDS) {
      if (text.startsWith(simp, i)) {
        out += trad;
        i += simp.length;
        continue outer;
      }
    }
    const ch = String.fromCodePoint(text.codePointAt(i) ?? 0);
    const trad = chars.get(ch);
    if (trad !== undefined && [...trad].length > 1) {
      throw new Error(`"${ch}" in "${text}" has several traditional forms (${trad}): add the word to WORDS`);
    }
    out += trad ?? ch;
    i += ch.length;
  }
  return out;
}
