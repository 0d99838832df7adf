// Item icons: each shows what the item is (a sword, an ingot, a berry, a sphere,
// an egg...), found from the words of its picture name, then from the item's
// type, then from its category; colours follow material and element words.
import { darken, lighten, mix, shift } from '../colour';
import { ELEMENT_COLOURS, elementInName, nameWords, type Element } from '../elements';
import { hashText } from '../../lib/random';
import { circle, ellipse, group, n, path, poly, rect, starPoints, svgDoc } from '../svg';
import { elementGlyph, place } from './glyphs';

export const ITEM_ICON_SIZE = 128;
const INK = '#1a1412';

export const ITEM_KINDS = [
  'berries',
  'apple',
  'meat',
  'bakedMeat',
  'fish',
  'mushroom',
  'bread',
  'cake',
  'bowl',
  'lettuce',
  'honey',
  'milk',
  'egg',
  'wheat',
  'carrot',
  'tomato',
  'potato',
  'drink',
  'medicine',
  'cheese',
  'candy',
  'ingot',
  'ore',
  'stone',
  'log',
  'fiber',
  'cloth',
  'leather',
  'wool',
  'bone',
  'fang',
  'feather',
  'gem',
  'coin',
  'gear',
  'nails',
  'sack',
  'paper',
  'coal',
  'oil',
  'blueprint',
  'zibEgg',
  'flask',
  'orb',
  'helmet',
  'armor',
  'shield',
  'boots',
  'glove',
  'sword',
  'axe',
  'pickaxe',
  'spear',
  'bow',
  'crossbow',
  'club',
  'handgun',
  'rifle',
  'shotgun',
  'launcher',
  'flamethrower',
  'minigun',
  'grapple',
  'bomb',
  'lasso',
  'card',
  'book',
  'bandage',
  'potion',
  'seeds',
  'scroll',
  'lantern',
  'key',
  'bag',
  'map',
  'compass',
  'watch',
  'bullets',
  'arrows',
  'rocket',
  'battery',
  'ring',
  'pendant',
  'bracelet',
  'badge',
  'glider',
  'sphere',
  'upgradeStone',
  'relic',
  'crate',
  'chest',
] as const;

export type ItemKind = (typeof ITEM_KINDS)[number];

