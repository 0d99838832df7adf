// What each item is: its search category, its two item types, the kind of
// picture it shows, its step in a series, and the English name that its group
// takes as id. Everything here follows from the item id and its family.
import { EXTRA_ITEM_ID, type ItemFamily, type ItemPlan } from '../ids/itemIds';
import type { WazaPlan } from '../ids/wazaIds';
import { WAZA_PREFIX } from '../ids/wazaIds';

export type Slot = 'weapon' | 'armor' | 'head' | 'accessory' | 'glider';

/** Where an item's picture comes from. */
export type IconPlan =
  /** A picture of one of the ten named categories, shared by items of one `coarse` key. */
  | { kind: 'category'; cat: string; coarse: string; fine: string; tag: string }
  /** A picture fixed by id. */
  | { kind: 'fixed'; id: string };

export interface ItemKind {
  id: string;
  family: ItemFamily;
  categoryID: string;
  itemTypeA: string;
  itemTypeB: string;
  icon: IconPlan;
  slot?: Slot;
  /** Eating it restores something. */
  edible: boolean;
  /** 1 to 5 within its series; 1 for an item of no series. */
  step: number;
  /** Made at a bench from other items. */
  crafted: boolean;
  /** A raw good that recipes draw on. */
  raw: boolean;
  /** A test or placeholder item, or one the game has not finished. */
  unfinished: boolean;
  /** For skill cards: the skill taught. */
  wazaID?: string;
}

const A = (w: string): string => `ezibitemtypea${w}`;
const B = (w: string): string => `ezibitemtypeb${w}`;
const CAT = (w: string): string => `ItemCategory${w}`;

const camel = (words: string): string =>
  words
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((w) => w[0].toUpperCase() + w.slice(1))
    .join('');

// Goods by what they are. A good in no list is a processed material.
const VEGETABLES = new Set(
  'acorn apple apricot barley bean berry berry_red berry_blue cabbage carrot chestnut chili coconut fig garlic ginger grape leek lemon melon mint mushroom oat onion pepper plum potato pumpkin radish rice rye tomato tuber walnut wheat seaweed kelp herb clover'.split(
    ' ',
  ),
);
const MEATS = new Set('bacon sausage lard'.split(' '));
const FISH = new Set('crabmeat eel fillet'.split(' '));
const DISHES: Record<string, string> = {
  driedfish: 'fooddishfish',
  curry: 'fooddishvegetable',
  stew: 'fooddishvegetable',
  broth: 'fooddishmeat',
  dumpling: 'fooddishmeat',
};
const PROCESSED = new Set(
  'biscuit bread butter cake cheese cider cream dough flour jam jelly milk egg honey nectar sugar syrup tea vinegar wine yeast bran gelatin'.split(
    ' ',
  ),
);
const MEDICINES: Record<string, string> = {
  antidote: 'drug',
  medicines: 'medicine',
  luxurymedicines: 'medicine',
  bandage: 'consumebandage',
  bandage_large: 'consumebandage',
};
const AMMO = new Set(
  'arrow arrow_fire arrow_poison arrow_frost assaultriflebullet boltshot boltshot_heavy cartridge machingunbullet magnumbullet shell gunpowder propellant powder nail rivet gravel bead flint tar'.split(
    ' ',
  ),
);
const SEEDS = new Set('seed_wheat seed_tomato seed_berry seed_lettuce'.split(' '));
const ORES = new Set(
  'ore_rare ore_common cobalt copper iron tin zinc gold silver nugget sulfur cinnabar coal'.split(' '),
);
const STONES = new Set('basalt granite marble slate clay brick cement obsidian quartz'.split(' '));
const WOODS = new Set('ashwood bamboo cedar driftwood lumber pine plank timber cork'.split(' '));
const INGOTS = new Set('alloy brass'.split(' '));
const JEWELS = new Set('amber emerald gemstone pearl ruby sapphire ivory crystal coral'.split(' '));
const MONSTER = new Set(
  'antler bone bonemeal bristle claw feather fishbone fur hide horn pelt scale slime venom wool quill pollen beeswax wax tallow leather'.split(
    ' ',
  ),
);
const TOOLS = new Set(
  'anchor basket bell bottle bucket candle compass drum kettle shovel chisel whistle bait lure net pouch'.split(
    ' ',
  ),
);
const GLIDERS = new Set(['banner', 'canvas', 'linen', 'paper']);
const GOOD_WEAPONS: Record<string, string> = {
  bat: 'weaponmelee',
  stunbaton: 'weaponmelee',
  sling: 'weaponthrowobject',
  flamethrower: 'weaponflamethrower',
};

