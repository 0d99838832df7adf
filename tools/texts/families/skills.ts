// Active-skill names and descriptions, passive-skill names and the passive
// descriptions that creature records name. Which keys exist follows the skill
// records: a record that names its own keys gets them, one that names the
// placeholders gets none.
import type { Content } from '../../content/generate';
import { PASSIVE_ID_ELEMENT } from '../../content/ids/passiveIds';
import { WAZA_PREFIX } from '../../content/ids/wazaIds';
import { createRng } from '../../lib/random';
import { JOB_WORDS } from '../../lib/vocabulary';
import type { TextBook } from '../book';
import { perTag, same, type Texts } from '../languages';
import { speak } from '../voices';
import type { ElementWord } from '../voices/voice';
import { PASSIVE_DESC, PASSIVE_LABELS } from '../words/passiveWords';
import { fillFrame, rowText, rowTexts, russianGenitive } from '../words/rows';
import {
  FUNNEL_WORD,
  HEAD_WORDS,
  MOVE_WORDS,
  TAIL_WORDS,
  WHOLE_NAMES,
  type WordRow,
} from '../words/skillWords';
import { joinSentences, TEXT_SEED } from './creatures';

/** Catalogue skills whose name only the larger key set holds: plain and unique ones. */
const LARGER_ONLY_PLAIN = 28;
/**
 * Unique skills are all drawn at random, whereas the plain count already includes airblade, so
 * only 27 of those 28 are sampled.
 */
const LARGER_ONLY_UNIQUE = 15;

/**
 * Decides which KIND_SENTENCE row a skill's description uses. That table is keyed by Kind, so a
 * new kind doesn't compile until it has a row there.
 */
type Kind = 'projectile' | 'beam' | 'melee' | 'rush' | 'area' | 'defense' | 'cry' | 'movement';

/**
 * For a name built from a head and a tail, the tail alone decides the kind. moveTexts reads this
 * table without a fallback and the string-keyed type hides a gap, so a tail added to TAIL_WORDS
 * needs an entry here too.
 */
const TAIL_KIND: Readonly<Record<string, Kind>> = {
  arc: 'beam',
  spike: 'projectile',
  burst: 'area',
  lance: 'projectile',
  wave: 'beam',
  claw: 'melee',
  fang: 'melee',
  orb: 'projectile',
  blast: 'area',
  shot: 'projectile',
  slash: 'melee',
  bite: 'melee',
  wall: 'defense',
  volley: 'projectile',
  beam: 'beam',
  pulse: 'beam',
  strike: 'melee',
  dive: 'rush',
  wheel: 'rush',
  needle: 'projectile',
  hammer: 'melee',
  breath: 'area',
  ring: 'beam',
  shard: 'projectile',
  crash: 'rush',
  veil: 'defense',
  spiral: 'rush',
  tempest: 'area',
};

/**
 * Consulted only for moves found whole in WHOLE_NAMES or MOVE_WORDS. One that is missing here
 * counts as melee.
 */
const MOVE_KIND: Readonly<Record<string, Kind>> = {
  roll: 'rush',
  tackle: 'rush',
  slam: 'melee',
  howl: 'cry',
  spin: 'rush',
  pounce: 'rush',
  charge: 'rush',
  stomp: 'area',
  dash: 'rush',
  rush: 'rush',
  glide: 'movement',
  burrow: 'movement',
  screech: 'cry',
  lunge: 'rush',
  swipe: 'melee',
  flurry: 'melee',
  headbutt: 'rush',
  trample: 'rush',
  coil: 'melee',
  sting: 'melee',
  drill: 'melee',
  barrage: 'projectile',
  roar: 'cry',
  leap: 'rush',
  ram: 'rush',
  gust: 'area',
  quiver: 'cry',
  thrash: 'melee',
  rend: 'melee',
  hurl: 'projectile',
  acidrain: 'area',
  airblade: 'projectile',
  triplecannon: 'projectile',
  thunder_prism: 'beam',
  spin_dash: 'rush',
  tacklelaser2: 'beam',
};

/**
 * A text's position in its row decides its language, so the order must stay the same in each row:
 * English, German, Spanish, French, Italian, Portuguese, Russian, Japanese, Korean, Chinese. These
 * sentences have no @ slot and go out unfilled.
 */
