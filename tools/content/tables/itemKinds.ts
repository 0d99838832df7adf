// What each item is: its search category, its two item types, the kind of
// picture it shows, its step in a series, and the English name that its group
// takes as id. Everything here follows from the item id and its family.
import { EXTRA_ITEM_ID, type ItemFamily, type ItemPlan } from '../ids/itemIds';
import type { WazaPlan } from '../ids/wazaIds';
import { WAZA_PREFIX } from '../ids/wazaIds';

/**
 * The places an item can be equipped in. Items that are not equipped leave `slot` unset.
 */
export type Slot = 'weapon' | 'armor' | 'head' | 'accessory' | 'glider';

/** Where an item's picture comes from. */
export type IconPlan =
  /** A picture of one of the ten named categories, shared by items of one `coarse` key. */
  | { kind: 'category'; cat: string; coarse: string; fine: string; tag: string }
  /** A picture fixed by id. */
  | { kind: 'fixed'; id: string };

/**
 * Plain data, built once per item by classifyItems and read by buildGroupTable, which uses `step`
 * to order blueprints.
 */
export interface ItemKind {
  id: string;
  family: ItemFamily;
  categoryID: string;
  itemTypeA: string;
  itemTypeB: string;
  /**
   * `coarse` is the same for all steps of a series, while `fine` usually adds the step number.
   */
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

/**
 * A, B and CAT add the stored prefixes, so the tables below can hold bare words such as
 * "weaponmelee".
 */
const A = (w: string): string => `ezibitemtypea${w}`;
const B = (w: string): string => `ezibitemtypeb${w}`;
const CAT = (w: string): string => `ItemCategory${w}`;

/**
 * "bandage_large" becomes "BandageLarge". Just the first letter of each word is raised, so
 * capitals already inside a word stay.
 */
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
/**
 * Matched by whole id. These lists feed GOOD_RULES, where the first hit wins, so an id put in two
 * lists takes the kind of the earlier rule.
 */
const MEATS = new Set('bacon sausage lard'.split(' '));
const FISH = new Set('crabmeat eel fillet'.split(' '));
/**
 * The value is the second item type, which lets one rule serve fish, meat and vegetable dishes.
 */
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
/**
 * The value does double duty: it is the second item type, and "consumebandage" also marks what is
 * not eaten.
 */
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
/**
 * Weapons that come as single goods and not as a series of steps.
 */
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
/**
 * Body armour. Helmets are listed apart because they take another slot and another second type.
 */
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
  // Reads "head012_3" as base "head012", step 3. A "_1" ending is not accepted and a bare base has
  // no ending, so both return undefined, which callers have to treat as a first step. Letters
  // alone are allowed before the underscore in the last form, so longer compound ids do not match.
  let m = /^(head\d{3}|headequip\d{3}|[a-z]+)_([2-5])$/.exec(id);
  if (m) return { base: m[1], step: Number(m[2]) };
  // Spears carry the number without an underscore and count from 1, so "spear1" does return a
  // step.
  m = /^(spear)([1-5])$/.exec(id);
  if (m) return { base: m[1], step: Number(m[2]) };
  // Steps 2 to 5 of the launcher are caught by the first pattern already. This one adds
  // "launcher_1".
  m = /^(launcher)_([1-5])$/.exec(id);
  if (m) return { base: m[1], step: Number(m[2]) };
  return undefined;
}

/**
 * With two arguments the picture has no finer variant and the category is its tag:
 * category('Food', 'Apple') gives coarse and fine "Apple" and tag "Food".
 */
function category(cat: string, coarse: string, fine: string = coarse, tag: string = cat): IconPlan {
  return { kind: 'category', cat, coarse, fine, tag };
}

const fixed = (id: string): IconPlan => ({ kind: 'fixed', id });

/**
 * What the builders return. classifyItems adds the id and family, so one result can serve as the
 * base for another id.
 */
type KindFields = Omit<ItemKind, 'id' | 'family'>;
/**
 * The fields a builder may override in `kind`. Category, types and picture are left out because
 * they are passed as arguments.
 */
type Traits = Partial<
  Pick<ItemKind, 'slot' | 'edible' | 'step' | 'crafted' | 'raw' | 'unfinished' | 'wazaID'>
