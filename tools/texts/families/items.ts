// Item names and descriptions. An item's name comes from its English name (the
// id of the group it heads) and the word list, or from a frame filled with a
// creature, skill, element or stat; its description from a frame chosen by what
// the item is. Which keys exist follows the families: the upgraded steps of a
// series, the stand-in weapons of the game's characters and the debugging gear
// have none, one weapon family numbers its keys from "_1", and a few unfinished
// items hold their own key as name.
import { readFileSync } from 'fs';
import { join } from 'path';

import type { Content } from '../../content/generate';
import type { ItemKind } from '../../content/tables/itemKinds';
import type { TextBook } from '../book';
import { toHant } from '../hant';
import { perTag, same, type Texts } from '../languages';
import { HARNESS_BENCH } from '../phrases';
import { speak } from '../voices';
import type { ElementWord } from '../voices/voice';
import {
  BOOSTER_NAMES,
  CREST_TAIL,
  DESCRIPTIONS,
  EGG_SIZES,
  NAME_FRAMES,
  STAT_WORDS,
} from '../words/itemSentences';
import { agree } from '../words/gender';
import { fillFrame, germanCompound, rowText, rowTexts, russianForms } from '../words/rows';
import { HEAD_WORDS, type WordRow } from '../words/skillWords';
import { reachableItems } from './reachable';
import { skillName } from './skills';

/** The weapon family whose keys are numbered from "_1" instead of following its ids. */
export const RENUMBERED_FAMILY = 'stunbaton';
/** The item that one of the harnesses names, whose description refers to another harness. */
const EXTRA_HARNESS = 'skillunlock_herculesbeetle';
/** Ammunition whose descriptions write an item-name key as plain words. */
const BARE_KEY_AMMO: Readonly<Record<string, string>> = {
  machingunbullet: 'item_name_gunpowder',
  magnumbullet: 'item_name_propellant',
};
const DASHED = new Set(['gasoline', 'propellant']);
const LURE = /^(bait|lure|whistle|bell|drum|warhorn)(_?\d)?$/;
const TREASURE = /^(badge|charm|idol|key|map|relic|ring|rune|seal|sigil|token|totem|trophy)_?\d*$/;
/** Conditions that the two medicines cure, as key references. */
export const MEDICINE_CURES: Readonly<Record<string, readonly [string, string]>> = {
  medicines: ['cold', 'sprain'],
  luxurymedicines: ['fracture', 'burn'],
};
const RARITY_WORDS = ['common', 'uncommon', 'rare', 'epic', 'legendary'];
const ROMAN = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII'];

let words: Map<string, WordRow> | undefined;

/** The item word list, by English name. */
export function itemWords(): Map<string, WordRow> {
  if (words) return words;
  words = new Map();
  const text = readFileSync(join(__dirname, '..', 'words', 'itemWords.txt'), 'utf8');
  text.split('\n').forEach((line, i) => {
    if (line.trim() === '' || line.startsWith('#')) return;
    const cells = line.split('|');
    if (cells.length !== 10) throw new Error(`itemWords.txt line ${i + 1}: expected 10 cells`);
    (words as Map<string, WordRow>).set(cells[0], cells as unknown as WordRow);
  });
  return words;
}

const SMALL_WORDS = new Set(['of', 'the', 'and', 'mk.']);

/** The English name as the English table writes it: ASCII only, each word capitalised. */
export function englishName(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\x20-\x7E]/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .split(' ')
    .map((w, i) => (i > 0 && SMALL_WORDS.has(w) ? w : w.replace(/(^|-)([a-z])/g, (m) => m.toUpperCase())))
    .join(' ');
}

function dictionary(english: string): Texts {
  const row = itemWords().get(english);
  if (!row) throw new Error(`no item words for "${english}"`);
  const texts = rowTexts(row);
  return { ...texts, 'en-US': englishName(english) };
}

function withStep(texts: Texts, step: number): Texts {
  if (step < 2) return texts;
  const numeral = ROMAN[step - 1];
  return perTag((tag) => `${texts[tag]}${tag === 'ja-JP' || tag.startsWith('zh-') ? '' : ' '}${numeral}`);
}

function elementTexts(element: ElementWord): Texts {
  return speak(({ creatures: v }) => v.elements[element]);
}