const KIND_SENTENCE: Readonly<Record<Kind, WordRow>> = {
  projectile: [
    'Fires a volley of missiles at the target.',
    'Feuert eine Salve von Geschossen auf das Ziel ab.',
    'Lanza una ráfaga de proyectiles contra el objetivo.',
    'Lance une salve de projectiles sur la cible.',
    'Scaglia una raffica di proiettili contro il bersaglio.',
    'Dispara uma rajada de projéteis contra o alvo.',
    'Выпускает в цель град снарядов.',
    '標的に向けて弾を連続で放つ。',
    '목표를 향해 탄환을 연달아 쏜다.',
    '向目标连续发射弹丸。',
  ],
  beam: [
    'Sends a stream of energy through every foe in its path.',
    'Schickt einen Energiestrom durch alle Gegner auf seinem Weg.',
    'Lanza un haz de energía que atraviesa a los enemigos a su paso.',
    "Projette un flux d'énergie qui traverse les ennemis sur son passage.",
    'Proietta un flusso di energia che attraversa i nemici sul suo cammino.',
    'Lança um feixe de energia que atravessa os inimigos no caminho.',
    'Пускает поток энергии, пронзающий всех врагов на пути.',
    '進路上の敵をすべて貫くエネルギーを放つ。',
    '경로 위의 모든 적을 꿰뚫는 에너지를 발사한다.',
    '放出能量，贯穿路径上的所有敌人。',
  ],
  melee: [
    'Strikes a nearby foe with great force.',
    'Trifft einen nahen Gegner mit großer Wucht.',
    'Golpea con gran fuerza a un enemigo cercano.',
    'Frappe violemment un ennemi proche.',
    'Colpisce con grande forza un nemico vicino.',
    'Atinge com grande força um inimigo próximo.',
    'Мощно бьёт ближайшего врага.',
    '近くの敵に強烈な一撃を加える。',
    '가까운 적에게 강력한 일격을 가한다.',
    '对附近的敌人施以猛烈一击。',
  ],
  rush: [
    'Charges at the target and slams into it.',
    'Stürmt auf das Ziel zu und prallt mit voller Wucht dagegen.',
    'Embiste al objetivo con todas sus fuerzas.',
    'Fonce sur la cible et la percute de plein fouet.',
    'Si lancia contro il bersaglio e lo travolge.',
    'Avança contra o alvo e se choca com ele.',
    'Бросается на цель и врезается в неё.',
    '標的に向かって突進し、体当たりする。',
    '목표를 향해 돌진하여 들이받는다.',
    '冲向目标并猛烈撞击。',
  ],
  area: [
    'Unleashes a blast that hits every foe nearby.',
    'Entfesselt eine Druckwelle, die alle Gegner in der Nähe trifft.',
    'Desata una onda que alcanza a todos los enemigos cercanos.',
    'Libère une onde de choc qui touche tous les ennemis proches.',
    "Scatena un'onda d'urto che colpisce tutti i nemici vicini.",
    'Libera uma onda de choque que atinge todos os inimigos próximos.',
    'Высвобождает волну, которая задевает всех врагов рядом.',
    '周囲の敵すべてを巻き込む衝撃を放つ。',
    '주변의 모든 적을 휩쓰는 충격을 일으킨다.',
    '释放冲击，波及周围所有敌人。',
  ],
  defense: [
    'Raises a barrier that blocks attacks for a short time.',
    'Errichtet kurz eine Barriere, die Angriffe abwehrt.',
    'Levanta una barrera que bloquea los ataques durante un rato.',
    'Dresse une barrière qui bloque les attaques un court instant.',
    'Erige una barriera che blocca gli attacchi per poco tempo.',
    'Ergue uma barreira que bloqueia ataques por um curto tempo.',
    'Создаёт барьер, ненадолго блокирующий атаки.',
    '短い間、攻撃を防ぐ障壁を張る。',
    '잠시 동안 공격을 막는 방벽을 친다.',
    '展开屏障，在短时间内抵挡攻击。',
  ],
  cry: [
    'Lets out a cry that weakens nearby foes.',
    'Stößt einen Schrei aus, der Gegner in der Nähe schwächt.',
    'Lanza un grito que debilita a los enemigos cercanos.',
    'Pousse un cri qui affaiblit les ennemis proches.',
    'Emette un grido che indebolisce i nemici vicini.',
    'Solta um grito que enfraquece os inimigos próximos.',
    'Издаёт крик, ослабляющий врагов поблизости.',
    '叫び声を上げ、周囲の敵を弱らせる。',
    '울부짖어 주변의 적을 약하게 만든다.',
    '发出吼叫，削弱附近的敌人。',
  ],
  movement: [
    'Moves swiftly and strikes from an unexpected angle.',
    'Bewegt sich blitzschnell und greift aus einem unerwarteten Winkel an.',
    'Se mueve con rapidez y ataca desde un ángulo inesperado.',
    'Se déplace vivement et frappe sous un angle inattendu.',
    "Si muove rapidamente e colpisce da un'angolazione inattesa.",
    'Move-se depressa e ataca de um ângulo inesperado.',
    'Стремительно перемещается и бьёт с неожиданной стороны.',
    'すばやく動き、思わぬ方向から攻撃する。',
    '재빠르게 움직여 예상치 못한 방향에서 공격한다.',
    '迅速移动，从意想不到的角度发动攻击。',
  ],
};