// Whole words of a picture name that name a kind; the last such word wins, as
// English puts the thing last ("ExplosiveBullet", "CopperIngot").
const WORD_KINDS: Readonly<Record<string, ItemKind>> = {
  berry: 'berries',
  berries: 'berries',
  grape: 'berries',
  grapes: 'berries',
  cherry: 'berries',
  apple: 'apple',
  fruit: 'apple',
  pear: 'apple',
  peach: 'apple',
  plum: 'apple',
  orange: 'apple',
  lemon: 'apple',
  meat: 'meat',
  rib: 'meat',
  ribs: 'meat',
  ham: 'meat',
  sausage: 'meat',
  drumstick: 'meat',
  steak: 'bakedMeat',
  roast: 'bakedMeat',
  grilled: 'bakedMeat',
  baked: 'bakedMeat',
  bakedmeat: 'bakedMeat',
  skewer: 'bakedMeat',
  kebab: 'bakedMeat',
  jerky: 'bakedMeat',
  fish: 'fish',
  fillet: 'fish',
  sushi: 'fish',
  salmon: 'fish',
  tuna: 'fish',
  eel: 'fish',
  mushroom: 'mushroom',
  mushrooms: 'mushroom',
  fungus: 'mushroom',
  truffle: 'mushroom',
  bread: 'bread',
  bun: 'bread',
  sandwich: 'bread',
  toast: 'bread',
  loaf: 'bread',
  burger: 'bread',
  dough: 'bread',
  cake: 'cake',
  pie: 'cake',
  pudding: 'cake',
  cookie: 'cake',
  pancake: 'cake',
  tart: 'cake',
  dessert: 'cake',
  muffin: 'cake',
  soup: 'bowl',
  stew: 'bowl',
  curry: 'bowl',
  bowl: 'bowl',
  noodle: 'bowl',
  noodles: 'bowl',
  ramen: 'bowl',
  porridge: 'bowl',
  risotto: 'bowl',
  omelette: 'bowl',
  dish: 'bowl',
  meal: 'bowl',
  platter: 'bowl',
  salad: 'lettuce',
  lettuce: 'lettuce',
  cabbage: 'lettuce',
  vegetable: 'lettuce',
  vegetables: 'lettuce',
  greens: 'lettuce',
  herb: 'lettuce',
  herbs: 'lettuce',
  honey: 'honey',
  jam: 'honey',
  syrup: 'honey',
  milk: 'milk',
  cream: 'milk',
  yogurt: 'milk',
  egg: 'egg',
  eggs: 'egg',
  wheat: 'wheat',
  grain: 'wheat',
  flour: 'wheat',
  rice: 'wheat',
  corn: 'wheat',
  barley: 'wheat',
  carrot: 'carrot',
  radish: 'carrot',
  turnip: 'carrot',
  tomato: 'tomato',
  pepper: 'tomato',
  chili: 'tomato',
  onion: 'tomato',
  pumpkin: 'tomato',
  potato: 'potato',
  potatoes: 'potato',
  yam: 'potato',
  juice: 'drink',
  drink: 'drink',
  tea: 'drink',
  coffee: 'drink',
  wine: 'drink',
  smoothie: 'drink',
  water: 'drink',
  soda: 'drink',
  beer: 'drink',
  cocoa: 'drink',
  nectar: 'drink',
  medicine: 'medicine',
  medicines: 'medicine',
  pill: 'medicine',
  pills: 'medicine',
  drug: 'medicine',
  antidote: 'medicine',
  remedy: 'medicine',
  salve: 'medicine',
  cheese: 'cheese',
  butter: 'cheese',
  candy: 'candy',
  sweet: 'candy',
  sweets: 'candy',
  chocolate: 'candy',
  treat: 'candy',
  ingot: 'ingot',
  ingots: 'ingot',
  bar: 'ingot',
  alloy: 'ingot',
  steel: 'ingot',
  ore: 'ore',
  ores: 'ore',
  stone: 'stone',
  stones: 'stone',
  rock: 'stone',
  pebble: 'stone',
  brick: 'stone',
  bricks: 'stone',
  boulder: 'stone',
  wood: 'log',
  log: 'log',
  logs: 'log',
  lumber: 'log',
  plank: 'log',
  planks: 'log',
  timber: 'log',
  branch: 'log',
  fiber: 'fiber',
  fibre: 'fiber',
  thread: 'fiber',
  string: 'fiber',
  twine: 'fiber',
  yarn: 'fiber',
  straw: 'fiber',
  cloth: 'cloth',
  fabric: 'cloth',
  silk: 'cloth',
  linen: 'cloth',
  textile: 'cloth',
  canvas: 'cloth',
  leather: 'leather',
  hide: 'leather',
  pelt: 'leather',
  skin: 'leather',
  scale: 'leather',
  scales: 'leather',
  wool: 'wool',
  fur: 'wool',
  fluff: 'wool',
  down: 'wool',
  cotton: 'wool',
  bone: 'bone',
  bones: 'bone',
  skull: 'bone',
  fang: 'fang',
  fangs: 'fang',
  horn: 'fang',
  horns: 'fang',
  claw: 'fang',
  claws: 'fang',
  tooth: 'fang',
  teeth: 'fang',
  tusk: 'fang',
  spike: 'fang',
  talon: 'fang',
  feather: 'feather',
  feathers: 'feather',
  plume: 'feather',
  gem: 'gem',
  gems: 'gem',
  crystal: 'gem',
  crystals: 'gem',
  diamond: 'gem',
  quartz: 'gem',
  ruby: 'gem',
  sapphire: 'gem',
  emerald: 'gem',
  shard: 'gem',
  shards: 'gem',
  jewel: 'gem',
  pearl: 'gem',
  amber: 'gem',
  fragment: 'gem',
  coin: 'coin',
  coins: 'coin',
  money: 'coin',
  medal: 'coin',
  token: 'coin',
  gold: 'coin',
  currency: 'coin',
  gear: 'gear',
  gears: 'gear',
  parts: 'gear',
  part: 'gear',
  cog: 'gear',
  mechanism: 'gear',
  circuit: 'gear',
  engine: 'gear',
  motor: 'gear',
  machine: 'gear',
  device: 'gear',
  nail: 'nails',
  nails: 'nails',
  screw: 'nails',
  screws: 'nails',
  rivet: 'nails',
  pipe: 'nails',
  wire: 'nails',
  spring: 'nails',
  cement: 'sack',
  concrete: 'sack',
  powder: 'sack',
  dust: 'sack',
  sand: 'sack',
  ash: 'sack',
  salt: 'sack',
  sugar: 'sack',
  spice: 'sack',
  fertilizer: 'sack',
  gunpowder: 'sack',
  clay: 'sack',
  sack: 'sack',
  paper: 'paper',
  parchment: 'paper',
  note: 'paper',
  letter: 'paper',
  page: 'paper',
  coal: 'coal',
  charcoal: 'coal',
  carbon: 'coal',
  oil: 'oil',
  fuel: 'oil',
  gasoline: 'oil',
  propellant: 'oil',
  petrol: 'oil',
  tar: 'oil',
  blueprint: 'blueprint',
  blueprints: 'blueprint',
  schematic: 'blueprint',
  plan: 'blueprint',
  design: 'blueprint',
  venom: 'flask',
  poison: 'flask',
  gland: 'flask',
  organ: 'flask',
  slime: 'flask',
  extract: 'flask',
  essence: 'flask',
  fluid: 'flask',
  blood: 'flask',
  acid: 'flask',
  sac: 'flask',
  bile: 'flask',
  orb: 'orb',
  core: 'orb',
  soul: 'orb',
  heart: 'orb',
  eye: 'orb',
  helmet: 'helmet',
  helm: 'helmet',
  hat: 'helmet',
  cap: 'helmet',
  hood: 'helmet',
  crown: 'helmet',
  mask: 'helmet',
  head: 'helmet',
  headgear: 'helmet',
  headequip: 'helmet',
  goggles: 'helmet',
  circlet: 'helmet',
  armor: 'armor',
  armour: 'armor',
  body: 'armor',
  outfit: 'armor',
  suit: 'armor',
  clothes: 'armor',
  vest: 'armor',
  robe: 'armor',
  coat: 'armor',
  jacket: 'armor',
  mail: 'armor',
  plate: 'armor',
  cloak: 'armor',
  tunic: 'armor',
  dress: 'armor',
  uniform: 'armor',
  shield: 'shield',
  buckler: 'shield',
  barrier: 'shield',
  boots: 'boots',
  boot: 'boots',
  shoes: 'boots',
  sandals: 'boots',
  greaves: 'boots',
  glove: 'glove',
  gloves: 'glove',
  gauntlet: 'glove',
  gauntlets: 'glove',
  mitten: 'glove',
  sword: 'sword',
  blade: 'sword',
  katana: 'sword',
  sabre: 'sword',
  saber: 'sword',
  dagger: 'sword',
  knife: 'sword',
  machete: 'sword',
  axe: 'axe',
  hatchet: 'axe',
  pickaxe: 'pickaxe',
  pick: 'pickaxe',
  spear: 'spear',
  lance: 'spear',
  pike: 'spear',
  trident: 'spear',
  halberd: 'spear',
  javelin: 'spear',
  bow: 'bow',
  longbow: 'bow',
  crossbow: 'crossbow',
  club: 'club',
  bat: 'club',
  hammer: 'club',
  mace: 'club',
  stick: 'club',
  staff: 'club',
  wand: 'club',
  rod: 'club',
  baton: 'club',
  handgun: 'handgun',
  pistol: 'handgun',
  revolver: 'handgun',
  gun: 'handgun',
  rifle: 'rifle',
  musket: 'rifle',
  sniper: 'rifle',
  carbine: 'rifle',
  assaultrifle: 'rifle',
  shotgun: 'shotgun',
  launcher: 'launcher',
  bazooka: 'launcher',
  cannon: 'launcher',
  rocketlauncher: 'launcher',
  flamethrower: 'flamethrower',
  torch: 'lantern',
  minigun: 'minigun',
  gatling: 'minigun',
  machinegun: 'minigun',
  gatlinggun: 'minigun',
  grapple: 'grapple',
  grappling: 'grapple',
  hook: 'grapple',
  grapplinggun: 'grapple',
  grenade: 'bomb',
  bomb: 'bomb',
  dynamite: 'bomb',
  mine: 'bomb',
  explosive: 'bomb',
  firework: 'bomb',
  rope: 'lasso',
  lasso: 'lasso',
  net: 'lasso',
  whip: 'lasso',
  trap: 'lasso',
  card: 'card',
  skillcard: 'card',
  disc: 'card',
  disk: 'card',
  chip: 'card',
  book: 'book',
  manual: 'book',
  tome: 'book',
  guide: 'book',
  journal: 'book',
  notebook: 'book',
  bandage: 'bandage',
  bandages: 'bandage',
  plaster: 'bandage',
  gauze: 'bandage',
  splint: 'bandage',
  potion: 'potion',
  elixir: 'potion',
  lotus: 'potion',
  tonic: 'potion',
  serum: 'potion',
  brew: 'potion',
  vial: 'potion',
  flask: 'potion',
  seed: 'seeds',
  seeds: 'seeds',
  sapling: 'seeds',
  bulb: 'seeds',
  sprout: 'seeds',
  scroll: 'scroll',
  ticket: 'scroll',
  deed: 'scroll',
  license: 'scroll',
  permit: 'scroll',
  lantern: 'lantern',
  lamp: 'lantern',
  light: 'lantern',
  candle: 'lantern',
  key: 'key',
  keys: 'key',
  bag: 'bag',
  backpack: 'bag',
  pouch: 'bag',
  pack: 'bag',
  satchel: 'bag',
  mealpouch: 'bag',
  bundle: 'bag',
  map: 'map',
  atlas: 'map',
  compass: 'compass',
  watch: 'watch',
  clock: 'watch',
  timer: 'watch',
  bullet: 'bullets',
  bullets: 'bullets',
  ammo: 'bullets',
  round: 'bullets',
  rounds: 'bullets',
  cartridge: 'bullets',
  shell: 'bullets',
  shells: 'bullets',
  slug: 'bullets',
  pellet: 'bullets',
  magazine: 'bullets',
  machingunbullet: 'bullets',
  magnumbullet: 'bullets',
  arrow: 'arrows',
  arrows: 'arrows',
  bolts: 'arrows',
  quiver: 'arrows',
  dart: 'arrows',
  rocket: 'rocket',
  rockets: 'rocket',
  missile: 'rocket',
  missiles: 'rocket',
  battery: 'battery',
  cell: 'battery',
  capacitor: 'battery',
  charge: 'battery',
  ring: 'ring',
  rings: 'ring',
  band: 'ring',
  necklace: 'pendant',
  pendant: 'pendant',
  amulet: 'pendant',
  charm: 'pendant',
  locket: 'pendant',
  talisman: 'pendant',
  accessory: 'pendant',
  bracelet: 'bracelet',
  bangle: 'bracelet',
  armlet: 'bracelet',
  anklet: 'bracelet',
  wristband: 'bracelet',
  badge: 'badge',
  emblem: 'badge',
  brooch: 'badge',
  pin: 'badge',
  insignia: 'badge',
  earring: 'badge',
  earrings: 'badge',
  glider: 'glider',
  wing: 'glider',
  wings: 'glider',
  parachute: 'glider',
  kite: 'glider',
  sphere: 'sphere',
  zibsphere: 'sphere',
  ball: 'sphere',
  relic: 'relic',
  idol: 'relic',
  statue: 'relic',
  tablet: 'relic',
  artifact: 'relic',
  artefact: 'relic',
  crate: 'crate',
  box: 'crate',
  container: 'crate',
  barrel: 'crate',
  chest: 'chest',
  treasure: 'chest',
  cache: 'chest',
  // Plain goods.
  apricot: 'apple',
  fig: 'apple',
  melon: 'apple',
  coconut: 'apple',
  acorn: 'seeds',
  chestnut: 'seeds',
  walnut: 'seeds',
  nut: 'seeds',
  bean: 'wheat',
  oat: 'wheat',
  rye: 'wheat',
  bran: 'wheat',
  hay: 'wheat',
  bacon: 'meat',
  bait: 'meat',
  lard: 'cheese',
  tallow: 'cheese',
  wax: 'cheese',
  beeswax: 'cheese',
  soap: 'cheese',
  gelatin: 'candy',
  jelly: 'candy',
  bamboo: 'log',
  cedar: 'log',
  pine: 'log',
  cork: 'log',
  ashwood: 'log',
  lure: 'grapple',
  anchor: 'grapple',
  banner: 'cloth',
  rag: 'cloth',
  flax: 'fiber',
  hemp: 'fiber',
  cord: 'fiber',
  bristle: 'fiber',
  cable: 'fiber',
  chain: 'nails',
  chisel: 'nails',
  axle: 'gear',
  basket: 'bag',
  bucket: 'bowl',
  kettle: 'bowl',
  bottle: 'drink',
  drum: 'crate',
  cage: 'crate',
  bead: 'gem',
  bell: 'badge',
  whistle: 'badge',
  biscuit: 'bread',
  dumpling: 'bread',
  broth: 'bowl',
  cider: 'drink',
  vinegar: 'drink',
  yeast: 'sack',
  pollen: 'sack',
  sulfur: 'sack',
  ink: 'flask',
  dye: 'flask',
  glue: 'flask',
  adhesive: 'flask',
  resin: 'flask',
  sap: 'flask',
  rubber: 'flask',
  bitumen: 'oil',
  bolt: 'arrows',
  bramble: 'lettuce',
  clover: 'lettuce',
  fern: 'lettuce',
  kelp: 'lettuce',
  moss: 'lettuce',
  seaweed: 'lettuce',
  mint: 'lettuce',
  cactus: 'lettuce',
  leek: 'carrot',
  garlic: 'potato',
  ginger: 'potato',
  tuber: 'potato',
  brass: 'ingot',
  cobalt: 'ingot',
  copper: 'ingot',
  iron: 'ingot',
  silver: 'ingot',
  tin: 'ingot',
  zinc: 'ingot',
  nugget: 'ore',
  cinnabar: 'stone',
  flint: 'stone',
  granite: 'stone',
  gravel: 'stone',
  marble: 'stone',
  slate: 'stone',
  obsidian: 'stone',
  basalt: 'stone',
  coral: 'gem',
  ivory: 'fang',
  antler: 'fang',
  ember: 'coal',
  glass: 'gem',
  quill: 'feather',
  shovel: 'pickaxe',
  sling: 'lasso',
  workbench: 'crate',
};

// The item's `itemTypeB`, when no word of the name tells the kind.
const TYPE_KINDS: Readonly<Record<string, ItemKind>> = {
  ezibitemtypebaccessory: 'pendant',
  ezibitemtypebarmorbody: 'armor',
  ezibitemtypebarmorhead: 'helmet',
  ezibitemtypebblueprint: 'blueprint',
  ezibitemtypebconsumeancienttechnologybook: 'book',
  ezibitemtypebconsumebandage: 'bandage',
  ezibitemtypebconsumebullet: 'bullets',
  ezibitemtypebconsumegainstatuspoints: 'apple',
  ezibitemtypebconsumeother: 'potion',
  ezibitemtypebconsumeseed: 'seeds',
  ezibitemtypebconsumetechnologybook: 'book',
  ezibitemtypebconsumewazamachine: 'card',
  ezibitemtypebconsumezibgainexp: 'candy',
  ezibitemtypebconsumeziblevelup: 'candy',
  ezibitemtypebconsumezibrankup: 'upgradeStone',
  ezibitemtypebconsumezibtalentup: 'potion',
  ezibitemtypebdrug: 'medicine',
  ezibitemtypebessential: 'bag',
  ezibitemtypebessential_unlockplayerfuture: 'scroll',
  ezibitemtypebessential_zibgear: 'gear',
  ezibitemtypebfooddishfish: 'bowl',
  ezibitemtypebfooddishmeat: 'bakedMeat',
  ezibitemtypebfooddishvegetable: 'bowl',
  ezibitemtypebfoodfish: 'fish',
  ezibitemtypebfoodmeat: 'meat',
  ezibitemtypebfoodprocessed: 'bread',
  ezibitemtypebfoodvegetable: 'lettuce',
  ezibitemtypebglider: 'glider',
  ezibitemtypebmaterialingot: 'ingot',
  ezibitemtypebmaterialjewelry: 'gem',
  ezibitemtypebmaterialmonster: 'fang',
  ezibitemtypebmaterialore: 'ore',
  ezibitemtypebmaterialproccessing: 'gear',
  ezibitemtypebmaterialstone: 'stone',
  ezibitemtypebmaterialwood: 'log',
  ezibitemtypebmaterialzibegg: 'zibEgg',
  ezibitemtypebmedicine: 'medicine',
  ezibitemtypebmoney: 'coin',
  ezibitemtypebmonsterequipweapon: 'gear',
  ezibitemtypebreturntobasecamp: 'scroll',
  ezibitemtypebshield: 'shield',
  ezibitemtypebspweaponcaptureball: 'sphere',
  ezibitemtypebspweaponcapturerope: 'lasso',
  ezibitemtypebweaponassaultrifle: 'rifle',
  ezibitemtypebweaponbow: 'bow',
  ezibitemtypebweaponcrossbow: 'crossbow',
  ezibitemtypebweaponflamethrower: 'flamethrower',
  ezibitemtypebweapongatlinggun: 'minigun',
  ezibitemtypebweapongrapplinggun: 'grapple',
  ezibitemtypebweaponhandgun: 'handgun',
  ezibitemtypebweaponmelee: 'sword',
  ezibitemtypebweaponrocketlauncher: 'launcher',
  ezibitemtypebweaponshotgun: 'shotgun',
  ezibitemtypebweaponsniperrifle: 'rifle',
  ezibitemtypebweaponthrowobject: 'bomb',
};

