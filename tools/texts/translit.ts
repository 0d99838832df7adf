// Spells an invented name in every script from its syllables, so that one Zib,
// item or skill reads alike in Latin, Cyrillic, katakana, Hangul and Han
// characters. Each syllable is broken into sounds (a few consonants, one vowel
// or diphthong, a few more consonants) and each script spells those sounds.
import { perTag, type TextTag, type Texts } from './languages';
import { SUFFIX_KATAKANA, WORD_NAMES_HAN, WORD_READINGS, wordsOf } from './words/wordNames';

export type Script = 'latin' | 'cyrillic' | 'katakana' | 'hangul' | 'hans' | 'hant';

type Vowel = 'a' | 'e' | 'i' | 'o' | 'u' | 'ai' | 'au' | 'ei';
const VOWELS: readonly Vowel[] = ['a', 'e', 'i', 'o', 'u', 'ai', 'au', 'ei'];
const CONSONANTS = [
  'b',
  'p',
  'm',
  'f',
  'd',
  't',
  'n',
  'l',
  'r',
  'g',
  'k',
  'h',
  'j',
  's',
  'z',
  'sh',
  'ch',
  'zh',
  'th',
  'v',
  'w',
  'y',
] as const;
type Consonant = (typeof CONSONANTS)[number];

/** One spoken unit: an optional onset before a vowel, or a consonant standing alone. */
type Unit =
  { onset?: Consonant; vowel: Vowel; doubled?: true } | { lone: Consonant; coda: boolean; doubled?: true };

const VOWEL_RUNS: Readonly<Record<string, Vowel[]>> = {
  a: ['a'],
  e: ['e'],
  i: ['i'],
  o: ['o'],
  u: ['u'],
  y: ['i'],
  ai: ['ai'],
  ay: ['ai'],
  au: ['au'],
  aw: ['au'],
  ei: ['ei'],
  ey: ['ei'],
  ee: ['i'],
  ea: ['i'],
  ie: ['i'],
  oo: ['u'],
  ou: ['au'],
  ue: ['u'],
  oe: ['o'],
  ae: ['ai'],
  oi: ['o', 'i'],
  ui: ['u', 'i'],
  ia: ['i', 'a'],
  io: ['i', 'o'],
  eo: ['e', 'o'],
  ua: ['u', 'a'],
};

/** The consonant sounds of a run of letters; a doubled letter is one sound, marked doubled. */
function consonantSounds(run: string): { c: Consonant; doubled: boolean }[] {
  const out: { c: Consonant; doubled: boolean }[] = [];
  const push = (...cs: Consonant[]): void => {
    for (const c of cs) out.push({ c, doubled: false });
  };
  let i = 0;
  while (i < run.length) {
    const two = run.slice(i, i + 2);
    if (two === 'sh' || two === 'ch' || two === 'zh' || two === 'th') {
      push(two);
      i += 2;
      continue;
    }
    if (two === 'ck' || two === 'ph') {
      push(two === 'ck' ? 'k' : 'f');
      i += 2;
      continue;
    }
    const ch = run[i];
    i++;
    if (ch === run[i - 2] && out.length > 0) {
      out[out.length - 1].doubled = true; // a doubled letter is one sound
      continue;
    }
    if (ch === 'x') push('k', 's');
    else if (ch === 'c' || ch === 'q') push('k');
    else if ((CONSONANTS as readonly string[]).includes(ch)) push(ch as Consonant);
    else throw new Error(`cannot spell "${ch}" in "${run}"`);
  }
  return out;
}

/**
 * The units of a word or syllable, such as "vur" → v+u, then r standing alone.
 * A consonant before a vowel binds to it, so "jarar" is ja + ra + r.
 */