/**
 * The @ takes the element word. English opens with it, so skillDescription raises the first letter
 * afterwards: "fire" gives "Fire-type move."
 */
const ELEMENT_SENTENCE: WordRow = [
  '@-type move.',
  'Eine Attacke vom Typ @.',
  'Técnica de tipo @.',
  'Attaque de type @.',
  'Mossa di tipo @.',
  'Golpe do tipo @.',
  'Стихия приёма — @.',
  '@属性の技。',
  '@ 속성 기술.',
  '@属性技能。',
];

/**
 * The @ takes the creature's name. Used only when a SkillName carries an owner.
 */
const UNIQUE_SENTENCE: WordRow = [
  'Only @ can learn this move.',
  'Nur @ kann diese Attacke erlernen.',
  'Solo @ puede aprender esta técnica.',
  'Seul @ peut apprendre cette attaque.',
  'Solo @ può imparare questa mossa.',
  'Só @ pode aprender este golpe.',
  'Этот приём может выучить только @.',
  '@だけが覚えられる技。',
  '@만 배울 수 있는 기술.',
  '只有@能学会这个技能。',
];

/**
 * Changes the first character alone, so later capitals survive. An empty text stays empty.
 */
function lowerFirst(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Joins the two words in the order each language wants, so a head row must read well both before
 * and after a tail.
 */
function headAndTail(head: WordRow, tail: WordRow): Texts {
  return perTag((tag) => {
    const h = rowText(head, tag);
    const t = rowText(tail, tag);
    switch (tag) {
      case 'en-US':
      case 'ko-KR':
        return `${h} ${t}`;
      case 'de-DE':
        // German writes the pair as one compound noun, so the tail loses its capital: "Feuer" and
        // "Ball" give "Feuerball".
        return h + lowerFirst(t);
      case 'ja-JP':
      case 'zh-Hans':
      case 'zh-Hant':
        return h + t;
      default:
        // The Romance languages and Russian put the tail first and let the head qualify it.
        return `${t} ${h}`;
    }
  });
}

/** A move's own words: a whole name, a move word, or a head and a tail. */
function moveTexts(move: string): { texts: Texts; kind: Kind } {
  // The full id is looked up before any splitting, so an id with an underscore can still have
  // words of its own.
  const whole = WHOLE_NAMES[move] ?? MOVE_WORDS[move];
  if (whole) return { texts: rowTexts(whole), kind: MOVE_KIND[move] ?? 'melee' };
  // Without an underscore b is undefined, and the id goes on to the prefix search below. So does
  // an id whose two parts aren't both known words.
  const [a, b] = move.split('_');
  if (b !== undefined && HEAD_WORDS[a] && TAIL_WORDS[b])
    return { texts: headAndTail(HEAD_WORDS[a], TAIL_WORDS[b]), kind: TAIL_KIND[b] };
  // Finds where a run-together id divides: a head fits only if the rest is a known tail, as "fire"
  // does in "fireblast". When several heads fit, the longest wins, so the result doesn't hang on
  // the order of HEAD_WORDS.
  const head = Object.keys(HEAD_WORDS)
    .filter((h) => move.startsWith(h) && TAIL_WORDS[move.slice(h.length)])
    .sort((x, y) => y.length - x.length)[0];
  // Stops the run instead of letting a raw id through as a name; a new move needs its words first.
  if (head === undefined) throw new Error(`no words for the skill "${move}"`);
  const tail = move.slice(head.length);
  return { texts: headAndTail(HEAD_WORDS[head], TAIL_WORDS[tail]), kind: TAIL_KIND[tail] };
}

/** A name tied to a creature: the creature's name and the move's. */
function ownedBy(zib: Texts, move: Texts): Texts {
  // Each language links owner and move in its own way, by order, preposition, case or a dot.
  return perTag((tag) => {
    const z = zib[tag];
    const m = move[tag];
    switch (tag) {
      case 'en-US':
      case 'ko-KR':
        return `${z} ${m}`;
      case 'de-DE':
        // A creature name of several words is hyphenated throughout, so "Big Cat" and "Biss" give
        // "Big-Cat-Biss".
        return `${z.split(' ').join('-')}-${m}`;
      case 'es-ES':
      case 'pt-BR':
        return `${m} de ${z}`;
      case 'fr-FR':
        // French elides "de" before a capital vowel or Y: "d'Aro" but "de Bruno".
        return `${m} ${/^[AEIOUY]/.test(z) ? "d'" : 'de '}${z}`;
      case 'it-IT':
        return `${m} di ${z}`;
      case 'ru-RU':
        // Russian has no preposition here; the creature's name goes into the genitive instead.
        return `${m} ${russianGenitive(z)}`;
      case 'ja-JP':
        return `${z}・${m}`;
      default:
        return `${z}·${m}`;
    }
  });
}

/**
 * What skillName hands to skillDescription: the words of the name, plus the two facts that choose
 * the description's sentences.
 */
export interface SkillName {
  texts: Texts;
  kind: Kind;
  /** The creature a unique skill belongs to. */
  owner?: string;
}

/** The name of an active skill from its id's suffix. */
export function skillName(suffix: string, content: Content, names: ReadonlyMap<string, Texts>): SkillName {
  // The prefix picks the route: unique_ and funnel_ names mention a creature, and any other suffix
  // is a move by itself.
  if (suffix.startsWith('unique_')) {
    const id = WAZA_PREFIX + suffix;
    // The owner is looked up in the plan, because the suffix alone doesn't show where the
    // creature's id ends and the move begins. The first creature listing the id is taken.
    const owner = [...content.wazaPlan.uniqueBy].find(([, ids]) => ids.includes(id))?.[0];
    if (owner === undefined) throw new Error(`no creature learns ${id}`);
    // With owner "foo", "unique_foo_iceclaw" leaves "iceclaw" for moveTexts.
    const move = moveTexts(suffix.slice(`unique_${owner}_`.length));
    // The cast relies on names holding every creature in the plan's uniqueBy.
    return { texts: ownedBy(names.get(owner) as Texts, move.texts), kind: move.kind, owner };
  }
  if (suffix.startsWith('funnel_')) {
    const zib = names.get(suffix.slice('funnel_'.length));
    if (!zib) throw new Error(`no creature for ${suffix}`);
    // No owner is returned although the name mentions a creature, so the description leaves out
    // the sentence about who can learn the move.
    return { texts: ownedBy(zib, rowTexts(FUNNEL_WORD)), kind: 'projectile' };
  }
  return moveTexts(suffix);
}

/**
 * Takes the words from the voices' creature vocabulary, so skills and passives name an element
 * alike.
 */
function elementTexts(element: ElementWord): Texts {
  return speak(({ creatures: v }) => v.elements[element]);
}

/** Element names as the words of a label: capitalised in English. */
function elementLabel(element: ElementWord): Texts {
  const texts = elementTexts(element);
  return { ...texts, 'en-US': capitalise(texts['en-US']) };
}

/**
 * Builds two sentences, element then kind, and a third for a skill with an owner.
 */
function skillDescription(name: SkillName, element: ElementWord, names: ReadonlyMap<string, Texts>): Texts {
  const typeLine = fillFrame(rowTexts(ELEMENT_SENTENCE), elementTexts(element));
  const kindLine = rowTexts(KIND_SENTENCE[name.kind]);
  const ownerLine = name.owner
    ? fillFrame(rowTexts(UNIQUE_SENTENCE), names.get(name.owner) as Texts)
    : undefined;
  return perTag((tag) => {
    // Only the English frame needs this: the others open with a fixed capitalised word or use a
    // script without capitals.
    const first = tag === 'en-US' ? capitalise(typeLine[tag]) : typeLine[tag];
    return joinSentences([first, kindLine[tag], ...(ownerLine ? [ownerLine[tag]] : [])]);
  });
}

// ---- Passive skills -----------------------------------------------------------

const ROMAN = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'];

/**
 * Throws on an unknown id, which also makes it the final check for passiveName.
 */
function label(id: string): Texts {
  const row = PASSIVE_LABELS[id];
  if (!row) throw new Error(`no passive label "${id}"`);
  return rowTexts(row);
}

/**
 * Levels count from 1 to 10, so 3 gives "III", while 0 or 11 throws. An undefined level leaves the
 * text without a numeral.
 */
function withLevel(texts: Texts, level: number | undefined): Texts {
  if (level === undefined) return texts;
  const numeral = ROMAN[level - 1];
  if (numeral === undefined) throw new Error(`no numeral for level ${level}`);
  return perTag((tag) => {
    // German keeps the level on the line of its label; Japanese and Chinese set it close.
    const gap = tag === 'de-DE' ? '\u00A0' : tag === 'ja-JP' || tag.startsWith('zh-') ? '' : ' ';
    return `${texts[tag]}${gap}${numeral}`;
  });
}

// Passive ids write the felling job as "logging".
const WORK_STEMS = new Set<string>([...JOB_WORDS.filter((job) => job !== 'deforest'), 'logging']);

/** The name of a passive skill from its id. */
export function passiveName(
  id: string,
  jobs: Readonly<Record<string, Texts>>,
  names: ReadonlyMap<string, Texts>,
): Texts {
  // Kept inside passiveName so that the error can tell which passive asked for the creature.
  const zibName = (zib: string): Texts => {
    const n = names.get(zib);
    if (!n) throw new Error(`no creature ${zib} for passive ${id}`);
    return n;
  };
  // Shared by the tests below, each of which overwrites it. The first match returns, so a narrow
  // pattern must stand before a wider one that also fits.
  let m: RegExpExecArray | null;
  // "attack_up_2" takes the label "attack_up" and the numeral II.
  if ((m = /^(attack|defense|hp|movespeed|stamina|weight|exp)_up_(\d+)$/.exec(id)))
    return withLevel(label(`${m[1]}_up`), Number(m[2]));
  // An id such as "craftspeed_up1" fits this pattern too; the WORK_STEMS check leaves stems that
  // are no job to the later branches.
  if ((m = /^([a-z]+)_up(\d+)(_otomo_only)?$/.exec(id)) && WORK_STEMS.has(m[1])) {
    const job = jobs[m[1] === 'logging' ? 'deforest' : m[1]];
    // The four Romance languages get the job word with a small first letter; the others keep it as
    // jobs gives it.
    const work = perTag((tag) =>
      ['es-ES', 'fr-FR', 'it-IT', 'pt-BR'].includes(tag) ? lowerFirst(job[tag]) : job[tag],
    );
    // The numeral is added before the partner frame, so it stays with the work label and ends up
    // inside that frame.
    const named = withLevel(fillFrame(label('work_up'), work), Number(m[2]));
    return m[3] ? fillFrame(label('partner_only'), named) : named;
  }
  if ((m = /^craftspeed_(up|down)(\d)$/.exec(id)))
    return withLevel(label(`craftspeed_${m[1]}`), Number(m[2]));
  // The digit goes into the frame as it is, the same in every language, and not as a Roman
  // numeral.
  if ((m = /^craftspeed\*(\d)$/.exec(id))) return fillFrame(label('craftspeed_times'), same(m[1]));
  // Only the heat digit sets the level; the cold digit must be present but isn't read.
  if ((m = /^temperatureresist_heat(\d)cold\d$/.exec(id)))
    return withLevel(label('weatherproof'), Number(m[1]));
  // A bare "nightvision" captures an empty string. Number would turn that into 0 and withLevel
  // would throw, so it is passed as undefined.
  if ((m = /^nightvision(\d?)$/.exec(id)))
    return withLevel(label('nightvision'), m[1] ? Number(m[1]) : undefined);
  if ((m = /^element(adddrop|boost|resist)_([a-z]+)_(\d)(_zib)?$/.exec(id))) {
    // The pattern admits just these three words, which is what the cast relies on.
    const frame = { adddrop: 'element_drop', boost: 'element_boost', resist: 'element_resist' }[
      m[1]
    ] as string;
    const named = withLevel(fillFrame(label(frame), elementLabel(PASSIVE_ID_ELEMENT[m[2]])), Number(m[3]));
    // The _zib ending is accepted for all three words but changes the name only for resist.
    return m[1] === 'resist' && m[4] ? fillFrame(label('for_zib'), named) : named;
  }
  if ((m = /^givea([a-z]+?)(_ride)?$/.exec(id))) {
    // PASSIVE_ID_ELEMENT turns the element's spelling in passive ids into the word the voices use.
    // These names have no level.
    const named = fillFrame(label('element_grant'), elementLabel(PASSIVE_ID_ELEMENT[m[1]]));
    return m[2] ? fillFrame(label('riding'), named) : named;
  }
  if ((m = /^zib_(attack|defense)_(up|down)(\d)$/.exec(id)))
    return withLevel(label(`zib_${m[1]}_${m[2]}`), Number(m[3]));
  if (
    (m =
      /^(zib_elementpassive|zib_tribepassive|zibexp_increase|zibsp_increase|basecampzib_san_down)_(\d)$/.exec(
        id,
      ))
  )
    return withLevel(label(m[1]), Number(m[2]));
  // The creature id comes last and may contain underscores. Its name fills the frame first, then
  // the numeral follows.
  if ((m = /^(attack|defense)_acc_up(\d)_([a-z_]+)$/.exec(id)))
    return withLevel(fillFrame(label(`acc_${m[1]}`), zibName(m[3])), Number(m[2]));
  if ((m = /^movespeed_acc_up_(\d)$/.exec(id))) return withLevel(label('movespeed_acc_up'), Number(m[1]));
  // Must come before the general collectitem test, which would read "wool_" as part of the
  // creature's id and throw in zibName.
  if ((m = /^collectitem_wool_([a-z_]+)$/.exec(id)))
    return fillFrame(label('collectitem_wool'), zibName(m[1]));
  if ((m = /^collectitem_([a-z_]+)$/.exec(id))) return fillFrame(label('collectitem'), zibName(m[1]));
  // The high variant becomes level II and the low one level I.
  if ((m = /^(explosive|homing|lifesteal)_(h|l)$/.exec(id)))
    return withLevel(label(m[1]), m[2] === 'h' ? 2 : 1);
  // An id that fits no pattern must have a label of its own, or label throws.
  return label(id);
}

/**
 * Fills the book from the skill and passive records, then from the creatures' passive
 * descriptions. The names map must already cover the creatures that these ids mention.
 */
export function addSkillTexts(
  book: TextBook,
  content: Content,
  names: ReadonlyMap<string, Texts>,
  jobs: Readonly<Record<string, Texts>>,
): void {
  // Starts from the fixed TEXT_SEED, and each sample below draws from its own named fork.
  const rng = createRng(TEXT_SEED).fork('skills');
  const records = Object.values(content.activeSkills);
  const named = records.filter((r) => r.nameID !== 'NameNotYetImplemented');
  const unfinishedNamed = named.filter((r) => r.unfinishedKey !== undefined);
  // Unfinished skills leave the pool here, so the samples below can't draw one of them.
  const untranslated = new Set(unfinishedNamed.map((r) => r.wazaID));
  const pool = named.filter((r) => !untranslated.has(r.wazaID));
  // Plain means any skill that isn't unique, so funnel skills can be drawn as well.
  const plain = pool.filter((r) => !r.wazaID.startsWith(`${WAZA_PREFIX}unique_`));
  const unique = pool.filter((r) => r.wazaID.startsWith(`${WAZA_PREFIX}unique_`));
  const airblade = `${WAZA_PREFIX}airblade`;
  // Airblade is set by hand and kept out of the draw, so it can't use up a sampled place. Full
  // samples of distinct skills make 1 + 27 + 15 = 43 ids.
  const largerOnly = new Set([
    airblade,
    ...rng
      .fork('largerOnly')
      .sample(
        plain.filter((r) => r.wazaID !== airblade),
        LARGER_ONLY_PLAIN - 1,
      )
      .map((r) => r.wazaID),
    ...rng
      .fork('largerOnlyUnique')
      .sample(unique, LARGER_ONLY_UNIQUE)
      .map((r) => r.wazaID),
  ]);

  for (const record of named) {
    const suffix = record.wazaID.slice(WAZA_PREFIX.length);
    // The words come from the suffix, not from the keys, so a mismatch would store one skill's
    // text under another's key.
    if (record.nameID !== `action_skill_${suffix}` || record.descID !== `desc_action_skill_${suffix}`)
      throw new Error(`skill ${record.wazaID} names keys of another skill`);
    const name = skillName(suffix, content, names);
    // Leaves the bare element word: "ezibelementtypenormal" becomes "normal".
    const element = record.element.replace('ezibelementtype', '') as ElementWord;
    const unfinished = untranslated.has(record.wazaID);
    // The largerOnly flag is set on the name alone; the description is added without it. The two
    // also mark an unfinished skill differently, 'all' here and 'translations' below.
    book.add(record.nameID, name.texts, {
      largerOnly: largerOnly.has(record.wazaID),
      untranslated: unfinished ? 'all' : undefined,
      phraseFiller: unfinished,
    });
    book.add(record.descID, skillDescription(name, element, names), {
      untranslated: unfinished ? 'translations' : undefined,
    });
  }

  // Keys that belong to no skill of the table: an old spelling of a cannon and a partner move.
  const cannon = skillName('triplecannon', content, names);
  book.add('action_skill_triplecanon', cannon.texts);
  // No record supplies an element for this key, so it is given as 'normal'.
  book.add('desc_action_skill_triplecanon', skillDescription(cannon, 'normal', names));
  // Takes the first creature in the plan's order and its first move, so the plan needs at least
  // one creature with a move.
  const [partnerZib, moves] = [...content.wazaPlan.uniqueBy][0];
  const partnerMove = moves[0].slice(`${WAZA_PREFIX}unique_${partnerZib}_`.length);
  book.add(
    `action_skill_partner_${partnerZib}_${partnerMove}`,
    ownedBy(names.get(partnerZib) as Texts, moveTexts(partnerMove).texts),
    { largerOnly: true },
  );

  // Passive names: those the passive records name, and three that belong to no passive.
  for (const [id, record] of Object.entries(content.passiveSkills)) {
    if (record.nameID === 'NameNotYetImplemented') continue;
    // Same rule as for skills: the name is worked out from the id, so the key has to match it.
    if (record.nameID !== `passive_${id}`) throw new Error(`passive ${id} names ${record.nameID}`);
    book.add(record.nameID, passiveName(id, jobs, names));
  }
  for (const level of [1, 2, 3]) {
    const id = `movespeed_acc_up_${level}`;
    book.add(`passive_${id}`, passiveName(id, jobs, names));
  }

  // Passive descriptions that creature records name; no screen shows them.
  const descs = new Set(
    Object.values(content.zibs).flatMap((z) =>
      (z.passives ?? []).map((p) => p.descID).filter((d) => d !== ''),
    ),
  );
  const frame = rowTexts(PASSIVE_DESC);
  // Sorted so that the order of adding doesn't depend on the order of the creature records.
  for (const key of [...descs].sort()) {
    // "desc_passive_attack_up_1_desc" becomes "attack_up_1", and a key without the ending works
    // too. The result must be an id that passiveName can read, or the run stops.
    const id = key.slice('desc_passive_'.length).replace(/_desc$/, '');
    book.add(key, fillFrame(frame, passiveName(id, jobs, names)));
  }
}