const CATEGORY_KINDS: Readonly<Record<string, ItemKind>> = {
  Food: 'apple',
  Material: 'crate',
  Armor: 'armor',
  Weapon: 'sword',
  Consume: 'potion',
  Essential: 'bag',
  Ammo: 'bullets',
  Accessory: 'pendant',
  Blueprint: 'blueprint',
  Glider: 'glider',
  ZibSphere: 'sphere',
  ZibUpgradeStone: 'upgradeStone',
  Relic: 'relic',
};

// Words that colour an icon: metals, materials, tastes.
const WORD_COLOURS: Readonly<Record<string, string>> = {
  copper: '#d0763a',
  bronze: '#b9803f',
  iron: '#9aa3ab',
  steel: '#b8c4cc',
  silver: '#d6dde2',
  gold: '#f0c23a',
  golden: '#f0c23a',
  platinum: '#e6eef0',
  titanium: '#a9b7c9',
  mythril: '#7fe0d8',
  obsidian: '#3a2e4a',
  crystal: '#9be8ff',
  diamond: '#c8f4ff',
  ruby: '#e0344a',
  sapphire: '#3467e0',
  emerald: '#2fbf6a',
  amber: '#f0a020',
  pearl: '#f4eee4',
  quartz: '#f0d8f0',
  wood: '#a8743e',
  oak: '#9a6a34',
  pine: '#8a6a3a',
  stone: '#9a9690',
  coal: '#3b3838',
  wool: '#f2ede4',
  cotton: '#f8f6f0',
  leather: '#9a5e34',
  bone: '#ece2c8',
  honey: '#f2b230',
  milk: '#f6f4ee',
  berry: '#b03a6a',
  red: '#e04040',
  blue: '#3a7ae0',
  green: '#4cb84a',
  yellow: '#f2d23a',
  purple: '#8a4ac8',
  black: '#3a3a44',
  white: '#f4f4f4',
  pink: '#f08ab8',
  orange: '#f08a30',
  poison: '#8ad040',
  venom: '#8ad040',
  lava: '#f05a20',
  magma: '#f05a20',
  frost: '#9ae0f4',
  snow: '#eef8fc',
  sand: '#e4cc8a',
  ancient: '#c8b078',
  luxury: '#e8c04a',
  premium: '#e8c04a',
  hyper: '#8a4ac8',
  mega: '#3a9ae0',
  giga: '#e0a030',
  ultra: '#e04a6a',
  legendary: '#f0c23a',
  fire: '#f0642d',
  ice: '#8ad8ea',
  electric: '#f2cc1f',
  dark: '#7444b0',
  dragon: '#c7366d',
  paldium: '#5ad0f0',
  refined: '#c0d0e0',
  polymer: '#e0e0ea',
  plastic: '#e0e0ea',
  glass: '#cdeefa',
  cloth: '#d8c8a8',
  silk: '#f4e8f4',
  attack: '#e04a3a',
  defense: '#3a7ad8',
  defence: '#3a7ad8',
  health: '#e0405a',
  hp: '#e0405a',
  stamina: '#e8c020',
  workspeed: '#3ab8a0',
  speed: '#3ab8a0',
  weight: '#8a6a4a',
  brass: '#c8a040',
  cobalt: '#3a5ac8',
  tin: '#c0c8cc',
  zinc: '#a8b0b8',
  ivory: '#f4eedc',
  cinnabar: '#c8402a',
  flint: '#5a5a60',
  granite: '#8a8480',
  marble: '#ece8e4',
  slate: '#5a6470',
  basalt: '#3e3e44',
  sulfur: '#e8d030',
  coral: '#f07a6a',
  ink: '#28284a',
  jelly: '#e04a8a',
  cider: '#e0a040',
  vinegar: '#c8a060',
  resin: '#d89030',
  sap: '#c8902a',
  glue: '#f0ecd8',
  rubber: '#3a3a3a',
  bitumen: '#202020',
  moss: '#5a8a3a',
  kelp: '#3a6a3a',
  seaweed: '#2a6a4a',
  fern: '#4a9a3a',
  clover: '#4ab84a',
  mint: '#6ad8a0',
  garlic: '#f0ece0',
  ginger: '#d8a860',
  soap: '#e8d8f0',
  wax: '#f0d870',
  beeswax: '#f0c040',
  lard: '#f4ecdc',
  tallow: '#f0e4c0',
  cedar: '#b06a3a',
  bamboo: '#a8c050',
  cork: '#c89a60',
  chestnut: '#8a4a2a',
  walnut: '#7a5030',
  acorn: '#a8703a',
  melon: '#7ac850',
  coconut: '#8a5a3a',
  fig: '#7a3a6a',
  apricot: '#f0a050',
  ember: '#f05a20',
  ashwood: '#c8a070',
};

export interface ItemArtSpec {
  id: string;
  /** The name part of the id ("CopperIngot"), or the whole id for ids of other forms. */
  name: string;
  category?: string;
  itemTypeB?: string;
  /** The element of what the item stands for, when its record tells it (the skill a card teaches). */
  element?: Element;
}

export interface ItemArt {
  kind: ItemKind;
  colour: string;
  element?: Element;
  /** A number in the name ("_04"), used for grades and trims. */
  grade: number;
  /** Explosive or incendiary: red tips on ammunition. */
  hot: boolean;
  hash: number;
  /** Chooses among the shapes of a kind, so items of one kind do not all look alike. */
  shape: number;
}

function lastMatch<T>(words: readonly string[], table: Readonly<Record<string, T>>): T | undefined {
  // Two words that name one thing together ("grappling gun") before each word alone.
  for (let i = words.length - 1; i >= 1; i--) {
    const hit = table[words[i - 1] + words[i]];
    if (hit !== undefined) return hit;
  }
  for (let i = words.length - 1; i >= 0; i--) {
    const w = words[i];
    // Plurals the table does not list ("hides", "berries") by their singular.
    const hit = table[w] ?? table[w.replace(/s$/, '')] ?? table[w.replace(/es$/, '')];
    if (hit !== undefined) return hit;
  }
  // Compound words written as one ("firewood"): known words of four letters or more as suffixes.
  for (let i = words.length - 1; i >= 0; i--) {
    const w = words[i];
    let best: string | undefined;
    for (const k of Object.keys(table))
      if (k.length >= 4 && w.length > k.length && w.endsWith(k) && (!best || k.length > best.length))
        best = k;
    if (best) return table[best];
  }
  return undefined;
}

const DEFAULT_COLOURS: Partial<Record<ItemKind, string>> = {
  berries: '#7a3ac8',
  apple: '#e0403a',
  meat: '#d86a6a',
  bakedMeat: '#a8582e',
  fish: '#6aa8d8',
  mushroom: '#d8483a',
  bread: '#d8a050',
  cake: '#f4d0a0',
  bowl: '#e0b070',
  lettuce: '#6ac84a',
  honey: '#f2b230',
  milk: '#f6f4ee',
  egg: '#f4ecd8',
  wheat: '#e4c060',
  carrot: '#f08a30',
  tomato: '#e0403a',
  potato: '#c89a5a',
  drink: '#e06a4a',
  medicine: '#e04a5a',
  cheese: '#f4d04a',
  candy: '#f08ab8',
  ingot: '#9aa3ab',
  ore: '#8a7a6a',
  stone: '#9a9690',
  log: '#a8743e',
  fiber: '#c8b070',
  cloth: '#d8c8a8',
  leather: '#9a5e34',
  wool: '#f2ede4',
  bone: '#ece2c8',
  fang: '#f0ead8',
  feather: '#f4f0e8',
  gem: '#5ad0f0',
  coin: '#f0c23a',
  gear: '#a0a8b0',
  nails: '#b0b8c0',
  sack: '#c8b088',
  paper: '#f4eedc',
  coal: '#3b3838',
  oil: '#3a3a44',
  blueprint: '#3a78c8',
  flask: '#8ad040',
  orb: '#8a6ae0',
  helmet: '#8a98a8',
  armor: '#7a8a9a',
  shield: '#6a7a9a',
  boots: '#7a5a3a',
  glove: '#9a6a4a',
  sword: '#c8d4dc',
  axe: '#a8b4bc',
  pickaxe: '#a8b4bc',
  spear: '#c8d4dc',
  bow: '#a8743e',
  crossbow: '#8a5a2e',
  club: '#a8743e',
  handgun: '#5a6470',
  rifle: '#5a6470',
  shotgun: '#6a5a4a',
  launcher: '#5a7050',
  flamethrower: '#c85a30',
  minigun: '#4a5460',
  grapple: '#5a7aa0',
  bomb: '#3a3a44',
  lasso: '#c8a060',
  card: '#c9b48f',
  book: '#8a3a3a',
  bandage: '#f4f0e8',
  potion: '#d04ad8',
  seeds: '#8a6a3a',
  scroll: '#e8d8b0',
  lantern: '#f0b030',
  key: '#e0b840',
  bag: '#9a6a3a',
  map: '#e8d8a8',
  compass: '#c89a40',
  watch: '#c8a040',
  bullets: '#d8a040',
  arrows: '#a8743e',
  rocket: '#7a8a5a',
  battery: '#4ab84a',
  ring: '#f0c23a',
  pendant: '#4ab8d8',
  bracelet: '#d8a040',
  badge: '#e0b840',
  glider: '#d8483a',
  sphere: '#3a8ae0',
  upgradeStone: '#8a6ae0',
  relic: '#b8a070',
  crate: '#b08050',
  chest: '#a8743e',
};