/** Weapon sub-kind of each weapon series. */
const WEAPON_SERIES: Record<string, string> = {
  bonecleaver: 'weaponmelee',
  bronzesword: 'weaponmelee',
  crossbow: 'weaponcrossbow',
  flintaxe: 'weaponmelee',
  gatlinggun: 'weapongatlinggun',
  goldsword: 'weaponmelee',
  grapplegun: 'weapongrapplinggun',
  handgun: 'weaponhandgun',
  hunterbow: 'weaponbow',
  ironsword: 'weaponmelee',
  katana: 'weaponmelee',
  longsword: 'weaponmelee',
  mace: 'weaponmelee',
  minigun: 'weapongatlinggun',
  musket: 'weaponassaultrifle',
  pumpshotgun: 'weaponshotgun',
  rifle: 'weaponsniperrifle',
  shotgun: 'weaponshotgun',
  sniperrifle: 'weaponsniperrifle',
  spikedclub: 'weaponmelee',
  warhammer: 'weaponmelee',
  spear: 'weaponmelee',
  launcher: 'weaponrocketlauncher',
};
const ARMOR_SERIES = new Set(
  'clotharmor dragonmail featherarmor furcoat heavyarmor ironarmor leatherarmor platearmor scalemail snowsuit'.split(
    ' ',
  ),
);
const HELM_SERIES = new Set('copperhelm ironhelm leatherhelm silverhelm steelhelm'.split(' '));
const FOOD_SERIES: Record<string, string> = {
  honeycake: 'foodprocessed',
  mushroomstew: 'fooddishvegetable',
  roastfish: 'fooddishfish',
};

/** The base id and step of an id in a numbered series or headwear series. */
export function seriesStep(id: string): { base: string; step: number } | undefined {
  let m = /^(head\d{3}|headequip\d{3}|[a-z]+)_([2-5])$/.exec(id);
  if (m) return { base: m[1], step: Number(m[2]) };
  m = /^(spear)([1-5])$/.exec(id);
  if (m) return { base: m[1], step: Number(m[2]) };
  m = /^(launcher)_([1-5])$/.exec(id);
  if (m) return { base: m[1], step: Number(m[2]) };
  return undefined;
}

function category(cat: string, coarse: string, fine: string = coarse, tag: string = cat): IconPlan {
  return { kind: 'category', cat, coarse, fine, tag };
}

