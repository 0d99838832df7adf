/*
 * Supplies the Japanese wording for creature texts as one constant object that satisfies
 * CreatureVoice. Fixed strings sit in tables keyed by element, habitat, genus and the like, while
 * livesIn, work and partnerDesc are functions that set a name into a sentence. Japanese particles
 * keep their form whatever word they follow, so plain templates are enough and no helper inspects
 * the name. Nothing here keeps state, so the functions can be called in any order.
 */
import type { CreatureVoice, Job } from './voice';

/**
 * Each entry ends in a noun because work puts the particle で straight after it; an entry ending in
 * a plain verb would not read there. The Record type makes a missing or misspelt job a compile
 * error.
 */
const JOB: Readonly<Record<Job, string>> = {
  collection: '採集',
  cool: '食料の冷却',
  deforest: '伐採',
  emitflame: 'かまどや焚き火の火おこし',
  generateelectricity: '発電',
  handcraft: '作業台での手作業',
  mining: '鉱石や石の採掘',
  monsterfarm: '牧場での生産',
  productmedicine: '薬の製造',
  seeding: '種まき',
  transport: '資材の運搬',
  watering: '畑の水やり',
};

/**
 * Habitats are bare nouns: livesIn adds に in its first frame and で in its second, so cave gives
 * 湿った洞窟に棲んでいる or 湿った洞窟で見かける. An entry with its own particle would double it.
 */