export function resolveItemArt(subject: ItemArtSpec): ItemArt {
  const words = nameWords(subject.name);
  const hash = hashText(subject.id);
  const digits = /(\d+)$/.exec(subject.name);
  const grade = digits ? parseInt(digits[1], 10) : 0;
  let kind: ItemKind | undefined;
  if (subject.category === 'ZibSphere') kind = 'sphere';
  else if (subject.category === 'ZibUpgradeStone') kind = 'upgradeStone';
  else if (subject.category === 'Relic') kind = 'relic';
  else if (words.includes('zib') && words.includes('egg')) kind = 'zibEgg';
  else if (subject.id === 'Potato') kind = 'potato';
  else if (subject.id === 'oil') kind = 'oil';
  kind ??= lastMatch(words, WORD_KINDS);
  if (!kind && subject.itemTypeB) kind = TYPE_KINDS[subject.itemTypeB];
  if (!kind && subject.category) kind = CATEGORY_KINDS[subject.category];
  kind ??= hash % 2 === 0 ? 'crate' : 'chest';
  if (kind === 'meat' && words.some((w) => COOKED.has(w))) kind = 'bakedMeat';
  const element = subject.element ?? elementInName(subject.name) ?? prefixElement(words);
  let colour = lastMatch(
    words.filter((w) => !WORD_KINDS[w] || WORD_COLOURS[w]),
    WORD_COLOURS,
  );
  if (kind === 'coin' && !colour) colour = WORD_COLOURS.gold;
  if (!colour && element) colour = ELEMENT_COLOURS[element].main;
  if (!colour)
    colour = shift(
      DEFAULT_COLOURS[kind] ?? '#a0a0a0',
      ((hash >>> 8) % 41) - 20,
      1,
      0.92 + ((hash >>> 16) % 17) / 100,
    );
  const hot = words.some((w) => w === 'explosive' || w === 'incendiary' || w === 'fire');
  const shape = hashText(`shape/${subject.name}`);
  return { kind, colour, element, grade, hot, hash, shape };
}

const COOKED = new Set(['baked', 'roast', 'roasted', 'grilled', 'cooked', 'fried', 'smoked']);

// Word beginnings that name an element inside a compound ("aquaresist", "heatresist").
const ELEMENT_PREFIXES: readonly [string, Element][] = [
  ['aqua', 'water'],
  ['water', 'water'],
  ['cold', 'ice'],
  ['frost', 'ice'],
  ['ice', 'ice'],
  ['heat', 'fire'],
  ['fire', 'fire'],
  ['flame', 'fire'],
  ['shock', 'electricity'],
  ['volt', 'electricity'],
  ['thunder', 'electricity'],
  ['dark', 'dark'],
  ['shadow', 'dark'],
  ['dragon', 'dragon'],
  ['earth', 'earth'],
  ['ground', 'earth'],
  ['leaf', 'leaf'],
  ['grass', 'leaf'],
];

function prefixElement(words: readonly string[]): Element | undefined {
  for (const w of words)
    for (const [p, e] of ELEMENT_PREFIXES) if (w.startsWith(p) && w.length > p.length + 2) return e;
  return undefined;
}

const S = (w = 4, c = INK): Record<string, string | number> => ({
  stroke: c,
  'stroke-width': w,
  'stroke-linejoin': 'round',
  'stroke-linecap': 'round',
});
const shine = (x: number, y: number, rx: number, ry: number, rot = -30): string =>
  ellipse(x, y, rx, ry, { fill: '#ffffff', opacity: 0.45, transform: `rotate(${rot} ${n(x)} ${n(y)})` });

// A long gun lying across the icon, muzzle to the upper right.
function gun(c: string, barrel: number, stockLen: number, extra = ''): string {
  const x0 = 64 - barrel / 2;
  const body =
    path(
      `M${n(x0 - stockLen)} 56L${n(x0 + 30)} 52L${n(64 + barrel / 2)} 52L${n(64 + barrel / 2)} 64L${n(x0 + 36)} 66L${n(x0 + 30)} 84L${n(x0 + 16)} 84L${n(x0 + 18)} 68L${n(x0 - stockLen)} 78Z`,
      { fill: c, ...S() },
    ) +
    rect(x0 + 30, 55, barrel / 2 + 2, 4, { fill: lighten(c, 0.4) }) +
    path(`M${n(x0 - stockLen + 4)} 60L${n(x0 + 14)} 58L${n(x0 + 14)} 70L${n(x0 - stockLen + 4)} 74Z`, {
      fill: '#9a6a3a',
    }) +
    extra;
  return group(body, { transform: 'rotate(-28 64 64)' });
}

