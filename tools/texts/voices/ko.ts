/*
 * Supplies the Korean wording for creature texts, together with the particle helpers its sentences
 * depend on. Several Korean particles change form with the last sound of the word before them, so
 * a name cannot simply be pasted before a fixed particle. The frames pass the name to josa, which
 * asks hasBatchim about its last character and returns the name with the right particle attached.
 * Words from the tables are placed only before particles or nouns that need no such choice.
 * Everything is pure and stateless.
 */
import type { CreatureVoice, Job } from './voice';

/** Whether a word ends in a closing consonant, which picks the form of the particle after it. */
export function hasBatchim(word: string): boolean {
  // For an empty word the index is -1 and charCodeAt gives NaN; both range tests below then fail
  // and the answer is false.
  const code = word.charCodeAt(word.length - 1);
  // Precomposed Hangul syllables run from 0xAC00 to 0xD7A3 in groups of 28, one for each possible
  // ending, with the open syllable first. A remainder of 0 therefore means no closing consonant: 용
  // (0xC6A9) is at offset 6825, remainder 21, so true; 우 (0xC6B0) is at offset 6832, remainder 0,
  // so false. Anything outside the range, such as a Latin letter or digit, counts as having none.
  return code >= 0xac00 && code <= 0xd7a3 && (code - 0xac00) % 28 !== 0;
}

/** The word with its topic, subject, object or "with" particle. */
export const josa = {
  // Like its siblings, this returns the word itself plus the particle, so a frame must not write
  // the name again. 용 becomes 용은 and 여우 becomes 여우는.
  topic: (w: string): string => w + (hasBatchim(w) ? '은' : '는'),
  subject: (w: string): string => w + (hasBatchim(w) ? '이' : '가'),
  object: (w: string): string => w + (hasBatchim(w) ? '을' : '를'),
  // Here the form used after a consonant is the one that itself begins with a consonant, the
  // reverse of the other three pairs. Swapping the two to match them would give wrong Korean.
  with: (w: string): string => w + (hasBatchim(w) ? '과' : '와'),
};

/**
 * Noun phrases, because work attaches 에 to them. That particle has a single form, so these entries
 * do not go through josa.
 */
const JOB: Readonly<Record<Job, string>> = {
  collection: '채집',
  cool: '식량 냉각',
  deforest: '벌목',
  emitflame: '화로와 모닥불 불 피우기',
  generateelectricity: '발전',
  handcraft: '작업대 수작업',
  mining: '광석과 돌 채굴',
  monsterfarm: '목장 생산',
  productmedicine: '제약',
  seeding: '씨뿌리기',
  transport: '자재 운반',
  watering: '밭 물 주기',
};

/**
 * Habitats are followed by 에 or 에서, which stay the same after a vowel or a consonant: 호숫가에서 and
 * 동굴에서 are both right. Only the name needs josa in livesIn.
 */