export function syllableUnits(syllable: string): Unit[] {
  const word = syllable.toLowerCase().replace(/qu/g, 'kw');
  if (!/^[a-z]+$/.test(word)) throw new Error(`cannot spell syllable "${syllable}"`);
  // "y" before a vowel is a consonant where it opens the word or follows a vowel
  // ("yara", "kaya"); after a consonant or before one it is a vowel ("cryo", "kyr").
  const isVowel = (i: number): boolean => {
    if (/[aeiou]/.test(word[i])) return true;
    if (word[i] !== 'y') return false;
    const opens = i === 0 || /[aeiou]/.test(word[i - 1]);
    return !(opens && /[aeiou]/.test(word[i + 1] ?? ''));
  };
  const runs: { text: string; vowel: boolean }[] = [];
  for (let i = 0; i < word.length; i++) {
    const vowel = isVowel(i);
    const last = runs[runs.length - 1];
    if (last && last.vowel === vowel) last.text += word[i];
    else runs.push({ text: word[i], vowel });
  }
  const units: Unit[] = [];
  runs.forEach((run, index) => {
    if (run.vowel) {
      const vowels = VOWEL_RUNS[run.text] ?? [...run.text].map((v) => (v === 'y' ? 'i' : (v as Vowel)));
      const prev = units[units.length - 1];
      vowels.forEach((vowel, k) => {
        if (k === 0 && prev && 'lone' in prev && !prev.coda) {
          units.pop();
          units.push(prev.doubled ? { onset: prev.lone, vowel, doubled: true } : { onset: prev.lone, vowel });
        } else units.push({ vowel });
      });
      return;
    }
    const sounds = consonantSounds(run.text);
    const beforeVowel = index < runs.length - 1;
    sounds.forEach(({ c, doubled }, k) => {
      // The last consonant before a vowel binds to it; one after a vowel closes that vowel.
      const coda = index > 0 && !(beforeVowel && k === sounds.length - 1);
      units.push(doubled ? { lone: c, coda, doubled: true } : { lone: c, coda });
    });
  });
  return units;
}

// ---- Latin and Cyrillic -------------------------------------------------------

const CYRILLIC_CONSONANT: Readonly<Record<Consonant, string>> = {
  b: 'б',
  p: 'п',
  m: 'м',
  f: 'ф',
  d: 'д',
  t: 'т',
  n: 'н',
  l: 'л',
  r: 'р',
  g: 'г',
  k: 'к',
  h: 'х',
  j: 'дж',
  s: 'с',
  z: 'з',
  sh: 'ш',
  ch: 'ч',
  zh: 'ж',
  th: 'т',
  v: 'в',
  w: 'в',
  y: 'й',
};
const CYRILLIC_VOWEL: Readonly<Record<Vowel, string>> = {
  a: 'а',
  e: 'е',
  i: 'и',
  o: 'о',
  u: 'у',
  ai: 'ай',
  au: 'ау',
  ei: 'ей',
};
const CYRILLIC_Y_VOWEL: Readonly<Record<Vowel, string>> = {
  a: 'я',
  e: 'е',
  i: 'и',
  o: 'ё',
  u: 'ю',
  ai: 'яй',
  au: 'яу',
  ei: 'ей',
};

function cyrillic(units: Unit[], first: boolean): string {
  return units
    .map((u, i) => {
      // Russian keeps a doubled consonant of a foreign name (Терра, Гриффон).
      const twice = (c: string): string => (u.doubled && c.length === 1 ? c + c : c);
      if ('lone' in u) return twice(CYRILLIC_CONSONANT[u.lone]);
      if (u.onset === 'y') return CYRILLIC_Y_VOWEL[u.vowel];
      const onset = u.onset ? twice(CYRILLIC_CONSONANT[u.onset]) : '';
      const vowel = first && i === 0 && !u.onset && u.vowel === 'e' ? 'э' : CYRILLIC_VOWEL[u.vowel];
      return onset + vowel;
    })
    .join('');
}

// ---- Katakana -----------------------------------------------------------------

