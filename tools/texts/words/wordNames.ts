// Names made of real words, which Japanese, Korean and Russian read as the words
// they are (Blackgriffon ブラックグリフォン, 블랙그리폰, Блэкгриффон), not syllable by syllable, and
// which Chinese writes by what they mean (黑狮鹫). The Latin suffix words of
// the variants are read as Japanese writes those Latin words (Aqua アクア).

/** Each English word of a name as Japanese and Korean write it. */
export const WORD_READINGS: Readonly<Record<string, { katakana: string; hangul: string; cyrillic: string }>> =
  {
    beetle: { katakana: 'ビートル', hangul: '비틀', cyrillic: 'битл' },
    bird: { katakana: 'バード', hangul: '버드', cyrillic: 'бёрд' },
    black: { katakana: 'ブラック', hangul: '블랙', cyrillic: 'блэк' },
    centaur: { katakana: 'ケンタウロス', hangul: '켄타우로스', cyrillic: 'кентавр' },
    doll: { katakana: 'ドール', hangul: '돌', cyrillic: 'долл' },
    dragon: { katakana: 'ドラゴン', hangul: '드래곤', cyrillic: 'драгон' },
    drill: { katakana: 'ドリル', hangul: '드릴', cyrillic: 'дрилл' },
    flower: { katakana: 'フラワー', hangul: '플라워', cyrillic: 'флауэр' },
    fox: { katakana: 'フォックス', hangul: '폭스', cyrillic: 'фокс' },
    // "game" is the Japanese 亀 (turtle) of Drillgame, read as Japanese reads it.
    game: { katakana: 'ガメ', hangul: '가메', cyrillic: 'гаме' },
    griffon: { katakana: 'グリフォン', hangul: '그리폰', cyrillic: 'гриффон' },
    hercules: { katakana: 'ヘラクレス', hangul: '헤라클레스', cyrillic: 'геркулес' },
    lily: { katakana: 'リリー', hangul: '릴리', cyrillic: 'лили' },
    queen: { katakana: 'クイーン', hangul: '퀸', cyrillic: 'квин' },
    sakura: { katakana: 'サクラ', hangul: '사쿠라', cyrillic: 'сакура' },
    saurus: { katakana: 'サウルス', hangul: '사우루스', cyrillic: 'заурус' },
    serpent: { katakana: 'サーペント', hangul: '서펜트', cyrillic: 'серпент' },
    tentacle: { katakana: 'テンタクル', hangul: '텐타클', cyrillic: 'тентакл' },
    turtle: { katakana: 'タートル', hangul: '터틀', cyrillic: 'тёртл' },
    wool: { katakana: 'ウール', hangul: '울', cyrillic: 'вул' },
  };

/** Word names as Chinese writes them, by meaning: simplified and traditional. */
export const WORD_NAMES_HAN: Readonly<Record<string, readonly [string, string]>> = {
  birddragon: ['鸟龙', '鳥龍'],
  blackcentaur: ['黑半人马', '黑半人馬'],
  blackgriffon: ['黑狮鹫', '黑獅鷲'],
  drillgame: ['钻头龟', '鑽頭龜'],
  flowerdoll: ['花人偶', '花人偶'],
  herculesbeetle: ['大力士甲虫', '大力士甲蟲'],
  lilyqueen: ['百合女王', '百合女王'],
  sakurasaurus: ['樱花龙', '櫻花龍'],
  serpent: ['巨蛇', '巨蛇'],
  tentacleturtle: ['触手龟', '觸手龜'],
  woolfox: ['羊毛狐', '羊毛狐'],
};

/** The suffix words of the variants as Japanese writes these Latin words. */
export const SUFFIX_KATAKANA: Readonly<Record<string, string>> = {
  aqua: 'アクア',
  flora: 'フローラ',
  volt: 'ボルト',
};

/** A name split into the words of WORD_READINGS, or undefined where it is not made of them. */
export function wordsOf(name: string): string[] | undefined {
  const latin = name.toLowerCase();
  if (latin === '') return [];
  for (const word of Object.keys(WORD_READINGS)) {
    if (!latin.startsWith(word)) continue;
    const rest = wordsOf(latin.slice(word.length));
    if (rest !== undefined) return [word, ...rest];
  }
  return undefined;
}