function kindOfGood(id: string): Omit<ItemKind, 'id' | 'family' | 'step' | 'unfinished'> {
  const base = { edible: false, crafted: false, raw: false };
  const name = camel(id);
  if (id === 'potato')
    return {
      ...base,
      categoryID: CAT('Food'),
      itemTypeA: A('food'),
      itemTypeB: B('foodvegetable'),
      icon: { kind: 'fixed', id: 'Potato' },
      edible: true,
      raw: true,
    };
  if (id === 'oil')
    return {
      ...base,
      categoryID: CAT('Material'),
      itemTypeA: A('material'),
      itemTypeB: B('materialproccessing'),
      icon: { kind: 'fixed', id: 'oil' },
      raw: true,
    };
  if (id === 'honey')
    return {
      ...base,
      categoryID: CAT('Food'),
      itemTypeA: A('food'),
      itemTypeB: B('foodprocessed'),
      icon: { kind: 'fixed', id: 'T_itemicon_Food_Honey' },
      edible: true,
      raw: true,
    };
  if (id === 'copper')
    return {
      ...base,
      categoryID: CAT('Material'),
      itemTypeA: A('material'),
      itemTypeB: B('materialingot'),
      icon: { kind: 'fixed', id: 'T_itemicon_Material_CopperIngot' },
      raw: true,
    };
  if (id === 'luxurymedicines')
    return {
      ...base,
      categoryID: CAT('Medicine'),
      itemTypeA: A('consume'),
      itemTypeB: B('medicine'),
      icon: { kind: 'fixed', id: 'T_itemicon_Food_LuxuryMedicines' },
      edible: true,
      crafted: true,
    };
  if (id === 'cartridge')
    return {
      ...base,
      categoryID: CAT('Ammo'),
      itemTypeA: A('ammo'),
      itemTypeB: B('consumebullet'),
      icon: { kind: 'fixed', id: 'T_itemicon_Ammo_ExplosiveBullet' },
      crafted: true,
    };
  if (id === 'ancientparts')
    return {
      ...base,
      categoryID: CAT('Material'),
      itemTypeA: A('material'),
      itemTypeB: B('materialproccessing'),
      icon: category('Material', 'AncientParts'),
      raw: true,
    };
  if (VEGETABLES.has(id))
    return {
      ...base,
      categoryID: CAT('Food'),
      itemTypeA: A('food'),
      itemTypeB: B('foodvegetable'),
      icon: category('Food', name),
      edible: true,
      raw: true,
    };
  if (MEATS.has(id))
    return {
      ...base,
      categoryID: CAT('Food'),
      itemTypeA: A('food'),
      itemTypeB: B('foodmeat'),
      icon: category('Food', name),
      edible: true,
      raw: true,
    };
  if (FISH.has(id))
    return {
      ...base,
      categoryID: CAT('Food'),
      itemTypeA: A('food'),
      itemTypeB: B('foodfish'),
      icon: category('Food', name),
      edible: true,
      raw: true,
    };
  if (DISHES[id])
    return {
      ...base,
      categoryID: CAT('Food'),
      itemTypeA: A('food'),
      itemTypeB: B(DISHES[id]),
      icon: category('Food', name),
      edible: true,
      crafted: true,
    };
  if (PROCESSED.has(id))
    return {
      ...base,
      categoryID: CAT('Food'),
      itemTypeA: A('food'),
      itemTypeB: B('foodprocessed'),
      icon: category('Food', name),
      edible: true,
      crafted: !['milk', 'egg', 'nectar'].includes(id),
      raw: ['milk', 'egg', 'nectar', 'flour', 'sugar'].includes(id),
    };
  if (MEDICINES[id])
    return {
      ...base,
      categoryID: CAT('Medicine'),
      itemTypeA: A('consume'),
      itemTypeB: B(MEDICINES[id]),
      icon: category(MEDICINES[id] === 'consumebandage' ? 'Consume' : 'Food', name),
      edible: MEDICINES[id] !== 'consumebandage',
      crafted: true,
    };
  if (AMMO.has(id))
    return {
      ...base,
      categoryID: CAT('Ammo'),
      itemTypeA: A('ammo'),
      itemTypeB: B('consumebullet'),
      icon: category('Ammo', name),
      crafted: true,
    };
  if (SEEDS.has(id))
    return {
      ...base,
      categoryID: CAT('Material'),
      itemTypeA: A('consume'),
      itemTypeB: B('consumeseed'),
      icon: category('Food', name),
      raw: true,
    };
  if (GLIDERS.has(id))
    return {
      ...base,
      categoryID: CAT('Equipment'),
      itemTypeA: A('glider'),
      itemTypeB: B('glider'),
      icon: category('Glider', name),
      slot: 'glider',
      crafted: true,
    };
  if (GOOD_WEAPONS[id])
    return {
      ...base,
      categoryID: CAT('Weapon'),
      itemTypeA: A('weapon'),
      itemTypeB: B(GOOD_WEAPONS[id]),
      icon: category('Weapon', name),
      slot: 'weapon',
      crafted: true,
    };
  if (TOOLS.has(id))
    return {
      ...base,
      categoryID: CAT('Essentials'),
      itemTypeA: A('essential'),
      itemTypeB: B('essential'),
      icon: category('Essential', name, name, 'tool'),
      crafted: true,
    };
  const material = (
    typeB: string,
    raw: boolean,
  ): Omit<ItemKind, 'id' | 'family' | 'step' | 'unfinished'> => ({
    ...base,
    categoryID: CAT('Material'),
    itemTypeA: A('material'),
    itemTypeB: B(typeB),
    icon: category('Material', name, name, typeB),
    raw,
    crafted: !raw,
  });
  if (ORES.has(id)) return material('materialore', true);
  if (STONES.has(id)) return material('materialstone', true);
  if (WOODS.has(id)) return material('materialwood', true);
  if (INGOTS.has(id)) return material('materialingot', false);
  if (JEWELS.has(id)) return material('materialjewelry', true);
  if (MONSTER.has(id)) return material('materialmonster', true);
  return material('materialproccessing', true);
}