function eggName(element: ElementWord, step: number): Texts {
  const frame = rowTexts(NAME_FRAMES.egg);
  const el = elementTexts(element);
  return perTag((tag) => {
    const word = tag === 'en-US' ? englishName(el[tag]) : el[tag];
    const own =
      tag === 'de-DE'
        ? germanCompound(frame[tag], word)
        : tag === 'ru-RU'
          ? russianForms(frame[tag], word)
          : frame[tag];
    const base = own.split('@').join(word);
    const size = EGG_SIZES[tag === 'zh-Hant' ? 'zh-Hans' : tag][step - 1];
    switch (tag) {
      case 'es-ES':
      case 'it-IT':
      case 'pt-BR':
        return base.replace(/^(\S+)/, `$1${size}`);
      case 'fr-FR':
      case 'ru-RU':
        return size === '' ? base : size + base.charAt(0).toLowerCase() + base.slice(1);
      case 'zh-Hant':
        return toHant(size) + base;
      default:
        return size + base;
    }
  });
}

/** Russian stat words in the genitive that a booster's name puts after its kind ("Эликсир атаки"). */
const RUSSIAN_STAT_GENITIVE: Readonly<Record<string, string>> = {
  атака: 'атаки',
  защита: 'защиты',
  здоровье: 'здоровья',
  выносливость: 'выносливости',
  'скорость работы': 'скорости работы',
  скорость: 'скорости',
  'переносимый вес': 'переносимого веса',
};

function boosterName(kind: 'elixir' | 'lotus' | 'fruit', stat: keyof typeof STAT_WORDS, step: number): Texts {
  const row =
    kind === 'fruit'
      ? BOOSTER_NAMES.fruit
      : step >= 2
        ? BOOSTER_NAMES[kind === 'elixir' ? 'elixirGreater' : 'lotusGolden']
        : BOOSTER_NAMES[kind];
  return perTag((tag) => {
    let word = rowText(STAT_WORDS[stat], tag);
    const text = rowText(row, tag);
    if (tag === 'fr-FR' || tag === 'it-IT') word = word.charAt(0).toLowerCase() + word.slice(1);
    if (tag === 'ru-RU') word = RUSSIAN_STAT_GENITIVE[word] ?? word;
    // French and Italian drop the vowel of "de" and "di" before a vowel.
    if (/^[aeiouéè]/.test(word)) {
      if (tag === 'fr-FR') return text.replace('de @', `d'${word}`);
      if (tag === 'it-IT') return text.replace('di @', `d'${word}`);
    }
    return text.replace('@', word);
  });
}

function statTexts(stat: keyof typeof STAT_WORDS): Texts {
  return perTag((tag) => {
    const word = rowText(STAT_WORDS[stat], tag);
    if (tag === 'en-US') return word.toLowerCase();
    if (tag === 'de-DE')
      return { Angriffs: 'Angriff', Verteidigungs: 'Verteidigung', Lebens: 'Gesundheit' }[word] ?? word;
    return word;
  });
}

function frame(row: WordRow, inserted: Texts): Texts {
  return fillFrame(rowTexts(row), inserted);
}

/** "#" and "&" of a frame replaced by key references, the same in every language. */
function withReferences(row: WordRow, first: string, second?: string): Texts {
  const texts = rowTexts(row);
  return perTag((tag) => {
    let text = texts[tag];
    if (second !== undefined && !text.includes('&')) {
      text = text.replace('#', `{{${first}}}`).replace('#', `{{${second}}}`);
    } else {
      text = text.replace('#', `{{${first}}}`);
      if (second !== undefined) text = text.replace('&', `{{${second}}}`);
    }
    return text;
  });
}

const ACCESSORY_ELEMENT: Readonly<Record<string, ElementWord>> = {
  aquaresist: 'water',
  darkresist: 'dark',
  dragonresist: 'dragon',
  earthresist: 'earth',
  fireresist: 'fire',
  iceresist: 'ice',
  leafresist: 'leaf',
  shockresist: 'electricity',
};
const ACCESSORY_STAT: Readonly<Record<string, keyof typeof STAT_WORDS>> = {
  attackup: 'attack',
  defenseup: 'defense',
  hpup: 'health',
  speedup: 'speed',
  staminaup: 'stamina',
  workspeedup: 'workspeed',
  maxweightup: 'maxweight',
};