type Row = readonly [string, string, string, string, string]; // a e i o u
const KANA: Readonly<Record<Consonant | '', Row>> = {
  '': ['ア', 'エ', 'イ', 'オ', 'ウ'],
  b: ['バ', 'ベ', 'ビ', 'ボ', 'ブ'],
  p: ['パ', 'ペ', 'ピ', 'ポ', 'プ'],
  m: ['マ', 'メ', 'ミ', 'モ', 'ム'],
  f: ['ファ', 'フェ', 'フィ', 'フォ', 'フ'],
  d: ['ダ', 'デ', 'ディ', 'ド', 'ドゥ'],
  t: ['タ', 'テ', 'ティ', 'ト', 'トゥ'],
  n: ['ナ', 'ネ', 'ニ', 'ノ', 'ヌ'],
  l: ['ラ', 'レ', 'リ', 'ロ', 'ル'],
  r: ['ラ', 'レ', 'リ', 'ロ', 'ル'],
  g: ['ガ', 'ゲ', 'ギ', 'ゴ', 'グ'],
  k: ['カ', 'ケ', 'キ', 'コ', 'ク'],
  h: ['ハ', 'ヘ', 'ヒ', 'ホ', 'フ'],
  j: ['ジャ', 'ジェ', 'ジ', 'ジョ', 'ジュ'],
  s: ['サ', 'セ', 'シ', 'ソ', 'ス'],
  z: ['ザ', 'ゼ', 'ジ', 'ゾ', 'ズ'],
  sh: ['シャ', 'シェ', 'シ', 'ショ', 'シュ'],
  ch: ['チャ', 'チェ', 'チ', 'チョ', 'チュ'],
  zh: ['ジャ', 'ジェ', 'ジ', 'ジョ', 'ジュ'],
  th: ['サ', 'セ', 'シ', 'ソ', 'ス'],
  v: ['ヴァ', 'ヴェ', 'ヴィ', 'ヴォ', 'ヴ'],
  w: ['ワ', 'ウェ', 'ウィ', 'ウォ', 'ウ'],
  y: ['ヤ', 'イェ', 'イ', 'ヨ', 'ユ'],
};
const KANA_LONE: Readonly<Record<Consonant, string>> = {
  b: 'ブ',
  p: 'プ',
  m: 'ム',
  f: 'フ',
  d: 'ド',
  t: 'ト',
  n: 'ン',
  l: 'ル',
  r: 'ル',
  g: 'グ',
  k: 'ク',
  h: 'フ',
  j: 'ジ',
  s: 'ス',
  z: 'ズ',
  sh: 'シュ',
  ch: 'チ',
  zh: 'ジュ',
  th: 'ス',
  v: 'ヴ',
  w: 'ウ',
  y: 'イ',
};
const ROW_INDEX: Readonly<Record<'a' | 'e' | 'i' | 'o' | 'u', number>> = { a: 0, e: 1, i: 2, o: 3, u: 4 };

function kanaOf(onset: Consonant | '', vowel: Vowel): string {
  const row = KANA[onset];
  switch (vowel) {
    case 'ai':
      return row[0] + 'イ';
    case 'au':
      return row[0] + 'ウ';
    case 'ei':
      return row[1] + 'イ';
    default:
      return row[ROW_INDEX[vowel]];
  }
}

function katakana(units: Unit[]): string {
  let out = '';
  units.forEach((u, i) => {
    const prev = units[i - 1];
    if ('lone' in u) {
      // A closing "r" lengthens a plain vowel (ジャラー); after a diphthong it is not heard (アイラクソル).
      const afterDiphthong = prev !== undefined && 'vowel' in prev && prev.vowel.length > 1;
      if (u.coda && u.lone === 'r') out += out.endsWith('ー') || out === '' || afterDiphthong ? '' : 'ー';
      else if (u.coda && (u.lone === 'h' || u.lone === 'w')) out += '';
      else out += KANA_LONE[u.lone];
    } else out += kanaOf(u.onset ?? '', u.vowel);
  });
  return out;
}

// ---- Hangul -------------------------------------------------------------------

const INITIAL: Readonly<Record<Consonant | '', number>> = {
  '': 11,
  b: 7,
  p: 17,
  m: 6,
  f: 17,
  d: 3,
  t: 16,
  n: 2,
  l: 5,
  r: 5,
  g: 0,
  k: 15,
  h: 18,
  j: 12,
  s: 9,
  z: 12,
  sh: 9,
  ch: 14,
  zh: 12,
  th: 9,
  v: 7,
  w: 11,
  y: 11,
};
const MEDIAL: Readonly<Record<'a' | 'e' | 'i' | 'o' | 'u', number>> = { a: 0, e: 5, i: 20, o: 8, u: 13 };
const Y_MEDIAL: Readonly<Record<'a' | 'e' | 'i' | 'o' | 'u', number>> = { a: 2, e: 7, i: 20, o: 12, u: 17 };
const W_MEDIAL: Readonly<Record<'a' | 'e' | 'i' | 'o' | 'u', number>> = { a: 9, e: 15, i: 16, o: 14, u: 13 };
// Closing consonants written as a final jamo: nasals, "l", and the voiceless stops "k" and "p"
// after a short vowel (the standard's rule for loanwords).
const BATCHIM: Readonly<Partial<Record<Consonant, number>>> = { n: 4, m: 16, l: 8, k: 1, p: 17 };
const FINAL_L = 8;
const LONE_MEDIAL = 18; // ㅡ