export function drawKind(a: ItemArt): string {
  const c = a.colour;
  const d = darken(c, 0.3);
  const l = lighten(c, 0.35);
  switch (a.kind) {
    case 'berries':
      return (
        path('M64 30Q70 20 82 18', { fill: 'none', ...S(4, '#3a6a2a') }) +
        path('M66 28Q80 20 88 30Q76 34 66 28Z', { fill: '#5cbf3a', ...S(3) }) +
        [
          [52, 56],
          [76, 56],
          [64, 76],
          [44, 80],
          [84, 80],
          [64, 98],
        ]
          .map(
            ([x, y]) =>
              circle(x, y, 15, { fill: c, ...S(3.5) }) +
              circle(x - 5, y - 5, 4, { fill: '#ffffff', opacity: 0.55 }),
          )
          .join('')
      );
    case 'apple':
      return (
        path('M64 36C52 26 24 30 26 64C28 96 50 106 64 98C78 106 100 96 102 64C104 30 76 26 64 36Z', {
          fill: c,
          ...S(),
        }) +
        path('M64 38Q62 24 68 16', { fill: 'none', ...S(5, '#5a3a1a') }) +
        path('M68 26Q84 14 94 24Q80 34 68 26Z', { fill: '#5cbf3a', ...S(3) }) +
        shine(44, 54, 8, 14)
      );
    case 'meat':
    case 'bakedMeat': {
      const meat = a.kind === 'bakedMeat' ? mix(c, '#8a4a1e', 0.4) : c;
      return (
        path('M30 88L46 72', { fill: 'none', ...S(14) }) +
        path('M30 88L46 72', { fill: 'none', ...S(8, '#f4ecd8') }) +
        circle(26, 86, 8, { fill: '#f4ecd8', ...S(3.5) }) +
        circle(32, 94, 8, { fill: '#f4ecd8', ...S(3.5) }) +
        path('M44 74C30 50 52 24 78 26C104 28 108 60 90 78C76 92 56 92 44 74Z', { fill: meat, ...S() }) +
        path('M56 56C62 44 78 40 88 48', {
          fill: 'none',
          ...S(4, a.kind === 'bakedMeat' ? '#5a2a0e' : lighten(meat, 0.4)),
        }) +
        shine(74, 40, 8, 5)
      );
    }
    case 'fish':
      return (
        path('M20 64Q44 34 80 44Q100 50 108 64Q100 78 80 84Q44 94 20 64Z', { fill: c, ...S() }) +
        path('M26 64L10 48L12 64L10 80Z', { fill: d, ...S(3.5) }) +
        circle(90, 58, 5, { fill: '#ffffff', ...S(2.5) }) +
        circle(91, 58, 2.5, { fill: INK }) +
        path('M60 52Q54 64 60 76', { fill: 'none', ...S(3, d) }) +
        path('M36 60Q50 56 70 58', { fill: 'none', stroke: l, 'stroke-width': 3 })
      );
    case 'mushroom':
      return (
        path('M50 70L48 102Q64 108 80 102L78 70Z', { fill: '#f4ecd8', ...S() }) +
        path('M18 72C18 38 42 22 64 22C86 22 110 38 110 72Z', { fill: c, ...S() }) +
        circle(44, 48, 6, { fill: '#ffffff' }) +
        circle(70, 38, 7, { fill: '#ffffff' }) +
        circle(90, 58, 5, { fill: '#ffffff' })
      );
    case 'bread':
      return (
        path('M18 80C14 54 34 40 64 40C94 40 114 54 110 80Q108 92 96 92L32 92Q20 92 18 80Z', {
          fill: c,
          ...S(),
        }) +
        [44, 64, 84]
          .map((x) => path(`M${x - 6} 54Q${x} 62 ${x + 6} 54`, { fill: 'none', ...S(4, d) }))
          .join('') +
        shine(40, 52, 10, 5, -10)
      );
    case 'cake':
      return (
        path('M22 84L64 44L106 84Z', { fill: '#f4e8d0', ...S() }) +
        path('M22 84L106 84L106 100L22 100Z', { fill: c, ...S() }) +
        path('M32 76L96 76', { ...S(5, lighten(c, 0.5)) }) +
        circle(64, 40, 8, { fill: '#e0304a', ...S(3) })
      );
    case 'bowl':
      return (
        ellipse(64, 58, 42, 12, { fill: c, ...S() }) +
        path('M20 60C22 92 42 104 64 104C86 104 106 92 108 60Z', { fill: '#f4f0e8', ...S() }) +
        path('M30 72Q64 80 98 72', { fill: 'none', ...S(4, '#4a8ac8') }) +
        circle(52, 54, 6, { fill: lighten(c, 0.3), ...S(2.5) }) +
        circle(74, 56, 7, { fill: darken(c, 0.2), ...S(2.5) }) +
        path('M78 22Q72 34 80 44M64 18Q58 30 66 40', {
          fill: 'none',
          stroke: '#ffffff',
          'stroke-width': 3,
          opacity: 0.6,
          'stroke-linecap': 'round',
        })
      );
    case 'lettuce':
      return (
        path('M64 104C30 104 18 80 24 60C30 40 44 30 64 30C84 30 98 40 104 60C110 80 98 104 64 104Z', {
          fill: c,
          ...S(),
        }) +
        path('M64 104L64 44M64 70L44 54M64 84L86 62M64 60L80 46', {
          fill: 'none',
          ...S(3.5, lighten(c, 0.45)),
        })
      );
    case 'honey':
      return (
        rect(38, 30, 52, 12, { rx: 4, fill: '#c89050', ...S() }) +
        path('M34 44L94 44Q104 60 100 90Q96 104 64 104Q32 104 28 90Q24 60 34 44Z', { fill: c, ...S() }) +
        path('M40 44Q46 58 52 48Q58 62 66 48Q72 60 80 48Q86 56 90 44', { fill: lighten(c, 0.3), ...S(3) }) +
        shine(44, 76, 6, 12, 0)
      );
    case 'milk':
      return (
        path('M46 24L82 24L82 36L94 52L94 100Q94 106 88 106L40 106Q34 106 34 100L34 52L46 36Z', {
          fill: '#f6f4ee',
          ...S(),
        }) +
        rect(46, 18, 36, 10, { rx: 3, fill: '#4a8ae0', ...S(3.5) }) +
        rect(40, 62, 48, 26, { rx: 4, fill: '#4a8ae0', ...S(3) }) +
        path('M50 76Q64 68 78 76', { fill: 'none', ...S(3, '#ffffff') })
      );
    case 'egg':
      return (
        path('M64 20C88 20 104 58 104 76C104 96 86 108 64 108C42 108 24 96 24 76C24 58 40 20 64 20Z', {
          fill: c,
          ...S(),
        }) + shine(48, 50, 8, 14, 20)
      );
    case 'zibEgg': {
      const e = a.element ?? 'normal';
      const col = ELEMENT_COLOURS[e];
      return (
        path('M64 16C90 16 106 56 106 76C106 98 88 110 64 110C40 110 22 98 22 76C22 56 38 16 64 16Z', {
          fill: col.light,
          ...S(),
        }) +
        path('M24 70Q44 60 64 70Q84 80 104 70L106 80Q104 98 64 110Q24 98 22 80Z', {
          fill: col.main,
          ...S(3.5),
        }) +
        place(elementGlyph(e, '#ffffff', col.deep, 0.14), 64, 86, 15) +
        shine(48, 42, 7, 12, 20)
      );
    }
    case 'wheat':
      return (
        [-16, 0, 16]
          .map(
            (dx, i) =>
              path(`M${64 + dx * 0.4} 108L${64 + dx} ${36 + i * 2}`, { fill: 'none', ...S(4, '#8a6a2a') }) +
              [0, 1, 2, 3]
                .map((k) =>
                  ellipse(64 + dx + (k % 2 ? 6 : -6), 44 + i * 2 + k * 10, 6, 10, {
                    fill: c,
                    ...S(2.5),
                    transform: `rotate(${k % 2 ? 30 : -30} ${64 + dx + (k % 2 ? 6 : -6)} ${44 + i * 2 + k * 10})`,
                  }),
                )
                .join(''),
          )
          .join('') + rect(50, 86, 28, 8, { rx: 3, fill: '#c04a2a', ...S(3) })
      );
    case 'carrot':
      return (
        path('M40 40Q58 30 80 48L40 108Z', { fill: c, ...S() }) +
        path('M56 40Q50 20 60 14M64 42Q70 22 84 20M70 46Q86 34 98 40', { fill: 'none', ...S(6, '#3e8a2a') }) +
        path('M52 62L60 64M48 78L56 80M44 92L50 94', { ...S(3, d) })
      );
    case 'tomato':
      return (
        circle(64, 70, 38, { fill: c, ...S() }) +
        path(poly(starPoints(64, 36, 16, 6, 5)), { fill: '#4aa83a', ...S(3) }) +
        shine(46, 58, 8, 12)
      );
    case 'potato':
      return (
        path('M24 74C20 50 44 34 70 38C98 42 110 60 104 80C98 100 70 104 50 100C34 96 26 88 24 74Z', {
          fill: c,
          ...S(),
        }) +
        [
          [50, 60],
          [76, 56],
          [84, 80],
          [56, 84],
        ]
          .map(([x, y]) => circle(x, y, 3.5, { fill: darken(c, 0.35) }))
          .join('') +
        shine(48, 54, 10, 5, -20)
      );
    case 'drink':
      return (
        path('M34 30L94 30L86 104Q85 110 78 110L50 110Q43 110 42 104Z', {
          fill: '#dff2f8',
          opacity: 0.9,
          ...S(),
        }) +
        path('M37 50L91 50L86 104Q85 108 78 108L50 108Q43 108 42 104Z', { fill: c }) +
        path('M34 30L94 30L86 104Q85 110 78 110L50 110Q43 110 42 104Z', { fill: 'none', ...S() }) +
        path('M72 16L80 50', { ...S(5, '#f4f4f4') }) +
        shine(48, 70, 4, 14, 0)
      );
    case 'medicine':
      return (
        rect(40, 22, 48, 16, { rx: 4, fill: '#f4f4f4', ...S() }) +
        rect(34, 38, 60, 70, { rx: 10, fill: c, ...S() }) +
        rect(44, 54, 40, 38, { rx: 5, fill: '#f6f4ee', ...S(3) }) +
        path('M64 60L64 86M51 73L77 73', { ...S(8, '#e0304a') })
      );
    case 'cheese':
      return (
        path('M18 88L18 60L96 34L110 60L110 88Z', { fill: c, ...S() }) +
        path('M18 60L110 60', { ...S(3) }) +
        circle(44, 76, 7, { fill: darken(c, 0.2) }) +
        circle(80, 72, 5, { fill: darken(c, 0.2) }) +
        circle(96, 82, 4, { fill: darken(c, 0.2) })
      );
    case 'candy':
      return (
        path('M40 64L18 46L22 82Z', { fill: lighten(c, 0.3), ...S() }) +
        path('M88 64L110 46L106 82Z', { fill: lighten(c, 0.3), ...S() }) +
        circle(64, 64, 26, { fill: c, ...S() }) +
        path('M48 50Q64 64 52 80M66 40Q80 58 70 86', { fill: 'none', ...S(4, '#ffffff') })
      );
    case 'ingot':
      return (
        path('M16 84L34 56L94 56L112 84Z', { fill: c, ...S() }) +
        path('M34 56L44 40L104 40L94 56Z', { fill: l, ...S() }) +
        path('M94 56L104 40L112 84Z', { fill: d, ...S() }) +
        path('M30 76L96 76', { ...S(3, l) }) +
        shine(60, 48, 14, 3, 0)
      );
    case 'ore':
      return (
        path(
          poly([
            [20, 84],
            [30, 52],
            [54, 34],
            [84, 38],
            [106, 60],
            [100, 92],
            [60, 102],
          ]),
          { fill: '#7a7068', ...S() },
        ) +
        path(
          poly([
            [30, 52],
            [54, 34],
            [60, 56],
            [38, 70],
          ]),
          { fill: '#948a80' },
        ) +
        [
          [48, 60, 8],
          [76, 56, 10],
          [64, 82, 9],
          [90, 76, 6],
        ]
          .map(([x, y, r]) => path(poly(starPoints(x, y, r, r * 0.6, 4, 0)), { fill: c, ...S(2.5) }))
          .join('')
      );
    case 'stone':
      return (
        path(
          poly([
            [18, 86],
            [28, 54],
            [58, 36],
            [92, 42],
            [110, 70],
            [98, 98],
            [50, 104],
          ]),
          { fill: c, ...S() },
        ) +
        path(
          poly([
            [28, 54],
            [58, 36],
            [66, 58],
            [42, 72],
          ]),
          { fill: lighten(c, 0.2) },
        ) +
        path('M66 58L92 42M66 58L72 98', { fill: 'none', ...S(3, d) })
      );
    case 'log':
      return (
        path('M20 76L88 36Q104 30 108 46Q110 60 96 66L30 104Q16 98 20 76Z', { fill: c, ...S() }) +
        ellipse(26, 92, 12, 16, { fill: '#e8c890', ...S(), transform: 'rotate(-30 26 92)' }) +
        ellipse(26, 92, 5, 7, { fill: 'none', ...S(3, '#a8743e'), transform: 'rotate(-30 26 92)' }) +
        path('M44 74L92 46M52 86L98 60', { fill: 'none', ...S(3, d) })
      );
    case 'fiber':
      return (
        ellipse(64, 66, 40, 34, { fill: c, ...S() }) +
        [0, 1, 2, 3]
          .map((i) =>
            path(`M${30 + i * 4} ${50 + i * 10}Q64 ${36 + i * 12} ${98 - i * 4} ${50 + i * 10}`, {
              fill: 'none',
              ...S(3, d),
            }),
          )
          .join('') +
        path('M96 84Q110 100 100 110', { fill: 'none', ...S(4, c) })
      );
    case 'cloth':
      return (
        path('M22 40L86 40L106 60L106 100L42 100L22 80Z', { fill: c, ...S() }) +
        ellipse(32, 60, 12, 22, { fill: l, ...S() }) +
        path('M50 56L96 56M50 72L96 72M50 88L96 88', { ...S(3, d) })
      );
    case 'leather':
      return (
        path('M30 30Q64 40 98 30Q92 52 104 64Q92 76 98 100Q64 90 30 100Q36 76 24 64Q36 52 30 30Z', {
          fill: c,
          ...S(),
        }) +
        path('M40 44Q64 52 88 44Q84 64 88 86Q64 80 40 86Q44 64 40 44Z', {
          fill: 'none',
          stroke: l,
          'stroke-width': 3,
          'stroke-dasharray': '5 5',
        })
      );
    case 'wool':
      return (
        [
          [44, 54, 20],
          [80, 52, 22],
          [60, 76, 24],
          [36, 82, 16],
          [90, 82, 16],
        ]
          .map(([x, y, r]) => circle(x, y, r, { fill: c, ...S() }))
          .join('') +
        [
          [44, 54, 20],
          [80, 52, 22],
          [60, 76, 24],
          [36, 82, 16],
          [90, 82, 16],
        ]
          .map(([x, y, r]) => circle(x, y, r - 4, { fill: c }))
          .join('')
      );
    case 'bone':
      return (
        path('M36 84L88 40', { ...S(20) }) +
        path('M36 84L88 40', { ...S(12, c) }) +
        [
          [28, 80],
          [40, 94],
          [86, 30],
          [98, 44],
        ]
          .map(([x, y]) => circle(x, y, 11, { fill: c, ...S() }))
          .join('') +
        path('M36 84L88 40', { ...S(12, c) })
      );
    case 'fang':
      return (
        path('M34 22Q74 30 92 70Q100 94 90 110Q76 84 56 62Q40 44 34 22Z', { fill: c, ...S() }) +
        path('M44 32Q72 40 84 68', { fill: 'none', ...S(3, '#ffffff'), opacity: 0.6 }) +
        path('M34 22Q30 30 38 36', { fill: 'none', ...S(4, darken(c, 0.4)) })
      );
    case 'feather':
      return (
        path('M30 104Q40 60 90 20Q100 54 70 84Q52 100 30 104Z', { fill: c, ...S() }) +
        path('M30 104Q60 64 88 26', { fill: 'none', ...S(3, d) }) +
        path('M54 72L44 62M64 60L56 48M74 48L70 36M62 78L72 80M72 66L84 64', { fill: 'none', ...S(2.5, d) })
      );
    case 'gem':
      return (
        path(
          poly([
            [64, 108],
            [20, 52],
            [38, 26],
            [90, 26],
            [108, 52],
          ]),
          { fill: c, ...S() },
        ) +
        path(
          poly([
            [20, 52],
            [108, 52],
            [64, 108],
          ]),
          { fill: d, opacity: 0.45 },
        ) +
        path('M38 26L52 52L64 26L76 52L90 26M52 52L64 108L76 52', {
          fill: 'none',
          ...S(2.5, lighten(c, 0.5)),
        }) +
        path(
          poly([
            [44, 34],
            [56, 34],
            [48, 46],
          ]),
          { fill: '#ffffff', opacity: 0.7 },
        )
      );
    case 'coin':
      return (
        circle(70, 70, 34, { fill: darken(c, 0.15), ...S() }) +
        circle(58, 58, 34, { fill: c, ...S() }) +
        circle(58, 58, 24, { fill: 'none', ...S(3, darken(c, 0.3)) }) +
        path(poly(starPoints(58, 58, 13, 6, 5)), { fill: lighten(c, 0.4), ...S(2.5, darken(c, 0.3)) })
      );
    case 'gear':
      return (
        path(poly(starPoints(64, 64, 44, 34, 9, 0)), { fill: c, ...S() }) +
        circle(64, 64, 16, { fill: d, ...S() }) +
        circle(64, 64, 30, { fill: 'none', ...S(3, l) })
      );
    case 'nails':
      return [
        [-20, -10],
        [0, 0],
        [20, 6],
      ]
        .map(([dx, dy]) =>
          group(
            path('M64 22L64 96L58 106', { fill: 'none', ...S(10) }) +
              path('M64 22L64 96', { fill: 'none', ...S(5, c) }) +
              rect(50, 16, 28, 9, { rx: 3, fill: c, ...S(3.5) }),
            { transform: `translate(${dx} ${dy}) rotate(${dx} 64 64)` },
          ),
        )
        .join('');
    case 'sack':
      return (
        path('M40 40Q30 50 26 80Q24 106 64 106Q104 106 102 80Q98 50 88 40Z', { fill: '#c8a878', ...S() }) +
        path('M40 40L50 26L78 26L88 40Z', { fill: '#b89868', ...S() }) +
        path('M44 40L84 40', { ...S(5, '#7a5a3a') }) +
        ellipse(64, 80, 20, 14, { fill: c, ...S(3) })
      );
    case 'paper':
      return (
        path('M32 18L82 18L98 34L98 110L32 110Z', { fill: c, ...S() }) +
        path('M82 18L82 34L98 34', { fill: 'none', ...S(3.5) }) +
        [46, 60, 74, 88].map((y) => path(`M44 ${y}L86 ${y}`, { ...S(3, '#a89878') })).join('')
      );
    case 'coal':
      return (
        path(
          poly([
            [22, 80],
            [34, 48],
            [62, 36],
            [96, 46],
            [108, 76],
            [84, 100],
            [44, 100],
          ]),
          { fill: c, ...S() },
        ) +
        path(
          poly([
            [34, 48],
            [62, 36],
            [62, 60],
            [40, 68],
          ]),
          { fill: '#5a5656' },
        ) +
        path(
          poly([
            [62, 60],
            [96, 46],
            [90, 74],
          ]),
          { fill: '#4a4646' },
        )
      );
    case 'oil':
      return (
        rect(34, 26, 60, 80, { rx: 8, fill: c, ...S() }) +
        path('M34 46L94 46M34 86L94 86', { ...S(4, lighten(c, 0.3)) }) +
        rect(52, 16, 14, 12, { fill: '#8a8a8a', ...S(3) }) +
        path('M64 52C70 62 76 68 76 74C76 81 70 84 64 84C58 84 52 81 52 74C52 68 58 62 64 52Z', {
          fill: '#f0c040',
          ...S(3),
        })
      );
    case 'blueprint':
      return (
        rect(22, 30, 84, 64, { fill: '#3a78c8', ...S() }) +
        ellipse(22, 62, 8, 32, { fill: '#2a5a9a', ...S() }) +
        ellipse(106, 62, 8, 32, { fill: '#5a98e0', ...S() }) +
        path('M40 46L66 46L66 76L40 76Z M74 46L92 46M74 56L88 56M74 66L92 66M40 84L92 84', {
          fill: 'none',
          ...S(2.5, '#e0f0ff'),
        })
      );
    case 'flask':
      return (
        path('M54 18L74 18L74 44Q100 60 100 84Q100 108 64 108Q28 108 28 84Q28 60 54 44Z', {
          fill: '#dff2f8',
          ...S(),
        }) +
        path('M31 78Q64 70 97 78Q98 104 64 105Q30 104 31 78Z', { fill: c }) +
        path('M54 18L74 18L74 44Q100 60 100 84Q100 108 64 108Q28 108 28 84Q28 60 54 44Z', {
          fill: 'none',
          ...S(),
        }) +
        circle(54, 88, 5, { fill: lighten(c, 0.5) }) +
        circle(72, 80, 3, { fill: lighten(c, 0.5) })
      );
    case 'orb':
      return (
        circle(64, 64, 40, { fill: c, ...S() }) +
        circle(64, 64, 26, { fill: lighten(c, 0.3) }) +
        circle(64, 64, 12, { fill: '#ffffff', opacity: 0.8 }) +
        shine(48, 46, 10, 6)
      );
    case 'helmet':
      switch (a.shape % 5) {
        case 1: // a wide-brimmed hat
          return (
            path('M10 86Q64 62 118 86Q64 104 10 86Z', { fill: d, ...S() }) +
            path('M36 80Q34 34 64 32Q94 34 92 80Q64 88 36 80Z', { fill: c, ...S() }) +
            path('M37 70Q64 78 91 70', { fill: 'none', ...S(7, l) })
          );
        case 2: // a hood
          return (
            path('M20 104Q14 30 64 22Q114 30 108 104L92 104Q94 52 64 50Q34 52 36 104Z', { fill: c, ...S() }) +
            path('M36 104Q34 52 64 50Q94 52 92 104Z', { fill: '#1e2428', ...S(3) }) +
            path('M64 22L64 40', { ...S(4, l) })
          );
        case 3: // a crown
          return (
            path('M22 96L18 40L42 64L64 30L86 64L110 40L106 96Z', { fill: c, ...S() }) +
            rect(22, 84, 84, 14, { fill: d, ...S(3.5) }) +
            circle(64, 70, 7, { fill: '#e0304a', ...S(3) }) +
            circle(40, 76, 5, { fill: '#3a8ae0', ...S(2.5) }) +
            circle(88, 76, 5, { fill: '#3a8ae0', ...S(2.5) })
          );
        case 4: // a horned helm
          return (
            path('M30 52Q10 40 14 14Q26 34 40 40Z', { fill: '#f0ead8', ...S(3.5) }) +
            path('M98 52Q118 40 114 14Q102 34 88 40Z', { fill: '#f0ead8', ...S(3.5) }) +
            path('M24 88C24 46 42 30 64 30C86 30 104 46 104 88Z', { fill: c, ...S() }) +
            path('M58 60L70 60L70 100L58 100Z', { fill: d, ...S(3) }) +
            path('M24 88L104 88', { ...S(6, d) })
          );
        default: // a domed helmet with a visor
          return (
            path('M22 78C22 40 42 24 64 24C86 24 106 40 106 78Z', { fill: c, ...S() }) +
            path('M16 78L112 78L112 90L16 90Z', { fill: d, ...S() }) +
            path('M40 60L88 60L84 78L44 78Z', { fill: '#2a3440', ...S(3) }) +
            path('M64 24L64 50', { ...S(5, l) })
          );
      }
    case 'armor':
      if (a.shape % 3 === 1)
        // a robe
        return (
          path('M44 20L84 20L104 112L24 112Z', { fill: c, ...S() }) +
          path('M44 20Q64 40 84 20', { fill: l, ...S(3.5) }) +
          path('M64 34L64 112', { ...S(3.5, d) }) +
          rect(36, 62, 56, 10, { fill: d, ...S(3) })
        );
      if (a.shape % 3 === 2)
        // plate armour with shoulder guards
        return (
          path('M38 30L90 30L96 106L32 106Z', { fill: c, ...S() }) +
          ellipse(30, 40, 18, 14, { fill: d, ...S() }) +
          ellipse(98, 40, 18, 14, { fill: d, ...S() }) +
          path('M46 56L82 56M44 74L84 74M42 92L86 92', { ...S(3.5, d) }) +
          shine(52, 44, 8, 5, 0)
        );
      return (
        path('M34 24L50 30Q64 38 78 30L94 24L114 44L100 58L96 52L96 106L32 106L32 52L28 58L14 44Z', {
          fill: c,
          ...S(),
        }) +
        path('M50 30Q64 44 78 30', { fill: 'none', ...S(3.5) }) +
        path('M64 44L64 104M40 66L88 66', { fill: 'none', ...S(3.5, d) }) +
        shine(46, 56, 6, 10, 0)
      );
    case 'shield':
      return (
        path('M64 16L104 30Q106 78 64 112Q22 78 24 30Z', { fill: c, ...S() }) +
        path('M64 26L94 36Q94 74 64 100Q34 74 34 36Z', { fill: 'none', ...S(4, l) }) +
        path(poly(starPoints(64, 58, 16, 7, a.grade > 0 ? Math.min(8, 3 + a.grade) : 5)), {
          fill: l,
          ...S(3),
        })
      );
    case 'boots':
      return (
        path('M40 20L74 20L74 78L106 88Q112 92 110 104L40 104Z', { fill: c, ...S() }) +
        path('M40 96L110 96', { ...S(6, d) }) +
        path('M40 36L74 36', { ...S(4, l) })
      );
    case 'glove':
      return (
        path(
          'M34 104L34 54Q34 44 40 44L40 28Q40 22 46 22Q52 22 52 28L52 44L54 22Q54 16 60 16Q66 16 66 22L66 44L70 24Q70 18 76 18Q82 18 82 24L80 50L90 44Q98 40 102 48L84 78L84 104Z',
          { fill: c, ...S() },
        ) + rect(32, 92, 54, 14, { fill: d, ...S(3.5) })
      );
    case 'sword':
      return (
        path('M86 18L106 22L102 42L52 90L40 78Z', { fill: '#dfe8ee', ...S() }) +
        path('M96 28L50 84', { ...S(3, '#9aa8b4') }) +
        path('M30 70L58 98', { ...S(10) }) +
        path('M30 70L58 98', { ...S(5, c) }) +
        path('M44 84L24 104', { ...S(12) }) +
        path('M44 84L24 104', { ...S(6, '#7a4a2a') }) +
        circle(20, 108, 7, { fill: c, ...S(3.5) })
      );
    case 'axe':
      return (
        path('M30 108L80 30', { ...S(12) }) +
        path('M30 108L80 30', { ...S(6, '#9a6a3a') }) +
        path('M70 30Q86 12 108 24Q104 50 92 58Q86 44 70 40Z', { fill: c, ...S() }) +
        path('M76 34Q90 22 102 28', { fill: 'none', ...S(3, l) })
      );
    case 'pickaxe':
      return (
        path('M34 108L80 38', { ...S(12) }) +
        path('M34 108L80 38', { ...S(6, '#9a6a3a') }) +
        path('M24 40Q66 8 110 34Q96 28 80 30Q64 26 40 36Z', { fill: c, ...S() })
      );
    case 'spear':
      return (
        path('M24 106L90 40', { ...S(10) }) +
        path('M24 106L90 40', { ...S(5, '#9a6a3a') }) +
        path('M84 46L96 14L110 30L82 44Z', { fill: '#dfe8ee', ...S() }) +
        path('M78 44L88 54', { ...S(8, c) })
      );
    case 'bow':
      return (
        path('M44 16Q108 64 44 112', { fill: 'none', ...S(12) }) +
        path('M44 16Q108 64 44 112', { fill: 'none', ...S(6, c) }) +
        path('M44 16L44 112', { ...S(2.5, '#f4f0e8') }) +
        path('M30 64L96 64', { ...S(3.5) }) +
        path(
          poly([
            [96, 64],
            [86, 58],
            [86, 70],
          ]),
          { fill: '#dfe8ee', ...S(2.5) },
        )
      );
    case 'crossbow':
      return (
        path('M24 64L100 64', { ...S(14) }) +
        path('M24 64L100 64', { ...S(8, c) }) +
        path('M70 22Q90 64 70 106', { fill: 'none', ...S(10) }) +
        path('M70 22Q90 64 70 106', { fill: 'none', ...S(5, '#5a6470') }) +
        path('M70 22L40 64L70 106', { fill: 'none', ...S(2.5, '#f4f0e8') })
      );
    case 'club':
      return (
        path('M30 106L70 48', { ...S(14) }) +
        path('M30 106L70 48', { ...S(8, '#9a6a3a') }) +
        path('M60 50Q62 20 88 18Q110 24 104 46Q96 66 74 64Z', { fill: c, ...S() }) +
        shine(86, 32, 8, 5)
      );
    case 'handgun':
      return (
        path('M22 40L100 40L100 58L62 58L56 64L60 100L38 104L34 64L22 58Z', { fill: c, ...S() }) +
        path('M26 48L96 48', { ...S(3, l) }) +
        path('M56 64Q60 76 70 72L66 58', { fill: 'none', ...S(3.5) })
      );
    case 'rifle':
      return gun(c, 96, 12, rect(52, 40, 30, 10, { rx: 3, fill: darken(c, 0.2), ...S(3) }));
    case 'shotgun':
      return gun(c, 92, 10, rect(70, 64, 30, 10, { rx: 3, fill: '#9a6a3a', ...S(3.5) }));
    case 'launcher':
      return (
        rect(12, 48, 104, 24, { rx: 8, fill: c, ...S() }) +
        rect(40, 72, 12, 22, { fill: darken(c, 0.2), ...S(3.5) }) +
        rect(70, 72, 10, 16, { fill: darken(c, 0.2), ...S(3.5) }) +
        path(
          poly([
            [116, 50],
            [124, 60],
            [116, 70],
          ]),
          { fill: '#e04a2a', ...S(3) },
        )
      );
    case 'flamethrower':
      return (
        rect(16, 52, 70, 18, { rx: 6, fill: c, ...S() }) +
        circle(40, 84, 14, { fill: '#e0b030', ...S() }) +
        place(elementGlyph('fire', '#ffb02e', '#8f2410', 0.1), 102, 60, 18, 90)
      );
    case 'minigun':
      return (
        rect(14, 42, 84, 10, { rx: 3, fill: c, ...S(3.5) }) +
        rect(14, 55, 84, 10, { rx: 3, fill: c, ...S(3.5) }) +
        rect(14, 68, 84, 10, { rx: 3, fill: c, ...S(3.5) }) +
        rect(70, 36, 28, 48, { rx: 6, fill: darken(c, 0.25), ...S() }) +
        path('M84 84L84 102L100 102', { fill: 'none', ...S(6) })
      );
    case 'grapple':
      return (
        gun(c, 70, 10, path('M99 58L112 44M99 58L112 72M99 58L116 58', { fill: 'none', ...S(5) })) +
        path('M44 86Q34 104 54 110', { fill: 'none', ...S(4, '#c8a060') })
      );
    case 'bomb':
      return (
        circle(58, 72, 36, { fill: c, ...S() }) +
        rect(64, 26, 18, 14, { fill: '#8a8a8a', ...S(3.5), transform: 'rotate(30 73 33)' }) +
        path('M80 26Q88 14 98 18', { fill: 'none', ...S(3.5, '#c8a060') }) +
        place(elementGlyph('fire', '#ffd040', '#c04020', 0.12), 100, 16, 10) +
        shine(44, 58, 9, 6)
      );
    case 'lasso':
      return (
        ellipse(58, 54, 40, 28, { fill: 'none', ...S(12) }) +
        ellipse(58, 54, 40, 28, { fill: 'none', ...S(6, c) }) +
        path('M84 74Q96 92 86 110', { fill: 'none', ...S(12) }) +
        path('M84 74Q96 92 86 110', { fill: 'none', ...S(6, c) })
      );
    case 'card': {
      const e = a.element ?? 'normal';
      const col = ELEMENT_COLOURS[e];
      return (
        rect(28, 16, 72, 96, { rx: 8, fill: col.main, ...S() }) +
        rect(36, 24, 56, 80, { rx: 5, fill: 'none', ...S(3, col.light) }) +
        circle(64, 60, 22, { fill: col.deep, ...S(3) }) +
        place(elementGlyph(e, '#ffffff', undefined), 64, 60, 15) +
        path('M44 94L84 94', { ...S(4, col.light) })
      );
    }
    case 'book':
      return (
        path('M24 26L64 34L104 26L104 100L64 108L24 100Z', { fill: c, ...S() }) +
        path('M64 34L64 108', { ...S(3.5) }) +
        path('M32 36L58 41M32 48L58 53M70 41L96 36M70 53L96 48', { ...S(3, lighten(c, 0.45)) })
      );
    case 'bandage':
      return (
        rect(20, 48, 88, 32, { rx: 14, fill: '#f4ecdc', ...S(), transform: 'rotate(-30 64 64)' }) +
        rect(50, 48, 28, 32, { fill: '#e8d8c0', ...S(3), transform: 'rotate(-30 64 64)' }) +
        [
          [58, 58],
          [70, 58],
          [58, 70],
          [70, 70],
        ]
          .map(([x, y]) => circle(x, y, 2.2, { fill: '#b8a888', transform: 'rotate(-30 64 64)' }))
          .join('')
      );
    case 'potion':
      return (
        path('M54 16L74 16L74 40Q102 52 102 80Q102 108 64 108Q26 108 26 80Q26 52 54 40Z', {
          fill: '#dff2f8',
          ...S(),
        }) +
        path('M29 72Q64 62 99 72Q100 104 64 105Q28 104 29 72Z', { fill: c }) +
        path('M54 16L74 16L74 40Q102 52 102 80Q102 108 64 108Q26 108 26 80Q26 52 54 40Z', {
          fill: 'none',
          ...S(),
        }) +
        rect(50, 10, 28, 10, { rx: 3, fill: '#a8743e', ...S(3.5) }) +
        shine(44, 80, 5, 12, 0)
      );
    case 'seeds':
      return (
        path('M32 44Q30 100 64 104Q98 100 96 44Z', { fill: '#c8a878', ...S() }) +
        path('M30 44L98 44', { ...S(6, '#9a7a4a') }) +
        [
          [46, 30],
          [64, 24],
          [82, 30],
          [56, 36],
          [74, 36],
        ]
          .map(([x, y]) => ellipse(x, y, 5, 8, { fill: c, ...S(2.5) }))
          .join('') +
        path('M64 90Q64 70 64 64M64 72Q52 62 48 68Q54 76 64 72M64 68Q76 58 80 64Q74 72 64 68', {
          fill: '#5cbf3a',
          ...S(2.5),
        })
      );
    case 'scroll':
      return (
        rect(30, 24, 68, 80, { fill: c, ...S() }) +
        rect(22, 16, 84, 14, { rx: 7, fill: darken(c, 0.15), ...S() }) +
        rect(22, 98, 84, 14, { rx: 7, fill: darken(c, 0.15), ...S() }) +
        [44, 56, 68, 80].map((y) => path(`M40 ${y}L88 ${y}`, { ...S(3, darken(c, 0.4)) })).join('')
      );
    case 'lantern':
      return (
        path('M50 22Q64 8 78 22', { fill: 'none', ...S(5) }) +
        rect(40, 24, 48, 10, { rx: 3, fill: '#5a4a3a', ...S(3.5) }) +
        path('M44 34L84 34L90 94L38 94Z', { fill: '#ffe7a0', ...S() }) +
        place(elementGlyph('fire', c, '#8f4a10', 0.1), 64, 66, 16) +
        rect(34, 94, 60, 12, { rx: 3, fill: '#5a4a3a', ...S(3.5) }) +
        path('M54 34L50 94M74 34L78 94', { ...S(3, '#5a4a3a') })
      );
    case 'key':
      return (
        circle(42, 44, 22, { fill: c, ...S() }) +
        circle(42, 44, 9, { fill: '#1a1412' }) +
        path('M56 58L102 104', { ...S(16) }) +
        path('M56 58L102 104', { ...S(9, c) }) +
        path('M84 86L96 74M94 96L104 86', { ...S(8) }) +
        path('M84 86L96 74M94 96L104 86', { ...S(4, c) })
      );
    case 'bag':
      return (
        path('M30 48Q28 100 36 106L92 106Q100 100 98 48Z', { fill: c, ...S() }) +
        path('M44 48Q44 22 64 22Q84 22 84 48', { fill: 'none', ...S(6) }) +
        path('M26 46L102 46L100 62L28 62Z', { fill: darken(c, 0.2), ...S() }) +
        rect(56, 58, 16, 14, { rx: 3, fill: '#e0b840', ...S(3) })
      );
    case 'map':
      return (
        path('M18 30L46 22L82 32L110 24L110 98L82 106L46 96L18 104Z', { fill: c, ...S() }) +
        path('M46 22L46 96M82 32L82 106', { ...S(3, darken(c, 0.25)) }) +
        path('M28 80Q50 50 70 70Q86 84 100 50', {
          fill: 'none',
          stroke: '#c04a2a',
          'stroke-width': 3,
          'stroke-dasharray': '5 5',
        }) +
        path('M94 42L104 52M104 42L94 52', { ...S(4, '#c04a2a') })
      );
    case 'compass':
      return (
        circle(64, 64, 42, { fill: c, ...S() }) +
        circle(64, 64, 32, { fill: '#f4f0e4', ...S(3) }) +
        path(
          poly([
            [64, 36],
            [72, 64],
            [56, 64],
          ]),
          { fill: '#e0304a', ...S(2.5) },
        ) +
        path(
          poly([
            [64, 92],
            [72, 64],
            [56, 64],
          ]),
          { fill: '#4a5460', ...S(2.5) },
        ) +
        circle(64, 64, 4, { fill: INK })
      );
    case 'watch':
      return (
        rect(48, 12, 32, 104, { rx: 8, fill: '#6a4a3a', ...S() }) +
        circle(64, 64, 32, { fill: c, ...S() }) +
        circle(64, 64, 24, { fill: '#f4f0e4', ...S(3) }) +
        path('M64 64L64 46M64 64L76 70', { ...S(4) })
      );
    case 'bullets':
      return [-22, 0, 22]
        .map((dx) =>
          group(
            path('M52 58Q52 30 64 22Q76 30 76 58Z', { fill: a.hot ? '#e04a2a' : '#d0a050', ...S() }) +
              rect(52, 58, 24, 46, { fill: c, ...S() }) +
              rect(50, 98, 28, 8, { fill: darken(c, 0.2), ...S(3) }),
            { transform: `translate(${dx} ${Math.abs(dx) / 3})` },
          ),
        )
        .join('');
    case 'arrows':
      return [-14, 0, 14]
        .map((dx) =>
          group(
            path('M40 104L88 30', { ...S(8) }) +
              path('M40 104L88 30', { ...S(4, c) }) +
              path(
                poly([
                  [88, 30],
                  [80, 34],
                  [94, 18],
                  [92, 38],
                ]),
                { fill: '#dfe8ee', ...S(3) },
              ) +
              path('M40 104L34 92M40 104L50 102', { ...S(5, '#e0403a') }),
            { transform: `translate(${dx} 0)` },
          ),
        )
        .join('');
    case 'rocket':
      return (
        path('M64 12Q86 32 86 70L86 96L42 96L42 70Q42 32 64 12Z', { fill: c, ...S() }) +
        path('M64 12Q76 22 80 36L48 36Q52 22 64 12Z', { fill: '#e04a2a', ...S(3) }) +
        path('M42 76L28 100L42 96M86 76L100 100L86 96', { fill: darken(c, 0.2), ...S(3.5) }) +
        place(elementGlyph('fire', '#ffb02e', '#8f2410', 0.12), 64, 110, 10, 180)
      );
    case 'battery':
      return (
        rect(34, 26, 60, 82, { rx: 8, fill: '#3a3a44', ...S() }) +
        rect(52, 16, 24, 10, { rx: 2, fill: '#8a8a8a', ...S(3) }) +
        rect(40, 60, 48, 42, { rx: 4, fill: c }) +
        place(elementGlyph('electricity', '#fff3a0', INK, 0.1), 64, 60, 18)
      );
    case 'ring':
      return (
        circle(64, 74, 32, { fill: 'none', ...S(18) }) +
        circle(64, 74, 32, { fill: 'none', ...S(10, c) }) +
        path(
          poly([
            [64, 20],
            [82, 34],
            [64, 52],
            [46, 34],
          ]),
          { fill: a.element ? ELEMENT_COLOURS[a.element].main : '#5ad0f0', ...S() },
        ) +
        shine(58, 30, 4, 6)
      );
    case 'pendant': {
      // Each number in the name adds a bead.
      const gem = a.element ? ELEMENT_COLOURS[a.element].main : shift('#4ab8d8', (a.shape % 360) - 180);
      const beads = Array.from({ length: Math.min(3, a.grade) }, (_, i) =>
        circle(44 + i * 20, 108, 5, { fill: '#f0c23a', ...S(2.5) }),
      ).join('');
      const chain =
        path('M30 14Q64 62 98 14', { fill: 'none', ...S(7) }) +
        path('M30 14Q64 62 98 14', { fill: 'none', ...S(3, c) });
      if (a.shape % 3 === 1)
        return (
          chain +
          circle(64, 70, 26, { fill: '#e0b840', ...S() }) +
          circle(64, 70, 16, { fill: gem, ...S(3) }) +
          shine(58, 64, 5, 3) +
          beads
        );
      if (a.shape % 3 === 2)
        return (
          chain +
          path('M64 44C80 62 88 74 88 84C88 98 76 104 64 104C52 104 40 98 40 84C40 74 48 62 64 44Z', {
            fill: gem,
            ...S(),
          }) +
          shine(56, 76, 4, 8, 0) +
          beads
        );
      return (
        chain +
        path(
          poly([
            [64, 44],
            [88, 70],
            [64, 100],
            [40, 70],
          ]),
          { fill: gem, ...S() },
        ) +
        path(
          poly([
            [64, 52],
            [78, 70],
            [64, 88],
            [50, 70],
          ]),
          { fill: lighten(gem, 0.35) },
        ) +
        beads
      );
    }
    case 'bracelet':
      return (
        ellipse(64, 64, 42, 30, { fill: 'none', ...S(20) }) +
        ellipse(64, 64, 42, 30, { fill: 'none', ...S(12, c) }) +
        [
          [22, 64],
          [64, 34],
          [106, 64],
          [64, 94],
        ]
          .map(([x, y]) =>
            circle(x, y, 7, { fill: a.element ? ELEMENT_COLOURS[a.element].main : '#e0304a', ...S(3) }),
          )
          .join('')
      );
    case 'badge':
      return (
        path(poly(starPoints(64, 58, 40, 28, 8)), { fill: c, ...S() }) +
        circle(64, 58, 20, { fill: lighten(c, 0.3), ...S(3) }) +
        path('M48 86L40 112L56 104L64 114L72 104L88 112L80 86', { fill: '#e0304a', ...S(3.5) })
      );
    case 'glider':
      return (
        path('M10 70Q64 20 118 70Q96 60 82 66Q74 56 64 58Q54 56 46 66Q32 60 10 70Z', { fill: c, ...S() }) +
        path('M64 58L64 100M46 66L60 100M82 66L68 100', { fill: 'none', ...S(2.5) }) +
        rect(56, 96, 16, 10, { rx: 3, fill: '#5a4a3a', ...S(3) })
      );
    case 'sphere':
      // A glowing core held in a banded metal cage.
      return (
        circle(64, 66, 42, { fill: darken(c, 0.35), ...S() }) +
        circle(64, 66, 32, { fill: c }) +
        circle(58, 60, 16, { fill: lighten(c, 0.45) }) +
        circle(54, 56, 6, { fill: '#ffffff', opacity: 0.9 }) +
        ellipse(64, 66, 14, 42, { fill: 'none', ...S(5, '#c8d0d8') }) +
        path('M22 66L106 66', { ...S(5, '#c8d0d8') }) +
        circle(64, 66, 42, { fill: 'none', ...S(4) }) +
        rect(52, 16, 24, 12, { rx: 4, fill: '#c8d0d8', ...S(3.5) }) +
        circle(64, 66, 7, { fill: '#f4f4f4', ...S(3) })
      );
    case 'upgradeStone': {
      const count = Math.max(1, Math.min(3, a.grade || 1));
      return (
        path(
          poly([
            [64, 12],
            [98, 40],
            [90, 96],
            [64, 114],
            [38, 96],
            [30, 40],
          ]),
          { fill: c, ...S() },
        ) +
        path(
          poly([
            [64, 12],
            [76, 48],
            [64, 114],
            [52, 48],
          ]),
          { fill: lighten(c, 0.3) },
        ) +
        path('M30 40L52 48L76 48L98 40', { fill: 'none', ...S(2.5, lighten(c, 0.5)) }) +
        Array.from({ length: count }, (_, i) =>
          path(poly(starPoints(64 + (i - (count - 1) / 2) * 20, 80, 8, 3.5, 5)), {
            fill: '#fff3a0',
            ...S(2),
          }),
        ).join('')
      );
    }
    case 'relic':
      return (
        path('M30 108L34 30Q64 12 94 30L98 108Z', { fill: c, ...S() }) +
        path('M44 44Q64 34 84 44', { fill: 'none', ...S(3, darken(c, 0.3)) }) +
        circle(64, 66, 14, { fill: '#5ad0f0', ...S(3) }) +
        path('M46 92L82 92M52 100L76 100', { ...S(3, darken(c, 0.3)) })
      );
    case 'crate':
      return (
        rect(22, 30, 84, 76, { fill: c, ...S() }) +
        path('M22 30L106 106M106 30L22 106', { ...S(4, darken(c, 0.3)) }) +
        rect(22, 30, 84, 76, { fill: 'none', ...S(8, darken(c, 0.15)) }) +
        rect(22, 30, 84, 76, { fill: 'none', ...S() })
      );
    case 'chest':
      return (
        path('M20 56Q20 28 64 28Q108 28 108 56Z', { fill: c, ...S() }) +
        rect(20, 56, 88, 50, { fill: darken(c, 0.1), ...S() }) +
        path('M20 56L108 56', { ...S(6, '#e0b840') }) +
        rect(56, 50, 16, 20, { rx: 3, fill: '#e0b840', ...S(3) })
      );
  }
}

/** The item icon; ids of other forms ("Tex_...", "Potato", "oil") go through the same art. */
export function itemIconSvg(subject: ItemArtSpec): string {
  const art = resolveItemArt(subject);
  return svgDoc(
    ITEM_ICON_SIZE,
    ITEM_ICON_SIZE,
    group(drawKind(art), { transform: 'translate(6.4 6.4) scale(0.9)' }),
  );
}