const TYPE_DESCRIPTION: Readonly<Record<string, keyof typeof DESCRIPTIONS>> = {
  weaponthrowobject: 'thrown',
  armorbody: 'armor',
  armorhead: 'head',
  glider: 'glider',
  consumebullet: 'ammo',
  foodvegetable: 'vegetable',
  foodmeat: 'meat',
  foodfish: 'fish',
  fooddishfish: 'dish',
  fooddishmeat: 'dish',
  fooddishvegetable: 'dish',
  foodprocessed: 'processed',
  consumebandage: 'bandage',
  drug: 'drug',
  consumezibtalentup: 'talent',
  consumezibrankup: 'rankUp',
  consumezibgainexp: 'zibExp',
  consumeziblevelup: 'zibExp',
  consumetechnologybook: 'techBook',
  consumeancienttechnologybook: 'techBook',
  consumeother: 'consumable',
  returntobasecamp: 'returnHome',
  consumeseed: 'seed',
  materialore: 'ore',
  materialstone: 'stone',
  materialwood: 'wood',
  materialingot: 'ingot',
  materialjewelry: 'jewel',
  materialmonster: 'creaturePart',
  materialproccessing: 'material',
  essential: 'essential',
  essential_unlockplayerfuture: 'unlock',
  spweaponcapturerope: 'capture',
  spweaponcaptureball: 'sphere',
  money: 'trinket',
};

// A description that opens with the item's name, so that items of one kind
// read apart; the name stands before a colon (a dash in Russian), which needs
// no grammar of its own.
function named(name: Texts, desc: Texts): Texts {
  return perTag((tag) => {
    if (desc[tag] === '-') return desc[tag];
    if (tag === 'ja-JP' || tag.startsWith('zh-')) return `${name[tag]}：${desc[tag]}`;
    // Russian names may hold a colon themselves ("Эликсир: атака"); a dash sets the name apart.
    if (tag === 'ru-RU')
      return `${name[tag]} — ${desc[tag].charAt(0).toLocaleLowerCase('ru')}${desc[tag].slice(1)}`;
    return `${name[tag]}${tag === 'fr-FR' ? '\u00A0' : ''}: ${desc[tag]}`;
  });
}

interface ItemTexts {
  name?: Texts;
  desc?: Texts;
}

class ItemWriter {
  constructor(
    private readonly content: Content,
    private readonly names: ReadonlyMap<string, Texts>,
  ) {}

  private zib(id: string): Texts {
    const name = this.names.get(id);
    if (!name) throw new Error(`no creature ${id} for an item`);
    return name;
  }

  private groupName(id: string): string {
    const group = this.content.groupTable.groupOf.get(id);
    if (group === undefined) throw new Error(`item ${id} heads no group`);
    return group.replace(/ mk\. ii$/, '').replace(/\+$/, '');
  }

  /** The texts of one item; a missing field means the item has no such key. */
  write(id: string, kind: ItemKind): ItemTexts {
    const texts = this.compose(id, kind);
    const { name, desc } = texts;
    if (desc === undefined) return texts;
    // Pronouns and articles that stand for the item agree with its name.
    return { name, desc: perTag((tag) => agree(tag, desc[tag], name?.[tag] ?? '')) };
  }