function block(initial: number, medial: number, final = 0): string {
  return String.fromCharCode(0xac00 + (initial * 21 + medial) * 28 + final);
}

/**
 * A name in Hangul as the standard spells loanwords: an "l" that opens a syllable
 * after a vowel or a consonant is written ㄹㄹ (Holaisi 홀라이시, Flora 플로라);
 * voiced stops before a consonant or at the end take ㅡ (Ignis 이그니스, Boglod
 * 보글로드); "k" and "p" close a short vowel as a final only at the end or before
 * a consonant other than l, r, m and n (Jamok 자목, Breihiklo 브레이히클로).
 */
function hangul(units: Unit[]): string {
  const blocks: { initial: number; medial: number; final: number }[] = [];
  const push = (initial: number, medial: number): void => {
    blocks.push({ initial, medial, final: 0 });
  };
  units.forEach((u, i) => {
    const prevUnit = units[i - 1];
    const next = units[i + 1];
    if ('lone' in u) {
      const last = blocks[blocks.length - 1];
      const batchim = BATCHIM[u.lone];
      const shortVowelBefore = prevUnit !== undefined && 'vowel' in prevUnit && prevUnit.vowel.length === 1;
      const nextSound = next === undefined ? undefined : 'lone' in next ? next.lone : (next.onset ?? '');
      const stop = u.lone === 'k' || u.lone === 'p';
      // A stop closes its vowel only after a short vowel, at the end or before most consonants.
      const stopCloses =
        shortVowelBefore &&
        (nextSound === undefined ||
          (nextSound !== '' && !['l', 'r', 'm', 'n', 'w', 'y'].includes(nextSound)));
      if (u.coda && last && last.final === 0 && batchim !== undefined && (!stop || stopCloses))
        last.final = batchim;
      else if (u.coda && (u.lone === 'r' || u.lone === 'h' || u.lone === 'w')) return;
      else if (u.lone === 'k' && next && 'vowel' in next && next.onset === 'w')
        push(INITIAL.k, MEDIAL.u); // "qu" before a vowel: Aqua 아쿠아
      else if (u.lone === 'sh' || u.lone === 'ch' || u.lone === 'j' || u.lone === 'zh' || u.lone === 'y')
        push(INITIAL[u.lone], 20);
      else push(INITIAL[u.lone], u.lone === 'w' ? 13 : LONE_MEDIAL);
      return;
    }
    let onset: Consonant | '' = u.onset ?? '';
    const last = blocks[blocks.length - 1];
    // "l" opening a syllable inside a word is written ㄹㄹ.
    if (onset === 'l' && last && last.final === 0) last.final = FINAL_L;
    // The "w" of "qu" is heard in the ㅜ before it.
    if (onset === 'w' && prevUnit && 'lone' in prevUnit && prevUnit.lone === 'k') onset = '';
    const head = u.vowel === 'ai' || u.vowel === 'au' ? 'a' : u.vowel === 'ei' ? 'e' : u.vowel;
    const medials = onset === 'y' || onset === 'sh' ? Y_MEDIAL : onset === 'w' ? W_MEDIAL : MEDIAL;
    push(INITIAL[onset], medials[head]);
    if (u.vowel === 'ai' || u.vowel === 'ei') push(11, 20);
    if (u.vowel === 'au') push(11, 13);
  });
  return blocks.map((b) => block(b.initial, b.medial, b.final)).join('');
}

// ---- Han characters -----------------------------------------------------------