export const jaCreatures: CreatureVoice = {
  elements: {
    dark: '闇',
    dragon: '竜',
    earth: '地',
    electricity: '雷',
    fire: '炎',
    ice: '氷',
    leaf: '草',
    normal: '無',
    water: '水',
  },
  habitats: {
    volcano: '活火山の斜面',
    badlands: '焼けただれた荒れ地',
    lakeshore: '静かな湖のほとり',
    reef: '海岸の岩礁のまわり',
    snowfield: '風の吹きすさぶ雪原',
    peaks: '凍てついた山々の頂',
    forest: '古い森の奥深く',
    meadow: '花の咲く草原',
    stormplain: '嵐の絶えない平原',
    pylons: '崩れた送電塔の近く',
    canyon: '赤い岩の峡谷',
    cave: '湿った洞窟',
    ruins: '朽ちかけた遺跡',
    darkwood: '光のほとんど届かない森',
    cliffs: '海に面した断崖',
    ravine: '太古の渓谷',
    grassland: '見渡すかぎりの草原',
    outskirts: '村はずれ',
  },
  livesIn: [(n, p) => `${n}は${p}に棲んでいる。`, (n, p) => `${n}は主に${p}で見かける。`],
  elementTrait: {
    dark: '音もなく動き、あらゆる影に溶け込んでしまう。',
    dragon: '背中は古いウロコに覆われ、その咆哮は遠くまで響きわたる。',
    earth: '皮膚は石のように硬く、地面を楽々と掘り進む。',
    electricity: '興奮すると、毛並みにパチパチと火花が走る。',
    fire: '体はいつも温かく、ひと息で枯れ草に火がつく。',
    ice: '休んだ場所には、夏でも霜が降りる。',
    leaf: '体から小さな葉が生え、いつも太陽のほうを向いている。',
    normal: '好奇心が強く、すぐに人に懐く。',
    water: '歩くよりも泳ぐほうがずっと得意で、水辺から離れようとしない。',
  },
  genusTrait: {
    Bird: '翼をはばたかせずに、暖かい風に乗って何時間も空を舞う。',
    Dragon: 'ほかの竜と同じく、すみかを激しく守る。',
    Fish: 'ヒレを使って、矢のように水中を進む。',
    FourLegged: 'たくましい四本の脚で、とても速く走る。',
    Humanoid: '二本の脚で歩き、人のすることをまねする。',
    Monster: '自分から襲うことはまれだが、旅人はなるべく近づかない。',
    Other: '奇妙な体のしくみについて、学者たちはいまも議論を続けている。',
  },
  sizeTrait: {
    xs: '手のひらに乗るほど小さい。',
    s: 'キツネくらいの大きさだ。',
    m: '子どもと同じくらいの背丈だ。',
    l: '大人よりも背が高い。',
    xl: 'まわりの木々よりも大きい。',
  },
  // JOB has no "none" entry, so that case is taken first, which also narrows job to a valid key.
  // For "A" and mining the result is 拠点では、Aは鉱石や石の採掘で重宝される。
  work: (n, job) =>
    job === 'none' ? `拠点では、${n}はあまり働かない。` : `拠点では、${n}は${JOB[job]}で重宝される。`,
  nocturnal: '昼間は眠り、日が暮れてから動き出す。',
  predator: '狩りが上手く、何日も獲物を追い続ける。',
  bossTitles: {
    dark: ['影の覇王', '闇夜の支配者'],
    dragon: ['太古の竜王', '渓谷の主'],
    earth: ['山砕き', '峡谷の王'],
    electricity: ['嵐の先触れ', '雷の支配者'],
    fire: ['火口の暴君', '残り火の王'],
    ice: ['氷霜の君主', '氷河の番人'],
    leaf: ['森の守護者', '古き林の番人'],
    normal: ['荒ぶる者', '平原の王'],
    water: ['潮を呼ぶ者', '深き流れの主'],
  },
  partnerNames: {
    elementBoost: '属性の絆',
    attack: '鬨の声',
    guard: '鉄壁の守り',
    craft: '器用な手先',
    labor: '働き者',
    gather: '探し上手',
    carry: '荷物持ち',
    mount: '頼れる乗騎',
    travel: '俊足の旅人',
    fury: '狂乱',
    heal: '癒しのオーラ',
    search: 'お宝探知',
    gunner: '騎乗射撃',
    signature: '得意技',
    mystery: '秘めた才能',
    presence: 'にぎやかな仲間',
  },
  // There is no default case: under strict null checks, a kind added without its own case makes
  // the function possibly return undefined, and it no longer fits CreatureVoice.
  partnerDesc: (n, kind, el) => {
    switch (kind) {
      case 'elementBoost':
        // The element is the displayed word, not its key: 炎 gives 炎属性, while "fire" would also
        // compile and land in the sentence as it is.
        return `${n}が一緒にいる間、${el}属性の攻撃の威力が上がる。`;
      case 'attack':
        return `${n}が一緒に戦い、パーティ全体の攻撃力を上げる。`;
      case 'guard':
        return `${n}が攻撃から身を守り、防御力を上げる。`;
      case 'craft':
        return `拠点にいると、${n}が作業台で働く全員の作業を速める。`;
      case 'labor':
        return `${n}は誰よりもよく働き、一日でたくさんの仕事をこなす。`;
      case 'gather':
        return `採集や敵を倒したときに、${n}が追加のアイテムを見つけてくる。`;
      case 'carry':
        return `${n}が荷物の一部を持つので、より多く運べるようになる。`;
      case 'mount':
        return `${n}に乗って、大地をすばやく駆け抜けられる。`;
      case 'travel':
        return `${n}と一緒なら、長い距離もあっという間に移動できる。`;
      case 'fury':
        return `戦いになると${n}は狂乱し、敵の力を吸い取る。`;
      case 'heal':
        return `${n}がプレイヤーと近くの仲間の体力を少しずつ回復する。`;
      case 'search':
        return `${n}が隠されたお宝を感じ取り、その場所を教えてくれる。`;
      case 'gunner':
        return `${n}に乗り、背中に取りつけた武器で射撃できる。`;
      case 'signature':
        return `合図をすると、${n}が得意技を繰り出す。`;
      case 'mystery':
        // Promises no particular effect, so it suits a skill whose effect cannot be named.
        return `${n}が一緒に戦うと何が起こるのか、まだ誰も知らない。`;
      case 'presence':
        return `${n}がそばにいると、みんなの気分が明るくなる。`;
    }
  },
  needsHarness: 'このスキルを使うには専用の鞍が必要。',
  towerBosses: {
    dessertboss: '砂漠の塔の覇者',
    forestboss: '森の塔の覇者',
    grassboss: '草原の塔の覇者',
    sakurajimaboss: '桜の島の覇者',
    snowboss: '雪の塔の覇者',
    volcanoboss: '火山の塔の覇者',
  },
  nameInput: 'ニックネームを入力',
  humanDesc: '島々に暮らす人間。村に住む者もいれば、ひとりで荒野をさまよう者もいる。',
  humanPartnerDesc: '人間の仲間は、必要なことなら何でも手伝ってくれる。',
  jellyfishGhostDesc: '夜の海の上を青白い影が漂う。船乗りたちは、さまよう魂だと言う。',
  lockedPartnerName: '未解放',
};