>;

/** Search category and first item type of each sort of thing. */
const SORTS = {
  accessory: ['Equipment', 'accessory'],
  ammo: ['Ammo', 'ammo'],
  armor: ['Equipment', 'armor'],
  blueprint: ['Blueprint', 'blueprint'],
  capture: ['Zibball', 'specialweapon'],
  egg: ['ZibEgg', 'material'],
  essential: ['Essentials', 'essential'],
  food: ['Food', 'food'],
  glider: ['Equipment', 'glider'],
  material: ['Material', 'material'],
  medicine: ['Medicine', 'consume'],
  monsterWeapon: ['Weapon', 'monsterequipweapon'],
  seed: ['Material', 'consume'],
  skillCard: ['ZibSkill', 'consume'],
  weapon: ['Weapon', 'weapon'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Taken from the keys of SORTS, so a misspelt sort fails to compile.
 */
type Sort = keyof typeof SORTS;

/** One kind: its sort, second item type and picture; nothing edible, crafted or raw unless told. */
function kind(sort: Sort, typeB: string, icon: IconPlan, traits: Traits = {}): KindFields {
  const [cat, typeA] = SORTS[sort];
  // `traits` is spread last so that it overrides the defaults above it. The result is a new
  // object, so constants such as EATEN_RAW can be passed many times without being shared.
  return {
    edible: false,
    crafted: false,
    raw: false,
    step: 1,
    unfinished: false,
    categoryID: CAT(cat),
    itemTypeA: A(typeA),
    itemTypeB: B(typeB),
    icon,
    ...traits,
  };
}

/**
 * For food eaten as found, which recipes can also draw on.
 */
const EATEN_RAW: Traits = { edible: true, raw: true };
/**
 * For food that has to be made first.
 */
const EATEN_COOKED: Traits = { edible: true, crafted: true };

/** Goods whose kind is fixed by id. */
const FIXED_GOODS: Readonly<Record<string, KindFields>> = {
  potato: kind('food', 'foodvegetable', fixed('Potato'), EATEN_RAW),
  oil: kind('material', 'materialproccessing', fixed('oil'), { raw: true }),
  honey: kind('food', 'foodprocessed', fixed('T_itemicon_Food_Honey'), EATEN_RAW),
  copper: kind('material', 'materialingot', fixed('T_itemicon_Material_CopperIngot'), { raw: true }),
  luxurymedicines: kind('medicine', 'medicine', fixed('T_itemicon_Food_LuxuryMedicines'), EATEN_COOKED),
  cartridge: kind('ammo', 'consumebullet', fixed('T_itemicon_Ammo_ExplosiveBullet'), { crafted: true }),
  ancientparts: kind('material', 'materialproccessing', category('Material', 'AncientParts'), { raw: true }),
};

/**
 * The test sees the id, and the builder also gets the id in camel case for the picture.
 */
type GoodRule = readonly [applies: (id: string) => boolean, kindOf: (id: string, name: string) => KindFields];

/**
 * Returns a rule's builder with the type already filled in. Raw and crafted are exact opposites
 * here, so a material is one or the other.
 */
const material =
  (typeB: string, raw: boolean): GoodRule[1] =>
  (_id, name) =>
    kind('material', typeB, category('Material', name, name, typeB), { raw, crafted: !raw });

/** The other goods by what they are, first rule that applies; a good no rule names is a processed material. */
const GOOD_RULES: readonly GoodRule[] = [
  [(id) => VEGETABLES.has(id), (_, name) => kind('food', 'foodvegetable', category('Food', name), EATEN_RAW)],
  [(id) => MEATS.has(id), (_, name) => kind('food', 'foodmeat', category('Food', name), EATEN_RAW)],
  [(id) => FISH.has(id), (_, name) => kind('food', 'foodfish', category('Food', name), EATEN_RAW)],
  [(id) => Boolean(DISHES[id]), (id, name) => kind('food', DISHES[id], category('Food', name), EATEN_COOKED)],
  [
    (id) => PROCESSED.has(id),
    (id, name) =>
      kind('food', 'foodprocessed', category('Food', name), {
        edible: true,
        crafted: !['milk', 'egg', 'nectar'].includes(id),
        raw: ['milk', 'egg', 'nectar', 'flour', 'sugar'].includes(id),
      }),
  ],
  [
    (id) => Boolean(MEDICINES[id]),
    (id, name) => {
      // Bandages are the exception among medicines: not edible, and pictured under Consume instead
      // of Food.
      const bandage = MEDICINES[id] === 'consumebandage';
      return kind('medicine', MEDICINES[id], category(bandage ? 'Consume' : 'Food', name), {
        edible: !bandage,
        crafted: true,
      });
    },
  ],
  [
    (id) => AMMO.has(id),
    (_, name) => kind('ammo', 'consumebullet', category('Ammo', name), { crafted: true }),
  ],
  [(id) => SEEDS.has(id), (_, name) => kind('seed', 'consumeseed', category('Food', name), { raw: true })],
  [
    (id) => GLIDERS.has(id),
    (_, name) => kind('glider', 'glider', category('Glider', name), { slot: 'glider', crafted: true }),
  ],
  [
    (id) => Boolean(GOOD_WEAPONS[id]),
    (id, name) =>
      kind('weapon', GOOD_WEAPONS[id], category('Weapon', name), { slot: 'weapon', crafted: true }),
  ],
  [
    (id) => TOOLS.has(id),
    (_, name) => kind('essential', 'essential', category('Essential', name, name, 'tool'), { crafted: true }),
  ],
  [(id) => ORES.has(id), material('materialore', true)],
  [(id) => STONES.has(id), material('materialstone', true)],
  [(id) => WOODS.has(id), material('materialwood', true)],
  [(id) => INGOTS.has(id), material('materialingot', false)],
  [(id) => JEWELS.has(id), material('materialjewelry', true)],
  [(id) => MONSTER.has(id), material('materialmonster', true)],
  [() => true, material('materialproccessing', true)],
];

function kindOfGood(id: string): KindFields {
  // Asked before the rules because ids such as "potato" and "honey" also stand in the lists and
  // would otherwise get a category picture. The object returned is the shared one, so callers must
  // copy it and not change it.
  const known = FIXED_GOODS[id];
  if (known) return known;
  // The last rule accepts every id, so a rule is always found and the cast holds. It has to stay
  // last, or it would hide the rules after it.
  const rule = GOOD_RULES.find(([applies]) => applies(id)) as GoodRule;
  return rule[1](id, camel(id));
}

/**
 * In rising order, since the position gives the step of a sphere. A grade put in the middle moves
 * all later ones up.
 */
const SPHERE_GRADES = ['mega', 'giga', 'hyper', 'ultra', 'legend', 'exotic', 'master'];

/**
 * Called in two stages: the type first, then the word and an optional picture. Without a picture,
 * the word in camel case names one under Consume, which lets the plain entries of NUMBERED be
 * written as a single call.
 */
const consume =
  (typeB: string) =>
  (word: string, icon: IconPlan = category('Consume', camel(word))) =>
    kind('medicine', typeB, icon);

/** Numbered goods by id; any other is a keepsake. */
const NUMBERED: Readonly<Record<string, (word: string) => KindFields>> = {
  // Still a keepsake in all but its picture. `icon` must come after the spread to replace the one
  // keepsake sets.
  relic_01: (word) => ({ ...keepsake(word), icon: fixed('T_itemicon_Relic') }),
  core_g1: (word) => consume('consumezibrankup')(word, fixed('T_itemicon_ZibUpgradeStone')),
  shard_g1: (word) => consume('consumezibrankup')(word, fixed('T_itemicon_ZibUpgradeStone2')),
  spore_g1: (word) => consume('consumezibrankup')(word, fixed('T_itemicon_ZibUpgradeStone3')),
  scroll01: consume('consumetechnologybook'),
  tablet01: consume('consumeancienttechnologybook'),
  ticket01: consume('consumeother'),
  pass01: consume('consumeother'),
  orb1: consume('consumeziblevelup'),
  vial1: consume('consumezibgainexp'),
  gem1: consume('consumezibtalentup'),
  // The picture constant is declared further down. It is read inside the function, which runs
  // after the module has loaded. Read directly in the table, it would throw.
  medal1: () => kind('material', 'money', fixed(MEDAL_PICTURE)),
};

function keepsake(word: string): KindFields {
  // The "keepsake" tag keeps these pictures apart from tools, which share the Essential category.
  return kind('essential', 'essential', category('Essential', camel(word), camel(word), 'keepsake'));
}

function kindOfNumbered(id: string): KindFields {
  // Cuts the number with its joint: "relic_01" gives "relic", "core_g1" gives "core" and
  // "scroll01" gives "scroll".
  const word = id.replace(/(_g|_)?\d+$/, '');
  // The lookup uses the full id, so "orb1" has its own entry while another number of the same word
  // would become a keepsake.
  return (NUMBERED[id] ?? keepsake)(word);
}

/** The own currency of the one merchant that takes no money. */
export const MEDAL_PICTURE = 'T_itemicon_Material_Medal';
export const MONEY_PICTURE = 'T_itemicon_Material_Money';
/**
 * The placeholder picture, used by the debug and dummy spheres and the debug family.
 */
export const CONE = 'T_icon_buildObject_TrafficCone01_Iron';

/**
 * Words as the skill card pictures spell them. Two differ from the ids, "Electric" and "Neutral",
 * and the egg pictures have to turn those back.
 */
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

/**
 * Skill cards, harnesses and summons need more than their own id. The other builders are passed
 * this as well but ignore it.
 */
export interface KindInput {
  items: ItemPlan;
  waza: WazaPlan;
  /** Element word of each active skill ("fire"). */
  skillElement: ReadonlyMap<string, string>;
  /** Genus of each creature, for the harness pictures. */
  genusOf: ReadonlyMap<string, string>;
}

/**
 * Gives one kind per item, in the order of items.ids with the extra item last. Each family has one
 * builder in FAMILY_KINDS, which works from the id by pattern, so an id that breaks its family's
 * pattern can throw here.
 */
export function classifyItems(input: KindInput): Map<string, ItemKind> {
  const { items } = input;
  const out = new Map<string, ItemKind>();
  for (const id of [...items.ids, EXTRA_ITEM_ID]) {
    // An id that the plan gives no family, as can happen with the extra one, is treated as a
    // harness.
    const family: ItemFamily = items.familyOf.get(id) ?? 'skillunlock';
    // The spread copies the builder's result, so items that share one entry of FIXED_GOODS still
    // get objects of their own.
    out.set(id, { id, family, ...FAMILY_KINDS[family](id, input) });
  }
  return out;
}

function blueprintKind(id: string): KindFields {
  // Tested first, since the id has no "blueprint_" part to cut away.
  if (id === 'blueprinttest')
    return kind('blueprint', 'blueprint', fixed('T_itemicon_Material_Blueprint'), { unfinished: true });
  const product = id.slice('blueprint_'.length).replace(/^(head(?:equip)?\d{3})_1$/, '$1');
  const ps = seriesStep(product);
  const pbase = ps ? ps.base : product.replace(/\d$/, '');
  const step = ps ? ps.step : /(\d)$/.test(product) ? Number(/(\d)$/.exec(product)?.[1]) : 1;
  // The picture shows the sort of product, not the product itself, so "blueprint_ironhelm_3" gets
  // "Helmet". Weapon is the remainder: a new series in none of these lists is drawn as one.
  const what = /^head/.test(pbase)
    ? 'Head'
    : HELM_SERIES.has(pbase)
      ? 'Helmet'
      : ARMOR_SERIES.has(pbase)
        ? 'Armor'
        : FOOD_SERIES[pbase]
          ? 'Food'
          : 'Weapon';
  return kind('blueprint', 'blueprint', category('Blueprint', what), { step });
}

/**
 * Tries weapons, then armour and helmets, then food, by the base id. A base in none of those
 * tables ends as a hand tool, so a new weapon series missing from WEAPON_SERIES would turn up
 * among the essentials.
 */
function seriesKind(id: string): KindFields {
  const s = seriesStep(id);
  const b = s ? s.base : id.replace(/1$/, '').replace(/_1$/, '');
  const step = s ? s.step : 1;
  // "ironsword_3" gives "Ironsword3", while the coarse key stays "Ironsword" for the whole series.
  const fine = `${camel(b)}${step}`;
  if (WEAPON_SERIES[b]) {
    // The pump shotgun shows one fixed picture at every step, so `fine` plays no part for it.
    const icon =
      b === 'pumpshotgun'
        ? fixed('T_itemicon_Weapon_PumpActionShotgun')
        : category('Weapon', camel(b), fine, WEAPON_SERIES[b]);
    return kind('weapon', WEAPON_SERIES[b], icon, { slot: 'weapon', step, crafted: true });
  }
  if (ARMOR_SERIES.has(b) || HELM_SERIES.has(b)) {
    // One branch serves both. This flag picks the type, the picture tag and the slot, which have
    // to agree.
    const helm = HELM_SERIES.has(b);
    return kind(
      'armor',
      helm ? 'armorhead' : 'armorbody',
      category('Armor', camel(b), fine, helm ? 'helm' : 'body'),
      {
        slot: helm ? 'head' : 'armor',
        step,
        crafted: true,
      },
    );
  }
  if (FOOD_SERIES[b])
    return kind('food', FOOD_SERIES[b], category('Food', camel(b), fine), {
      edible: true,
      step,
      crafted: true,
    });
  // Tools carried in hand: torch, lantern, spyglass, warhorn.
  const icon =
    b === 'lantern' ? fixed('T_itemicon_Essential_Lantern') : category('Essential', camel(b), fine, 'tool');
  // Just the first war horn is marked unfinished, because the test is on the whole id and not on
  // the base.
  return kind('essential', 'essential', icon, { step, crafted: true, unfinished: id === 'warhorn' });
}

/**
 * The order of the tests matters. The special ids come before the general patterns, since
 * "beacon2" and "cage2" would also pass as repeats of a good, and repeats come before numbered
 * goods, since both contain a digit.
 */
function otherKind(id: string): KindFields {
  if (id.endsWith('_tmp'))
    return kind(
      'essential',
      'essential',
      fixed(id === 'workbench_tmp' ? 'Tex_Workbench1' : 'Tex_StorageBox1'),
      {
        unfinished: true,
      },
    );
  if (id === 'sphere_dummy') return kind('capture', 'spweaponcaptureball', fixed(CONE), { unfinished: true });
  if (id === 'beacon2')
    return kind('essential', 'returntobasecamp', category('Essential', 'Beacon', 'Beacon', 'tool'), {
      crafted: true,
    });
  if (/^cage\d?$/.test(id)) {
    // A bare "cage" is step 1, and "cage3" is step 3.
    const step = /\d$/.test(id) ? Number(id.slice(-1)) : 1;
    return kind(
      'capture',
      'spweaponcapturerope',
      category('Weapon', 'CaptureCage', `CaptureCage${step}`, 'cage'),
      {
        step,
        crafted: true,
      },
    );
  }
  // A second to fourth item of a good, such as "rope2". Ids like "orb1" or "scroll01" do not match
  // and go on to the numbered goods.
  const rep = /^([a-z]+?)([2-4])$/.exec(id);
  if (rep && !/\d/.test(rep[1]) && rep[1] !== 'beacon') {
    const k = kindOfGood(rep[1]);
    // Makes a new icon instead of changing the old one, which may belong to the shared
    // FIXED_GOODS. "rope2" gets the fine key "Rope2" beside the coarse key "Rope", while a repeat
    // of "honey" keeps the fixed picture.
    const icon = k.icon.kind === 'category' ? { ...k.icon, fine: `${k.icon.fine}${rep[2]}` } : k.icon;
    // A repeat keeps the type of its base but is always crafted and never raw, even where the base
    // is a raw good.
    return { ...k, icon, step: Number(rep[2]), raw: false, crafted: true };
  }
  if (/\d/.test(id)) return kindOfNumbered(id);
  return kindOfGood(id);
}

function boosterKind(id: string): KindFields {
  // Each booster id must fit this pattern, as the cast leaves no path for a miss. The same pattern
  // names the boosters in buildGroupTable, so a new form of id has to be added in both.
  const m = /^(elixir|lotus|fruit)_+([a-z]+)_0(\d)$/.exec(id) as RegExpExecArray;
  // "elixir_attack_02" gives coarse "ElixirAttack" and fine "ElixirAttack2". Elixirs are pictured
  // under Consume, and lotus and fruit under Food.
  const icon =
    m[1] === 'elixir'
      ? category('Consume', `Elixir${camel(m[2])}`, `Elixir${camel(m[2])}${m[3]}`, 'elixir')
      : category('Food', `${camel(m[1])}${camel(m[2])}`, `${camel(m[1])}${camel(m[2])}${m[3]}`, 'booster');
  // Elixirs are crafted and not edible. Lotus and fruit are the reverse.
  return kind('medicine', 'consumegainstatuspoints', icon, {
    step: Number(m[3]),
    edible: m[1] !== 'elixir',
    crafted: m[1] === 'elixir',
  });
}

function tieredKind(id: string): KindFields {
  let m: RegExpExecArray | null;
  // Tiers of axes count from 0 and steps from 1, hence the added 1: "axe_tier_00" is step 1. The
  // picture keeps the tier digit, "Axe0".
  if ((m = /^(pickaxe|axe)_tier_0(\d)$/.exec(id)))
    return kind('weapon', 'weaponmelee', category('Weapon', camel(m[1]), `${camel(m[1])}${m[2]}`, 'tool'), {
      slot: 'weapon',
      step: Number(m[2]) + 1,
      crafted: true,
    });
  // Pouch tiers already count from 1, so the digit is the step.
  if ((m = /^automealpouch_tier(\d)$/.exec(id)))
    return kind(
      'essential',
      'essential_unlockplayerfuture',
      category('Essential', 'AutoMealPouch', `AutoMealPouch${m[1]}`, 'pouch'),
      { step: Number(m[1]), crafted: true },
    );
  // The last form left. A tiered id that fits none of the three patterns leaves `m` null and
  // throws on the next use.
  m = /^unlock_picking_tier(\d)$/.exec(id) as RegExpExecArray;
  // Unlike the pouches, the licences are not marked as crafted.
  return kind(
    'essential',
    'essential_unlockplayerfuture',
    category('Essential', 'LockPick', `LockPick${m[1]}`, 'pouch'),
    {
      step: Number(m[1]),
    },
  );
}

/** How each family of ids turns into its kind. */
const FAMILY_KINDS: Readonly<Record<ItemFamily, (id: string, input: KindInput) => KindFields>> = {
  blueprint: blueprintKind,
  accessory: (id) => {
    // "accessory_attackup_2" and "accessory_attackup_02" both give step 2. An id without a number
    // falls back to the whole rest of the id and step 1.
    const m = /^accessory_([a-z]+)_0?(\d)$/.exec(id);
    const kindWord = m ? m[1] : id.slice('accessory_'.length);
    // The step is left out of the picture, so all steps of an accessory share one fine key.
    return kind('accessory', 'accessory', category('Accessory', camel(kindWord)), {
      slot: 'accessory',
      step: m ? Number(m[2]) : 1,
      crafted: true,
    });
  },
  headwear: (id) => {
    const s = seriesStep(id);
    const b = s ? s.base : id;
    // The step follows the base in the fine key, so "head001_2" gives "Head0012" under the coarse
    // key "Head001". Crests, whose ids start with "gym_", cannot be crafted.
    return kind('armor', 'armorhead', category('Armor', camel(b), `${camel(b)}${s ? s.step : 1}`, 'head'), {
      slot: 'head',
      step: s ? s.step : 1,
      crafted: !id.startsWith('gym_'),
    });
  },
  series: seriesKind,
  egg: (id) => {
    const m = /^zibegg_([a-z]+)_0(\d)$/.exec(id) as RegExpExecArray;
    // Turns the card words back into the ones egg pictures use: "Neutral" becomes "Normal" and
    // "Electric" becomes "Electricity". An element missing from ELEMENT_CARD would throw.
    const el =
      ELEMENT_CARD[m[1]] === 'Neutral' ? 'Normal' : ELEMENT_CARD[m[1]].replace('Electric', 'Electricity');
    // "zibegg_fire_03" gives coarse "ZibEgg_Fire" and fine "ZibEgg_Fire_03". The first dragon egg
    // alone has a fixed picture.
    const icon =
      m[1] === 'dragon' && m[2] === '1'
        ? fixed('T_itemicon_Material_ZibEgg_Dragon_01')
        : category('Material', `ZibEgg_${el}`, `ZibEgg_${el}_0${m[2]}`, 'egg');
    return kind('egg', 'materialzibegg', icon, { step: Number(m[2]) });
  },
  skillcard: (id, input) => {
    const wazaID = WAZA_PREFIX + id.slice('skillcard_'.length);
    // A skill without a known element counts as normal and so gets the fixed neutral card.
    const el = input.skillElement.get(wazaID) ?? 'normal';
    // The coarse key goes by element and the fine key by skill, so all fire cards can share one
    // picture.
    const icon =
      el === 'normal'
        ? fixed('T_itemicon_Consume_SkillCard_Neutral')
        : category('Consume', `SkillCard_${ELEMENT_CARD[el]}`, `SkillCard_${camel(id.slice(10))}`, 'card');
    return kind('skillCard', 'consumewazamachine', icon, { wazaID });
  },
  skillunlock: (id, input) => {
    const zib = id.slice('skillunlock_'.length);
    // Harnesses share a coarse picture by genus. A creature missing from genusOf goes under
    // "Other" instead of failing.
    const genus = input.genusOf.get(zib) ?? 'Other';
    return kind(
      'essential',
      'essential_zibgear',
      category('Essential', `Harness${genus}`, `Harness${camel(zib)}`, 'harness'),
      {
        crafted: true,
      },
    );
  },
  meat: (id) => {
    // Raw and baked meat of a creature differ in type, picture name and the crafted and raw flags,
    // all led by this one test.
    const baked = id.startsWith('bakedmeat_');
    const zib = id.replace(/^(baked)?meat_/, '');
    return kind(
      'food',
      baked ? 'fooddishmeat' : 'foodmeat',
      category('Food', `${baked ? 'Baked' : ''}Meat${camel(zib)}`),
      {
        edible: true,
        crafted: baked,
        raw: !baked,
      },
    );
  },
  zibitem: (id) => {
    // Trinkets to sell count as money: they have fixed pictures and a step, and are not raw goods.
    const tosell = /^zibitem_tosell_0(\d)$/.exec(id);
    if (tosell)
      return kind('material', 'money', fixed(`Tex_Trinket${tosell[1]}`), { step: Number(tosell[1]) });
    const name = camel(id.slice(8));
    return kind('material', 'materialmonster', category('Material', name, name, 'materialmonster'), {
      raw: true,
    });
  },
  sphere: (id) => {
    const grade = id.slice('zibsphere_'.length);
    const icon =
      id === 'zibsphere'
        ? fixed('T_itemicon_ZibSphere')
        : grade === 'debug'
          ? fixed(CONE)
          : fixed(`T_itemicon_ZibSphere_${camel(grade)}`);
    // "mega" is at position 0 and gives step 2, and "master" at position 6 gives step 8. The plain
    // sphere is step 1, and the debug sphere also comes to 1, since indexOf returns -1 for it.
    return kind('capture', 'spweaponcaptureball', icon, {
      crafted: grade !== 'debug',
      step: id === 'zibsphere' ? 1 : SPHERE_GRADES.indexOf(grade) + 2,
      unfinished: grade === 'debug',
    });
  },
  // The one builder that needs the whole item list, because its picture depends on the item's
  // place among the summons.
  summon: (id, input) => kind('essential', 'essential', fixed(summonPicture(id, input.items))),
  npc: (id) => {
    const name = `Npc${camel(id.replace('_npc', ''))}`;
    return kind('monsterWeapon', 'monsterequipweapon', category('Weapon', name, name, 'npc'), {
      slot: 'weapon',
    });
  },
  debug: () => kind('weapon', 'weaponhandgun', fixed(CONE), { slot: 'weapon', unfinished: true }),
  booster: boosterKind,
  tiered: tieredKind,
  other: otherKind,
};

function summonPicture(id: string, items: ItemPlan): string {
  // Lists the summons in items.ids order. The first gets picture 1, so adding or moving a summon
  // changes the pictures of those after it.
  const summons = items.ids.filter((i) => items.familyOf.get(i) === 'summon');
  return `Tex_SummonStone${summons.indexOf(id) + 1}`;
}