// Characters chosen for their sound, per onset, for the vowels a e i o u ai au ei.
const HAN_ROWS: Readonly<Record<Consonant | '', readonly [string, string]>> = {
  '': ['阿埃伊奥乌艾奥埃', '阿埃伊奧烏艾奧埃'],
  b: ['巴贝比波布拜包贝', '巴貝比波布拜包貝'],
  p: ['帕佩皮珀普派保佩', '帕佩皮珀普派保佩'],
  m: ['玛梅米莫穆迈毛梅', '瑪梅米莫穆邁毛梅'],
  f: ['法菲菲佛富斐福费', '法菲菲佛富斐福費'],
  d: ['达德迪多杜戴道戴', '達德迪多杜戴道戴'],
  t: ['塔特蒂托图泰陶泰', '塔特蒂托圖泰陶泰'],
  n: ['纳内尼诺努奈瑙内', '納內尼諾努奈瑙內'],
  l: ['拉勒利洛卢莱劳雷', '拉勒利洛盧萊勞雷'],
  r: ['拉雷利罗鲁莱劳雷', '拉雷利羅魯萊勞雷'],
  g: ['加格吉戈古盖高盖', '加格吉戈古蓋高蓋'],
  k: ['卡克基科库凯考凯', '卡克基科庫凱考凱'],
  h: ['哈赫希霍胡海豪赫', '哈赫希霍胡海豪赫'],
  j: ['贾杰吉乔朱宰焦杰', '賈傑吉喬朱宰焦傑'],
  s: ['萨塞西索苏赛绍塞', '薩塞西索蘇賽紹塞'],
  z: ['扎泽齐佐祖载藻泽', '扎澤齊佐祖載藻澤'],
  sh: ['沙舍希肖舒夏邵谢', '沙舍希肖舒夏邵謝'],
  ch: ['查切奇乔楚柴超切', '查切奇喬楚柴超切'],
  zh: ['扎哲芝卓朱宰昭哲', '扎哲芝卓朱宰昭哲'],
  th: ['萨瑟西索苏赛绍瑟', '薩瑟西索蘇賽紹瑟'],
  v: ['瓦维维沃武外沃维', '瓦維維沃武外沃維'],
  w: ['瓦维威沃乌外沃威', '瓦維威沃烏外沃威'],
  y: ['亚耶伊约尤亚尧耶', '亞耶伊約尤亞堯耶'],
};
// The same onsets before a vowel closed by "n", for a e i o u.
const HAN_N_ROWS: Readonly<Record<Consonant | '', readonly [string, string]>> = {
  '': ['安恩因昂温', '安恩因昂溫'],
  b: ['班本宾邦本', '班本賓邦本'],
  p: ['潘彭品庞彭', '潘彭品龐彭'],
  m: ['曼门明蒙蒙', '曼門明蒙蒙'],
  f: ['凡芬芬方汾', '凡芬芬方汾'],
  d: ['丹登丁东敦', '丹登丁東敦'],
  t: ['坦滕廷通顿', '坦滕廷通頓'],
  n: ['南嫩宁农农', '南嫩寧農農'],
  l: ['兰伦林隆伦', '蘭倫林隆倫'],
  r: ['然仁林荣润', '然仁林榮潤'],
  g: ['甘根金贡衮', '甘根金貢袞'],
  k: ['坎肯金孔昆', '坎肯金孔昆'],
  h: ['汉亨欣洪浑', '漢亨欣洪渾'],
  j: ['詹真金琼君', '詹真金瓊君'],
  s: ['桑森辛松孙', '桑森辛松孫'],
  z: ['赞曾津宗尊', '贊曾津宗尊'],
  sh: ['山申欣雄顺', '山申欣雄順'],
  ch: ['钱辰钦琼春', '錢辰欽瓊春'],
  zh: ['詹珍金中准', '詹珍金中準'],
  th: ['桑森辛松孙', '桑森辛松孫'],
  v: ['万文文翁温', '萬文文翁溫'],
  w: ['万文温翁温', '萬文溫翁溫'],
  y: ['炎延因永允', '炎延因永允'],
};
const HAN_LONE: Readonly<Record<Consonant, readonly [string, string]>> = {
  b: ['布', '布'],
  p: ['普', '普'],
  m: ['姆', '姆'],
  f: ['夫', '夫'],
  d: ['德', '德'],
  t: ['特', '特'],
  n: ['恩', '恩'],
  l: ['尔', '爾'],
  r: ['尔', '爾'],
  g: ['格', '格'],
  k: ['克', '克'],
  h: ['赫', '赫'],
  j: ['吉', '吉'],
  s: ['斯', '斯'],
  z: ['兹', '茲'],
  sh: ['什', '什'],
  ch: ['奇', '奇'],
  zh: ['日', '日'],
  th: ['斯', '斯'],
  v: ['夫', '夫'],
  w: ['乌', '烏'],
  y: ['伊', '伊'],
};