const SPHERE_GRADES = ['mega', 'giga', 'hyper', 'ultra', 'legend', 'exotic', 'master'];

/** Numbered goods: [category, typeA, typeB, icon]. */
function kindOfNumbered(id: string): Omit<ItemKind, 'id' | 'family' | 'step' | 'unfinished'> {
  const base = { edible: false, crafted: false, raw: false };
  const word = id.replace(/(_g|_)?\d+$/, '');
  const essential = (typeB = 'essential'): Omit<ItemKind, 'id' | 'family' | 'step' | 'unfinished'> => ({
    ...base,
    categoryID: CAT('Essentials'),
    itemTypeA: A('essential'),
    itemTypeB: B(typeB),
    icon: category('Essential', camel(word), camel(word), 'keepsake'),
  });
  const consume = (
    typeB: string,
    icon: IconPlan = category('Consume', camel(word)),
  ): Omit<ItemKind, 'id' | 'family' | 'step' | 'unfinished'> => ({
    ...base,
    categoryID: CAT('Medicine'),
    itemTypeA: A('consume'),
    itemTypeB: B(typeB),
    icon,
  });
  switch (id) {
    case 'relic_01':
      return { ...essential(), icon: { kind: 'fixed', id: 'T_itemicon_Relic' } };
    case 'core_g1':
      return consume('consumezibrankup', { kind: 'fixed', id: 'T_itemicon_ZibUpgradeStone' });
    case 'shard_g1':
      return consume('consumezibrankup', { kind: 'fixed', id: 'T_itemicon_ZibUpgradeStone2' });
    case 'spore_g1':
      return consume('consumezibrankup', { kind: 'fixed', id: 'T_itemicon_ZibUpgradeStone3' });
    case 'scroll01':
      return consume('consumetechnologybook');
    case 'tablet01':
      return consume('consumeancienttechnologybook');
    case 'ticket01':
    case 'pass01':
      return consume('consumeother');
    case 'orb1':
      return consume('consumeziblevelup');
    case 'vial1':
      return consume('consumezibgainexp');
    case 'gem1':
      return consume('consumezibtalentup');
    case 'medal1':
      return {
        ...base,
        categoryID: CAT('Material'),
        itemTypeA: A('material'),
        itemTypeB: B('money'),
        icon: { kind: 'fixed', id: MEDAL_PICTURE },
      };
    default:
      return essential();
  }
}

/** The own currency of the one merchant that takes no money. */
export const MEDAL_PICTURE = 'T_itemicon_Material_Medal';
export const MONEY_PICTURE = 'T_itemicon_Material_Money';
export const CONE = 'T_icon_buildObject_TrafficCone01_Iron';

const ELEMENT_CARD: Record<string, string> = {
  fire: 'Fire',
  ice: 'Ice',
  electricity: 'Electric',
  leaf: 'Leaf',
  water: 'Water',
  dark: 'Dark',
  earth: 'Earth',
  dragon: 'Dragon',
  normal: 'Neutral',
};

export interface KindInput {
  items: ItemPlan;
  waza: WazaPlan;
  /** Element word of each active skill ("fire"). */
  skillElement: ReadonlyMap<string, string>;
  /** Genus of each creature, for the harness pictures. */
  genusOf: ReadonlyMap<string, string>;
}

export function classifyItems(input: KindInput): Map<string, ItemKind> {
  const { items } = input;
  const out = new Map<string, ItemKind>();
  for (const id of [...items.ids, EXTRA_ITEM_ID]) {
    const family: ItemFamily = items.familyOf.get(id) ?? 'skillunlock';
    const k = kindOf(id, family, input);
    out.set(id, { id, family, ...k });
  }
  return out;
}