export const koCreatures: CreatureVoice = {
  elements: {
    dark: '어둠',
    dragon: '용',
    earth: '땅',
    electricity: '번개',
    fire: '불',
    ice: '얼음',
    leaf: '풀',
    normal: '무',
    water: '물',
  },
  habitats: {
    volcano: '활화산 비탈',
    badlands: '불탄 황무지',
    lakeshore: '고요한 호숫가',
    reef: '해안의 암초 주변',
    snowfield: '바람이 몰아치는 설원',
    peaks: '얼어붙은 산봉우리',
    forest: '오래된 숲 깊은 곳',
    meadow: '꽃이 핀 들판',
    stormplain: '폭풍이 그치지 않는 평원',
    pylons: '무너진 송전탑 근처',
    canyon: '붉은 바위 협곡',
    cave: '축축한 동굴',
    ruins: '무너져 가는 유적',
    darkwood: '빛이 거의 들지 않는 숲',
    cliffs: '바다에 면한 절벽',
    ravine: '태고의 골짜기',
    grassland: '탁 트인 초원',
    outskirts: '마을 외곽',
  },
  livesIn: [
    (n, p) => `${josa.topic(n)} ${p}에 서식한다.`,
    (n, p) => `${josa.topic(n)} 주로 ${p}에서 볼 수 있다.`,
  ],
  elementTrait: {
    dark: '소리 없이 움직이며 모든 그림자 속에 녹아드는 듯하다.',
    dragon: '등은 오래된 비늘로 덮여 있고, 포효는 멀리까지 울려 퍼진다.',
    earth: '가죽이 돌처럼 단단하고 땅을 손쉽게 판다.',
    electricity: '흥분하면 털 위로 불꽃이 탁탁 튄다.',
    fire: '몸이 늘 따뜻하고, 숨 한 번에 마른 풀에 불이 붙는다.',
    ice: '쉬었던 자리에는 여름에도 서리가 내린다.',
    leaf: '몸에서 작은 잎이 돋아나 늘 해를 향한다.',
    normal: '호기심이 많아 사람에게 금방 익숙해진다.',
    water: '걷기보다 헤엄치기를 훨씬 잘하며 물가를 떠나지 않는다.',
  },
  genusTrait: {
    Bird: '날갯짓 없이 따뜻한 바람을 타고 몇 시간이고 하늘을 난다.',
    Dragon: '다른 용들처럼 자신의 보금자리를 사납게 지킨다.',
    Fish: '지느러미로 화살처럼 물속을 가른다.',
    FourLegged: '튼튼한 네 다리로 아주 빠르게 달린다.',
    Humanoid: '두 발로 걸으며 사람이 하는 일을 흉내 낸다.',
    Monster: '먼저 공격하는 일은 드물지만 여행자들은 되도록 피해 다닌다.',
    Other: '학자들은 그 기묘한 몸의 구조를 두고 지금도 논쟁 중이다.',
  },
  sizeTrait: {
    xs: '손바닥 위에 올라갈 만큼 작다.',
    s: '여우만 한 크기다.',
    m: '어린아이만 한 키다.',
    l: '어른보다 키가 크다.',
    xl: '주변의 나무보다도 크다.',
  },
  // The "none" test keeps a key that JOB lacks away from the lookup. For 용 and seeding the result
  // is 거점에서 용은 씨뿌리기에 큰 도움이 된다.
  work: (n, job) =>
    job === 'none'
      ? `거점에서 ${josa.topic(n)} 거의 일하지 않는다.`
      : `거점에서 ${josa.topic(n)} ${JOB[job]}에 큰 도움이 된다.`,
  nocturnal: '낮에는 잠을 자고 해가 진 뒤에 활동한다.',
  predator: '사냥에 능숙하여 며칠이고 먹잇감을 쫓는다.',
  bossTitles: {
    dark: ['그림자의 패왕', '달 없는 밤의 지배자'],
    dragon: ['태고의 용왕', '골짜기의 주인'],
    earth: ['산을 부수는 자', '협곡의 왕'],
    electricity: ['폭풍의 전령', '천둥의 지배자'],
    fire: ['분화구의 폭군', '잿불의 왕'],
    ice: ['서리의 군주', '빙하의 파수꾼'],
    leaf: ['숲의 수호자', '오래된 숲의 파수꾼'],
    normal: ['길들지 않는 자', '평원의 왕'],
    water: ['조수를 부르는 자', '깊은 물살의 주인'],
  },
  partnerNames: {
    elementBoost: '속성의 유대',
    attack: '함성',
    guard: '철벽 수호',
    craft: '재주 좋은 손',
    labor: '부지런한 일꾼',
    gather: '찾기 달인',
    carry: '짐꾼',
    mount: '든든한 탈것',
    travel: '날쌘 여행자',
    fury: '광란',
    heal: '치유의 기운',
    search: '보물 탐지',
    gunner: '기승 사격',
    signature: '주특기',
    mystery: '숨은 재능',
    presence: '즐거운 동료',
  },
  // The particle follows the name's role in each sentence, so rewording one may call for a
  // different josa method.
  partnerDesc: (n, kind, el) => {
    switch (kind) {
      case 'elementBoost':
        // The element stands before the noun 속성 with no particle, so it is inserted unchanged.
        return `${josa.subject(n)} 함께 있는 동안 ${el} 속성 공격의 위력이 올라간다.`;
      case 'attack':
        return `${josa.subject(n)} 함께 싸우며 파티 전체의 공격력을 높인다.`;
      case 'guard':
        return `${josa.subject(n)} 공격을 막아 주고 방어력을 높인다.`;
      case 'craft':
        return `거점에서 ${josa.subject(n)} 작업대에서 일하는 모두의 작업 속도를 높인다.`;
      case 'labor':
        // Topic rather than subject, since the whole sentence is a statement about the creature.
        return `${josa.topic(n)} 누구보다 부지런히 일해 하루에 많은 일을 해낸다.`;
      case 'gather':
        return `채집하거나 적을 쓰러뜨리면 ${josa.subject(n)} 아이템을 더 찾아온다.`;
      case 'carry':
        return `${josa.subject(n)} 짐의 일부를 들어 주어 더 많이 옮길 수 있다.`;
      case 'mount':
        // The creature is what is ridden, so it takes the object particle: 용을 타고, but 여우를 타고.
        return `${josa.object(n)} 타고 대지를 빠르게 달릴 수 있다.`;
      case 'travel':
        // 함께라면 needs the "with" particle before it, giving 용과 함께라면 or 여우와 함께라면.
        return `${josa.with(n)} 함께라면 먼 거리도 순식간에 이동할 수 있다.`;
      case 'fury':
        return `전투가 시작되면 ${josa.topic(n)} 광란에 빠져 적의 힘을 빼앗는다.`;
      case 'heal':
        return `${josa.subject(n)} 플레이어와 주변 동료의 체력을 조금씩 회복한다.`;
      case 'search':
        return `${josa.subject(n)} 숨겨진 보물을 감지하고 그곳으로 안내한다.`;
      case 'gunner':
        return `${josa.object(n)} 타고 등에 달린 무기로 사격할 수 있다.`;
      case 'signature':
        return `신호를 보내면 ${josa.subject(n)} 주특기를 펼친다.`;
      case 'mystery':
        return `${josa.subject(n)} 함께 싸우면 무슨 일이 일어날지 아직 아무도 모른다.`;
      case 'presence':
        return `${josa.subject(n)} 곁에 있으면 모두의 기분이 밝아진다.`;
    }
  },
  needsHarness: '이 스킬을 쓰려면 전용 안장이 필요하다.',
  towerBosses: {
    dessertboss: '사막 탑의 패자',
    forestboss: '숲 탑의 패자',
    grassboss: '초원 탑의 패자',
    sakurajimaboss: '벚꽃섬의 패자',
    snowboss: '눈 탑의 패자',
    volcanoboss: '화산 탑의 패자',
  },
  nameInput: '닉네임 입력',
  humanDesc: '섬에 사는 사람. 마을에 사는 이도 있고, 홀로 황야를 떠도는 이도 있다.',
  humanPartnerDesc: '인간 동료는 필요한 일이라면 무엇이든 돕는다.',
  jellyfishGhostDesc: '밤바다 위로 창백한 형체가 떠다닌다. 뱃사람들은 길 잃은 영혼이라고 한다.',
  lockedPartnerName: '잠김',
};