function han(units: Unit[], traditional: boolean): string {
  const pick = traditional ? 1 : 0;
  let out = '';
  units.forEach((u, i) => {
    if ('lone' in u) {
      const prev = units[i - 1];
      // A closing "n" is spelt together with its vowel.
      if (u.coda && u.lone === 'n' && prev && 'vowel' in prev && prev.vowel.length === 1) return;
      if (u.coda && (u.lone === 'r' || u.lone === 'h' || u.lone === 'w')) return;
      // "f" and "v" opening a cluster are 弗 (Flora 弗洛拉); closing a syllable, 夫.
      out += !u.coda && (u.lone === 'f' || u.lone === 'v') ? '弗' : HAN_LONE[u.lone][pick];
      return;
    }
    const next = units[i + 1];
    const closedByN = next && 'lone' in next && next.coda && next.lone === 'n' && u.vowel.length === 1;
    const row = closedByN ? HAN_N_ROWS[u.onset ?? ''][pick] : HAN_ROWS[u.onset ?? ''][pick];
    out += [...row][closedByN ? 'aeiou'.indexOf(u.vowel) : VOWELS.indexOf(u.vowel)];
  });
  return out;
}

// ---- Whole names --------------------------------------------------------------

function capitalise(word: string): string {
  return word.charAt(0).toLocaleUpperCase('und') + word.slice(1);
}

/**
 * One word spelt in one script. The word is broken into syllables afresh from
 * its Latin spelling, whatever syllables it was built from, so that every
 * script hears the syllables a reader of the Latin name says ("jar" + "ar" is
 * read ja-rar).
 */
export function spellWord(syllables: readonly string[], script: Script): string {
  const latin = syllables.join('');
  if (script === 'latin') return capitalise(latin);
  // A name made of real words is read as those words, or in Chinese by what it means.
  const words = wordsOf(latin);
  if (words !== undefined && (script === 'katakana' || script === 'hangul'))
    return words.map((w) => WORD_READINGS[w][script]).join('');
  if (words !== undefined && script === 'cyrillic')
    return capitalise(words.map((w) => WORD_READINGS[w].cyrillic).join(''));
  const meaning = WORD_NAMES_HAN[latin];
  if (meaning !== undefined && (script === 'hans' || script === 'hant'))
    return meaning[script === 'hans' ? 0 : 1];
  if (script === 'katakana' && SUFFIX_KATAKANA[latin] !== undefined) return SUFFIX_KATAKANA[latin];
  const units = syllableUnits(latin);
  switch (script) {
    case 'cyrillic':
      return capitalise(cyrillic(units, true));
    case 'katakana':
      return katakana(units);
    case 'hangul':
      return hangul(units);
    case 'hans':
    case 'hant':
      return han(units, script === 'hant');
  }
}

const WORD_GAP: Readonly<Record<Script, string>> = {
  latin: ' ',
  cyrillic: ' ',
  katakana: '・',
  hangul: ' ',
  hans: '·',
  hant: '·',
};

/** The script each table writes invented names in. */
export const SCRIPT_OF: Readonly<Record<TextTag, Script>> = {
  'de-DE': 'latin',
  'en-US': 'latin',
  'es-ES': 'latin',
  'fr-FR': 'latin',
  'it-IT': 'latin',
  'ja-JP': 'katakana',
  'ko-KR': 'hangul',
  'pt-BR': 'latin',
  'ru-RU': 'cyrillic',
  'zh-Hans': 'hans',
  'zh-Hant': 'hant',
};

/** A name of one or more words, each a list of syllables, in every table's script. */
export function nameTexts(words: readonly (readonly string[])[]): Texts {
  return perTag((tag) => {
    const script = SCRIPT_OF[tag];
    return words.map((w) => spellWord(w, script)).join(WORD_GAP[script]);
  });
}