function kindOf(id: string, family: ItemFamily, input: KindInput): Omit<ItemKind, 'id' | 'family'> {
  const base = { edible: false, crafted: false, raw: false, step: 1, unfinished: false };
  const s = seriesStep(id);
  switch (family) {
    case 'blueprint': {
      if (id === 'blueprinttest')
        return {
          ...base,
          categoryID: CAT('Blueprint'),
          itemTypeA: A('blueprint'),
          itemTypeB: B('blueprint'),
          icon: { kind: 'fixed', id: 'T_itemicon_Material_Blueprint' },
          unfinished: true,
        };
      const product = id.slice('blueprint_'.length).replace(/^(head(?:equip)?\d{3})_1$/, '$1');
      const ps = seriesStep(product);
      const pbase = ps ? ps.base : product.replace(/\d$/, '');
      const step = ps ? ps.step : /(\d)$/.test(product) ? Number(/(\d)$/.exec(product)?.[1]) : 1;
      const what = /^head/.test(pbase)
        ? 'Head'
        : HELM_SERIES.has(pbase)
          ? 'Helmet'
          : ARMOR_SERIES.has(pbase)
            ? 'Armor'
            : FOOD_SERIES[pbase]
              ? 'Food'
              : 'Weapon';
      return {
        ...base,
        categoryID: CAT('Blueprint'),
        itemTypeA: A('blueprint'),
        itemTypeB: B('blueprint'),
        icon: category('Blueprint', what),
        step,
      };
    }
    case 'accessory': {
      const m = /^accessory_([a-z]+)_0?(\d)$/.exec(id);
      const kindWord = m ? m[1] : id.slice('accessory_'.length);
      return {
        ...base,
        categoryID: CAT('Equipment'),
        itemTypeA: A('accessory'),
        itemTypeB: B('accessory'),
        icon: category('Accessory', camel(kindWord)),
        slot: 'accessory',
        step: m ? Number(m[2]) : 1,
        crafted: true,
      };
    }
    case 'headwear': {
      const b = s ? s.base : id;
      return {
        ...base,
        categoryID: CAT('Equipment'),
        itemTypeA: A('armor'),
        itemTypeB: B('armorhead'),
        icon: category('Armor', camel(b), `${camel(b)}${s ? s.step : 1}`, 'head'),
        slot: 'head',
        step: s ? s.step : 1,
        crafted: !id.startsWith('gym_'),
      };
    }
    case 'series': {
      const b = s ? s.base : id.replace(/1$/, '').replace(/_1$/, '');
      const step = s ? s.step : 1;
      const fine = `${camel(b)}${step}`;
      if (WEAPON_SERIES[b]) {
        const icon: IconPlan =
          b === 'pumpshotgun'
            ? { kind: 'fixed', id: 'T_itemicon_Weapon_PumpActionShotgun' }
            : category('Weapon', camel(b), fine, WEAPON_SERIES[b]);
        return {
          ...base,
          categoryID: CAT('Weapon'),
          itemTypeA: A('weapon'),
          itemTypeB: B(WEAPON_SERIES[b]),
          icon,
          slot: 'weapon',
          step,
          crafted: true,
        };
      }
      if (ARMOR_SERIES.has(b) || HELM_SERIES.has(b))
        return {
          ...base,
          categoryID: CAT('Equipment'),
          itemTypeA: A('armor'),
          itemTypeB: B(HELM_SERIES.has(b) ? 'armorhead' : 'armorbody'),
          icon: category('Armor', camel(b), fine, HELM_SERIES.has(b) ? 'helm' : 'body'),
          slot: HELM_SERIES.has(b) ? 'head' : 'armor',
          step,
          crafted: true,
        };
      if (FOOD_SERIES[b])
        return {
          ...base,
          categoryID: CAT('Food'),
          itemTypeA: A('food'),
          itemTypeB: B(FOOD_SERIES[b]),
          icon: category('Food', camel(b), fine),
          edible: true,
          step,
          crafted: true,
        };
      // Tools carried in hand: torch, lantern, spyglass, warhorn.
      const icon: IconPlan =
        b === 'lantern'
          ? { kind: 'fixed', id: 'T_itemicon_Essential_Lantern' }
          : category('Essential', camel(b), fine, 'tool');
      return {
        ...base,
        categoryID: CAT('Essentials'),
        itemTypeA: A('essential'),
        itemTypeB: B('essential'),
        icon,
        step,
        crafted: true,
        unfinished: id === 'warhorn',
      };
    }
    case 'egg': {
      const m = /^zibegg_([a-z]+)_0(\d)$/.exec(id) as RegExpExecArray;
      const el =
        ELEMENT_CARD[m[1]] === 'Neutral' ? 'Normal' : ELEMENT_CARD[m[1]].replace('Electric', 'Electricity');
      const icon: IconPlan =
        m[1] === 'dragon' && m[2] === '1'
          ? { kind: 'fixed', id: 'T_itemicon_Material_ZibEgg_Dragon_01' }
          : category('Material', `ZibEgg_${el}`, `ZibEgg_${el}_0${m[2]}`, 'egg');
      return {
        ...base,
        categoryID: CAT('ZibEgg'),
        itemTypeA: A('material'),
        itemTypeB: B('materialzibegg'),
        icon,
        step: Number(m[2]),
      };
    }
    case 'skillcard': {
      const wazaID = WAZA_PREFIX + id.slice('skillcard_'.length);
      const el = input.skillElement.get(wazaID) ?? 'normal';
      const icon: IconPlan =
        el === 'normal'
          ? { kind: 'fixed', id: 'T_itemicon_Consume_SkillCard_Neutral' }
          : category('Consume', `SkillCard_${ELEMENT_CARD[el]}`, `SkillCard_${camel(id.slice(10))}`, 'card');
      return {
        ...base,
        categoryID: CAT('ZibSkill'),
        itemTypeA: A('consume'),
        itemTypeB: B('consumewazamachine'),
        icon,
        wazaID,
      };
    }
    case 'skillunlock': {
      const zib = id.slice('skillunlock_'.length);
      const genus = input.genusOf.get(zib) ?? 'Other';
      return {
        ...base,
        categoryID: CAT('Essentials'),
        itemTypeA: A('essential'),
        itemTypeB: B('essential_zibgear'),
        icon: category('Essential', `Harness${genus}`, `Harness${camel(zib)}`, 'harness'),
        crafted: true,
      };
    }
    case 'meat': {
      const baked = id.startsWith('bakedmeat_');
      const zib = id.replace(/^(baked)?meat_/, '');
      return {
        ...base,
        categoryID: CAT('Food'),
        itemTypeA: A('food'),
        itemTypeB: B(baked ? 'fooddishmeat' : 'foodmeat'),
        icon: category('Food', `${baked ? 'Baked' : ''}Meat${camel(zib)}`),
        edible: true,
        crafted: baked,
        raw: !baked,
      };
    }
    case 'zibitem': {
      const tosell = /^zibitem_tosell_0(\d)$/.exec(id);
      if (tosell)
        return {
          ...base,
          categoryID: CAT('Material'),
          itemTypeA: A('material'),
          itemTypeB: B('money'),
          icon: { kind: 'fixed', id: `Tex_Trinket${tosell[1]}` },
          step: Number(tosell[1]),
        };
      return {
        ...base,
        categoryID: CAT('Material'),
        itemTypeA: A('material'),
        itemTypeB: B('materialmonster'),
        icon: category('Material', camel(id.slice(8)), camel(id.slice(8)), 'materialmonster'),
        raw: true,
      };
    }
    case 'sphere': {
      const grade = id.slice('zibsphere_'.length);
      const icon: IconPlan =
        id === 'zibsphere'
          ? { kind: 'fixed', id: 'T_itemicon_ZibSphere' }
          : grade === 'debug'
            ? { kind: 'fixed', id: CONE }
            : { kind: 'fixed', id: `T_itemicon_ZibSphere_${camel(grade)}` };
      return {
        ...base,
        categoryID: CAT('Zibball'),
        itemTypeA: A('specialweapon'),
        itemTypeB: B('spweaponcaptureball'),
        icon,
        crafted: grade !== 'debug',
        step: id === 'zibsphere' ? 1 : SPHERE_GRADES.indexOf(grade) + 2,
        unfinished: grade === 'debug',
      };
    }
    case 'summon': {
      const n = summonPicture(id, input.items);
      return {
        ...base,
        categoryID: CAT('Essentials'),
        itemTypeA: A('essential'),
        itemTypeB: B('essential'),
        icon: { kind: 'fixed', id: n },
      };
    }
    case 'npc':
      return {
        ...base,
        categoryID: CAT('Weapon'),
        itemTypeA: A('monsterequipweapon'),
        itemTypeB: B('monsterequipweapon'),
        icon: category(
          'Weapon',
          `Npc${camel(id.replace('_npc', ''))}`,
          `Npc${camel(id.replace('_npc', ''))}`,
          'npc',
        ),
        slot: 'weapon',
      };
    case 'debug':
      return {
        ...base,
        categoryID: CAT('Weapon'),
        itemTypeA: A('weapon'),
        itemTypeB: B('weaponhandgun'),
        icon: { kind: 'fixed', id: CONE },
        slot: 'weapon',
        unfinished: true,
      };
    case 'booster': {
      const m = /^(elixir|lotus|fruit)_+([a-z]+)_0(\d)$/.exec(id) as RegExpExecArray;
      const icon =
        m[1] === 'elixir'
          ? category('Consume', `Elixir${camel(m[2])}`, `Elixir${camel(m[2])}${m[3]}`, 'elixir')
          : category(
              'Food',
              `${camel(m[1])}${camel(m[2])}`,
              `${camel(m[1])}${camel(m[2])}${m[3]}`,
              'booster',
            );
      return {
        ...base,
        categoryID: CAT('Medicine'),
        itemTypeA: A('consume'),
        itemTypeB: B('consumegainstatuspoints'),
        icon,
        step: Number(m[3]),
        edible: m[1] !== 'elixir',
        crafted: m[1] === 'elixir',
      };
    }
    case 'tiered': {
      let m: RegExpExecArray | null;
      if ((m = /^(pickaxe|axe)_tier_0(\d)$/.exec(id)))
        return {
          ...base,
          categoryID: CAT('Weapon'),
          itemTypeA: A('weapon'),
          itemTypeB: B('weaponmelee'),
          icon: category('Weapon', camel(m[1]), `${camel(m[1])}${m[2]}`, 'tool'),
          slot: 'weapon',
          step: Number(m[2]) + 1,
          crafted: true,
        };
      if ((m = /^automealpouch_tier(\d)$/.exec(id)))
        return {
          ...base,
          categoryID: CAT('Essentials'),
          itemTypeA: A('essential'),
          itemTypeB: B('essential_unlockplayerfuture'),
          icon: category('Essential', 'AutoMealPouch', `AutoMealPouch${m[1]}`, 'pouch'),
          step: Number(m[1]),
          crafted: true,
        };
      m = /^unlock_picking_tier(\d)$/.exec(id) as RegExpExecArray;
      return {
        ...base,
        categoryID: CAT('Essentials'),
        itemTypeA: A('essential'),
        itemTypeB: B('essential_unlockplayerfuture'),
        icon: category('Essential', 'LockPick', `LockPick${m[1]}`, 'pouch'),
        step: Number(m[1]),
      };
    }
    case 'other': {
      if (id.endsWith('_tmp'))
        return {
          ...base,
          categoryID: CAT('Essentials'),
          itemTypeA: A('essential'),
          itemTypeB: B('essential'),
          icon: { kind: 'fixed', id: id === 'workbench_tmp' ? 'Tex_Workbench1' : 'Tex_StorageBox1' },
          unfinished: true,
        };
      if (id === 'sphere_dummy')
        return {
          ...base,
          categoryID: CAT('Zibball'),
          itemTypeA: A('specialweapon'),
          itemTypeB: B('spweaponcaptureball'),
          icon: { kind: 'fixed', id: CONE },
          unfinished: true,
        };
      if (id === 'beacon2')
        return {
          ...base,
          categoryID: CAT('Essentials'),
          itemTypeA: A('essential'),
          itemTypeB: B('returntobasecamp'),
          icon: category('Essential', 'Beacon', 'Beacon', 'tool'),
          crafted: true,
        };
      if (/^cage\d?$/.test(id)) {
        const step = /\d$/.test(id) ? Number(id.slice(-1)) : 1;
        return {
          ...base,
          categoryID: CAT('Zibball'),
          itemTypeA: A('specialweapon'),
          itemTypeB: B('spweaponcapturerope'),
          icon: category('Weapon', 'CaptureCage', `CaptureCage${step}`, 'cage'),
          step,
          crafted: true,
        };
      }
      const rep = /^([a-z]+?)([2-4])$/.exec(id);
      if (rep && !/\d/.test(rep[1]) && rep[1] !== 'beacon') {
        const k = kindOfGood(rep[1]);
        const icon = k.icon.kind === 'category' ? { ...k.icon, fine: `${k.icon.fine}${rep[2]}` } : k.icon;
        return { ...base, ...k, icon, step: Number(rep[2]), raw: false, crafted: true };
      }
      if (/\d/.test(id)) return { ...base, ...kindOfNumbered(id) };
      return { ...base, ...kindOfGood(id) };
    }
  }
}

function summonPicture(id: string, items: ItemPlan): string {
  const summons = items.ids.filter((i) => items.familyOf.get(i) === 'summon');
  return `Tex_SummonStone${summons.indexOf(id) + 1}`;
}