  private compose(id: string, kind: ItemKind): ItemTexts {
    let m: RegExpExecArray | null;
    const typeB = kind.itemTypeB.replace('ezibitemtypeb', '');
    // The test blueprint holds its own key as name and has no description.
    if (id === 'blueprinttest') return { name: same(`item_name_${id}`) };
    switch (kind.family) {
      case 'blueprint': {
        const product = dictionary(this.groupName(id).replace(/^blueprint: /, ''));
        const rarity = RARITY_WORDS[this.content.items[id].rarity];
        return {
          name: frame(NAME_FRAMES.blueprint, product),
          // The article before the product agrees with the product, not with the blueprint.
          desc: perTag((tag) =>
            agree(
              tag,
              fillFrame(withReferences(DESCRIPTIONS.blueprint, `rarity_${rarity}`), product)[tag],
              product[tag],
            ),
          ),
        };
      }
      case 'skillcard': {
        const skill = skillName(
          (kind.wazaID ?? '').replace('ezibwazaid', ''),
          this.content,
          this.names,
        ).texts;
        return { name: frame(NAME_FRAMES.skillCard, skill), desc: frame(DESCRIPTIONS.skillCard, skill) };
      }
      case 'skillunlock': {
        const zib = this.zib(id.slice('skillunlock_'.length));
        const desc =
          id === EXTRA_HARNESS
            ? withReferences(DESCRIPTIONS.extraHarness, `item_name_${this.otherHarness()}`, HARNESS_BENCH)
            : frame(DESCRIPTIONS.harness, zib);
        return { name: frame(NAME_FRAMES.harness, zib), desc };
      }
      case 'meat': {
        const baked = id.startsWith('bakedmeat_');
        const zib = this.zib(id.replace(/^(baked)?meat_/, ''));
        return baked
          ? { name: frame(NAME_FRAMES.bakedMeat, zib), desc: frame(DESCRIPTIONS.zibRoast, zib) }
          : { name: frame(NAME_FRAMES.meat, zib), desc: frame(DESCRIPTIONS.zibMeat, zib) };
      }
      case 'zibitem': {
        if (id.startsWith('zibitem_tosell_'))
          return {
            name: withStep(dictionary('zibitem_tosell_01'), kind.step),
            desc: named(withStep(dictionary('zibitem_tosell_01'), kind.step), rowTexts(DESCRIPTIONS.trinket)),
          };
        const zib = this.zib(id.slice('zibitem_'.length));
        return { name: frame(NAME_FRAMES.keepsake, zib), desc: frame(DESCRIPTIONS.keepsake, zib) };
      }
      case 'egg': {
        m = /^zibegg_([a-z]+)_0(\d)$/.exec(id);
        if (!m) throw new Error(`odd egg ${id}`);
        const element = m[1] as ElementWord;
        const name = eggName(element, Number(m[2]));
        return { name, desc: frame(DESCRIPTIONS.egg, elementTexts(element)) };
      }
      case 'booster': {
        m = /^(elixir|lotus|fruit)_+([a-z]+)_0(\d)$/.exec(id);
        if (!m) throw new Error(`odd booster ${id}`);
        const stat = m[2] as keyof typeof STAT_WORDS;
        const name = boosterName(m[1] as 'elixir' | 'lotus' | 'fruit', stat, Number(m[3]));
        // An elixir is drunk; a lotus or a fruit is eaten.
        const row = m[1] === 'elixir' ? DESCRIPTIONS.boosterDrink : DESCRIPTIONS.booster;
        return { name, desc: named(name, frame(row, statTexts(stat))) };
      }
      case 'summon':
        return this.summon(id);
      case 'sphere':
        if (!this.content.groupTable.groupOf.has(id))
          return { name: same(`item_name_${id}`), desc: rowTexts(DESCRIPTIONS.sphere) };
        return {
          name: dictionary(this.groupName(id)),
          desc: named(dictionary(this.groupName(id)), rowTexts(DESCRIPTIONS.sphere)),
        };
      case 'npc':
      case 'debug':
        return {};
      default:
        break;
    }
    if ((m = /^gym_head_([a-z]+)$/.exec(id))) {
      const head = HEAD_WORDS[m[1]];
      const crest = perTag((tag) => {
        const h = rowText(head, tag);
        const t = rowText(CREST_TAIL, tag);
        if (tag === 'en-US' || tag === 'ko-KR') return `${h} ${t}`;
        if (tag === 'de-DE') return h + t.toLowerCase();
        if (tag === 'ja-JP' || tag.startsWith('zh-')) return h + t;
        return `${t} ${h}`;
      });
      return { name: crest, desc: named(crest, rowTexts(DESCRIPTIONS.head)) };
    }
    const name = withStep(dictionary(this.groupName(id)), kind.step);
    const desc = this.description(id, kind, typeB);
    // Medicines and ammunition name their key references; the rest name the item.
    return { name, desc: /\{\{/.test(desc['en-US']) ? desc : named(name, desc) };
  }

  private otherHarness(): string {
    const [first] = [...this.content.itemPlan.skillUnlockOf.values()];
    return first;
  }

  private summon(id: string): ItemTexts {
    const group = this.content.groupTable.groupOf.get(id) ?? '';
    const filler = group.startsWith('en_text');
    const m = /^zibsummon(?:_([a-z]+?))?(_parts)?(_2)?$/.exec(id);
    if (!m) throw new Error(`odd summon ${id}`);
    let name: Texts;
    let desc: Texts;
    if (m[1] === undefined) {
      name = rowTexts(NAME_FRAMES.summonFaded);
      desc = rowTexts(DESCRIPTIONS.summonFaded);
    } else {
      const zib = this.zib(m[1]);
      name = frame(m[2] ? NAME_FRAMES.summonParts : NAME_FRAMES.summonStone, zib);
      desc = frame(m[2] ? DESCRIPTIONS.summonParts : DESCRIPTIONS.summonStone, zib);
    }
    if (m[3]) {
      name = withStep(name, 2);
      desc = named(name, desc);
    }
    // The English names of these stones still begin with the untranslated filler.
    if (filler) name = { ...name, 'en-US': `en_Text ${name['en-US']}` };
    return { name, desc };
  }

  private description(id: string, kind: ItemKind, typeB: string): Texts {
    if (DASHED.has(id)) return same('-');
    const cures = MEDICINE_CURES[id];
    if (cures)
      return withReferences(
        DESCRIPTIONS.cures,
        ...(cures.map((c) => `common_condition_name_${c}`) as [string, string]),
      );
    const bare = BARE_KEY_AMMO[id];
    if (bare) {
      const ammo = rowTexts(DESCRIPTIONS.ammo);
      const made = frame(DESCRIPTIONS.madeFrom, same(bare));
      return perTag((tag) => `${ammo[tag]}${/[。]$/.test(ammo[tag]) ? '' : ' '}${made[tag]}`);
    }
    if (typeB === 'accessory') {
      const m = /^accessory_([a-z]+?)_?0?\d$/.exec(id);
      const what = m?.[1] ?? '';
      const text = ACCESSORY_ELEMENT[what]
        ? frame(DESCRIPTIONS.accessoryResist, elementTexts(ACCESSORY_ELEMENT[what]))
        : ACCESSORY_STAT[what]
          ? frame(DESCRIPTIONS.accessoryStat, statTexts(ACCESSORY_STAT[what]))
          : rowTexts(DESCRIPTIONS.accessoryCharm);
      // German accessory texts end in a blank, as the game writes them.
      return { ...text, 'de-DE': `${text['de-DE']} ` };
    }
    if (typeB === 'weaponmelee')
      return rowTexts(kind.family === 'tiered' ? DESCRIPTIONS.tool : DESCRIPTIONS.melee);
    if (typeB.startsWith('weapon') && typeB !== 'weaponthrowobject') return rowTexts(DESCRIPTIONS.ranged);
    if (typeB === 'essential_zibgear') return rowTexts(DESCRIPTIONS.essential);
    if (typeB === 'essential') {
      // Essentials are tools, lures that draw Zibs near, or keepsakes to sell.
      if (LURE.test(id)) return rowTexts(DESCRIPTIONS.lure);
      if (TREASURE.test(id)) return rowTexts(DESCRIPTIONS.treasure);
    }
    // A food no recipe makes (egg, milk, honey) is no food made from other ingredients.
    const uncooked = typeB === 'foodprocessed' && this.content.items[id].recipes.length === 0;
    const key = uncooked ? 'vegetable' : TYPE_DESCRIPTION[typeB];
    if (!key) throw new Error(`no description for item ${id} of type ${typeB}`);
    return rowTexts(DESCRIPTIONS[key]);
  }
}

/** Items that have no keys of their own: upgraded steps, stand-in and debugging weapons. */
export function isKeyless(id: string, kind: ItemKind, ids: ReadonlySet<string>): boolean {
  if (kind.family === 'npc' || kind.family === 'debug') return true;
  const step = /^(.+)_[2-5]$/.exec(id);
  const gear = kind.slot === 'weapon' || kind.slot === 'armor' || kind.slot === 'head';
  return (
    gear && (kind.family === 'series' || kind.family === 'headwear') && step !== null && ids.has(step[1])
  );
}

export function addItemTexts(book: TextBook, content: Content, names: ReadonlyMap<string, Texts>): void {
  const writer = new ItemWriter(content, names);
  const ids = new Set(Object.keys(content.items));
  const reachable = reachableItems(content);
  for (const [id, kind] of content.itemKinds) {
    if (isKeyless(id, kind, ids)) {
      // An upgraded step that a screen reaches takes its base's name: the rarity tab tells them apart.
      const base = /^(.+)_[2-5]$/.exec(id)?.[1];
      const baseKind = base === undefined ? undefined : content.itemKinds.get(base);
      if (base && baseKind && reachable.has(id)) {
        const { name } = writer.write(base, baseKind);
        if (name) book.add(`item_name_${id}`, name);
      }
      continue;
    }
    if (id === RENUMBERED_FAMILY || new RegExp(`^${RENUMBERED_FAMILY}\\d$`).test(id)) {
      const step = id === RENUMBERED_FAMILY ? 1 : Number(id.slice(RENUMBERED_FAMILY.length));
      const { name, desc } = writer.write(id, kind);
      if (step === 1 && name) book.add(`item_name_${RENUMBERED_FAMILY}_1`, name);
      if (desc) book.add(`item_desc_${RENUMBERED_FAMILY}_${step}`, desc);
      // The records name keys that follow their ids; a reached one holds the family's name.
      const first = writer.write(RENUMBERED_FAMILY, content.itemKinds.get(RENUMBERED_FAMILY) ?? kind).name;
      if (first && reachable.has(id)) book.add(`item_name_${id}`, first);
      continue;
    }
    // Unfinished headgear blueprints of the last step hold their own key as name and no description.
    if (/^blueprint_headequip\d{3}_5$/.test(id)) {
      book.add(`item_name_${id}`, same(`item_name_${id}`));
      continue;
    }
    const { name, desc } = writer.write(id, kind);
    if (name) book.add(`item_name_${id}`, name);
    if (desc) book.add(`item_desc_${id}`, desc);
  }
}
