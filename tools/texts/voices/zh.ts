// Written in simplified characters; the traditional table converts these texts (see ../hant.ts).
import type { CreatureVoice, Job } from './voice';

/**
 * Each entry must be able to follow 最擅长 directly, which takes a verb phrase such as 搬运材料 as
 * readily as a noun phrase such as 牧场生产. No linking word is added between them.
 */
const JOB: Readonly<Record<Job, string>> = {
  collection: '采集',
  cool: '冷藏食物',
  deforest: '伐木',
  emitflame: '为炉灶和篝火生火',
  generateelectricity: '发电',
  handcraft: '在工作台手工制作',
  mining: '开采矿石和石头',
  monsterfarm: '牧场生产',
  productmedicine: '制药',
  seeding: '播种',
  transport: '搬运材料',
  watering: '浇灌农田',
};

/**
 * Habitats carry their own position word at the end, such as 上, 里, 中 or 附近, because livesIn
 * supplies only the 在 before them: cave gives 栖息在潮湿的洞穴里. Without that ending many places would
 * read as incomplete. The second livesIn frame puts the place before the name, although the
 * arguments still come name first.
 */
export const zhCreatures: CreatureVoice = {
  elements: {
    dark: '暗',
    dragon: '龙',
    earth: '地',
    electricity: '电',
    fire: '火',
    ice: '冰',
    leaf: '草',
    normal: '无',
    water: '水',
  },
  habitats: {
    volcano: '活火山的山坡上',
    badlands: '焦黑的荒地里',
    lakeshore: '宁静的湖畔',
    reef: '海岸的礁石周围',
    snowfield: '狂风呼啸的雪原上',
    peaks: '冰封的群峰之间',
    forest: '古老森林的深处',
    meadow: '开满鲜花的草地上',
    stormplain: '雷暴不断的平原上',
    pylons: '倒塌的电塔附近',
    canyon: '红色岩石的峡谷中',
    cave: '潮湿的洞穴里',
    ruins: '破败的遗迹之中',
    darkwood: '几乎照不进阳光的树林里',
    cliffs: '临海的峭壁上',
    ravine: '远古的峡谷中',
    grassland: '一望无际的草原上',
    outskirts: '村庄的郊外',
  },
  livesIn: [(n, p) => `${n}栖息在${p}。`, (n, p) => `人们常在${p}见到${n}。`],
  elementTrait: {
    dark: '它行动时悄无声息，仿佛能融入每一片阴影。',
    dragon: '它的背上覆盖着古老的鳞片，吼声能传到很远的地方。',
    earth: '它的皮像石头一样坚硬，挖起土来毫不费力。',
    electricity: '它一兴奋，毛皮上就会噼啪地闪出火花。',
    fire: '它的身体总是暖烘烘的，一口气就能点燃枯草。',
    ice: '它休息过的地方，即使在夏天也会结霜。',
    leaf: '它的身上长出小小的叶子，总是朝着太阳。',
    normal: '它天生好奇，很快就能和人亲近。',
    water: '它游泳比走路擅长得多，从不远离水边。',
  },
  genusTrait: {
    Bird: '它不用扇动翅膀，就能乘着暖风在空中翱翔好几个小时。',
    Dragon: '和所有的龙一样，它会拼命守护自己的领地。',
    Fish: '它靠着鳍在水中像箭一样穿行。',
    FourLegged: '它用四条强壮的腿飞快地奔跑。',
    Humanoid: '它用双脚直立行走，还会模仿人的动作。',
    Monster: '它很少主动攻击，但旅人们还是尽量绕着它走。',
    Other: '学者们至今仍在争论它那奇特的身体是如何运作的。',
  },
  sizeTrait: {
    xs: '它小得能站在手掌上。',
    s: '它大约有狐狸那么大。',
    m: '它大约有孩子那么高。',
    l: '它比成年人还要高。',
    xl: '它比周围的树木还要高大。',
  },
  // Testing for "none" first leaves job as a real key of JOB. For "A" and transport the result is
  // 在据点里，A最擅长搬运材料。
  work: (n, job) => (job === 'none' ? `在据点里，${n}不太干活。` : `在据点里，${n}最擅长${JOB[job]}。`),
  nocturnal: '它白天睡觉，天黑后才出来活动。',
  predator: '它是出色的猎手，能一连几天追踪猎物。',
  bossTitles: {
    dark: ['暗影霸主', '无月之夜的统治者'],
    dragon: ['远古龙王', '峡谷之主'],
    earth: ['碎山者', '峡谷之王'],
    electricity: ['风暴的先驱', '雷霆的主宰'],
    fire: ['火山口暴君', '余烬之王'],
    ice: ['寒霜君主', '冰川守望者'],
    leaf: ['森林守护者', '古林看守者'],
    normal: ['桀骜不驯者', '平原之王'],
    water: ['唤潮者', '深流之主'],
  },
  partnerNames: {
    elementBoost: '属性羁绊',
    attack: '战吼',
    guard: '铁壁守护',
    craft: '心灵手巧',
    labor: '勤劳的帮手',
    gather: '寻物高手',
    carry: '搬运工',
    mount: '可靠的坐骑',
    travel: '飞毛腿',
    fury: '狂暴',
    heal: '治愈光环',
    search: '寻宝直觉',
    gunner: '骑乘射击',
    signature: '拿手绝招',
    mystery: '隐藏的才能',
    presence: '开心的伙伴',
  },
  // Chinese words do not change form, so the name goes in unaltered whether it opens the sentence
  // or follows 有 or 骑乘. Each case returns directly, so none can fall through to the next.
  partnerDesc: (n, kind, el) => {
    switch (kind) {
      case 'elementBoost':
        // The element word joins 属性 without a space or particle: 火 gives 火属性攻击. An entry that
        // already ended in 属性 would repeat it.
        return `${n}在身边时，${el}属性攻击的威力会提高。`;
      case 'attack':
        return `${n}会并肩作战，提高全队的攻击力。`;
      case 'guard':
        return `${n}会替你挡下攻击，并提高你的防御力。`;
      case 'craft':
        return `在据点里，${n}能加快工作台旁所有人的作业速度。`;
      case 'labor':
        return `${n}比谁都勤快，一天能完成很多工作。`;
      case 'gather':
        return `采集或打倒敌人时，${n}会额外找到一些物品。`;
      case 'carry':
        return `${n}会帮你分担一部分行李，让你能带更多东西。`;
      case 'mount':
        return `可以骑乘${n}，在大地上快速奔驰。`;
      case 'travel':
        return `有${n}陪伴，再远的路也能很快走完。`;
      case 'fury':
        // 狂暴 is also this skill's title in partnerNames, so the two should be reworded together.
        return `一进入战斗，${n}就会陷入狂暴，吸取敌人的力量。`;
      case 'heal':
        return `${n}会慢慢恢复玩家和附近伙伴的体力。`;
      case 'search':
        return `${n}能察觉隐藏的宝藏，并为你指路。`;
      case 'gunner':
        return `可以骑乘${n}，用它背上的武器射击。`;
      case 'signature':
        // 拿手绝招 likewise repeats the title of the signature skill.
        return `只要一声令下，${n}就会使出拿手绝招。`;
      case 'mystery':
        // Says only that the outcome is unknown, so no effect should be written into it.
        return `${n}并肩作战时会发生什么，至今还没有人知道。`;
      case 'presence':
        return `有${n}在身边，大家的心情都会变好。`;
    }
  },
  needsHarness: '使用这项技能需要它的专用鞍具。',
  towerBosses: {
    dessertboss: '沙漠之塔霸主',
    forestboss: '森林之塔霸主',
    grassboss: '草原之塔霸主',
    sakurajimaboss: '樱花岛霸主',
    snowboss: '雪之塔霸主',
    volcanoboss: '火山之塔霸主',
  },
  nameInput: '输入昵称',
  humanDesc: '生活在群岛上的人类。有的住在村庄里，有的独自在荒野中游荡。',
  humanPartnerDesc: '人类伙伴会帮你做任何需要做的事。',
  jellyfishGhostDesc: '夜晚的海面上漂浮着苍白的身影。水手们说那是迷失的灵魂。',
  lockedPartnerName: '未解锁',
};
