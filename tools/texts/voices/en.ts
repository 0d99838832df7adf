/*
 * Supplies the English wording of creature texts as one object, in which plain tables hold
 * finished sentences or sentence parts and a few functions build a sentence around a name. No
 * creature, place or title is chosen here: the caller picks the key and passes the name. The
 * functions depend on nothing but their arguments and constant tables, so they can be called in
 * any order. In index.ts the object sits in VOICES under 'en-US', and speak hands it to its writer
 * with a slot that returns inserted texts for the same tag.
 */
import type { CreatureVoice, Job } from './voice';

/**
 * Each phrase completes 'is valued for' in work, so it has to be a gerund or a noun phrase, in
 * lower case and without a full stop. For watering the sentence ends in 'is valued for watering
 * crops.' The Record type makes the compiler demand an entry for each Job, so a new job needs its
 * phrase here too.
 */
const JOB: Readonly<Record<Job, string>> = {
  collection: 'gathering',
  cool: 'keeping the food stores cold',
  deforest: 'felling trees',
  emitflame: 'lighting furnaces and campfires',
  generateelectricity: 'generating power',
  handcraft: 'handiwork at the workbench',
  mining: 'mining ore and stone',
  monsterfarm: 'the goods it leaves at the ranch',
  productmedicine: 'brewing medicine',
  seeding: 'sowing fields',
  transport: 'hauling materials',
  watering: 'watering crops',
};

/**
 * The habitat phrases carry their own preposition, because both livesIn templates add none: 'in
 * damp caves' gives 'lives in damp caves.' or 'is most often seen in damp caves.' The trait
 * sentences stand alone and say 'it', so they mark no gender, and feminine in feminine.ts, which
 * has no turns for 'en-US', returns English text unchanged. The same nine element keys index
 * elements, elementTrait and bossTitles, and each boss entry is a pair of titles.
 */
export const enCreatures: CreatureVoice = {
  elements: {
    dark: 'dark',
    dragon: 'dragon',
    earth: 'ground',
    electricity: 'electricity',
    fire: 'fire',
    ice: 'ice',
    leaf: 'grass',
    normal: 'normal',
    water: 'water',
  },
  habitats: {
    volcano: 'on the slopes of active volcanoes',
    badlands: 'in the scorched badlands',
    lakeshore: 'along quiet lake shores',
    reef: 'around the coastal reefs',
    snowfield: 'on wind-swept snowfields',
    peaks: 'among the frozen peaks',
    forest: 'deep in old forests',
    meadow: 'in flowering meadows',
    stormplain: 'on the storm-beaten plains',
    pylons: 'near the ruined power towers',
    canyon: 'in the red rock canyons',
    cave: 'in damp caves',
    ruins: 'among crumbling ruins',
    darkwood: 'in forests where little light falls',
    cliffs: 'on sheer sea cliffs',
    ravine: 'in ancient ravines',
    grassland: 'on the open grasslands',
    outskirts: 'on the outskirts of villages',
  },
  livesIn: [(n, p) => `${n} lives ${p}.`, (n, p) => `${n} is most often seen ${p}.`],
  elementTrait: {
    dark: 'It moves without a sound and seems to melt into every shadow.',
    dragon: 'Old scales cover its back, and its roar carries for miles.',
    earth: 'Its hide is as hard as stone, and it digs with ease.',
    electricity: 'Sparks crackle along its fur whenever it gets excited.',
    fire: 'Its body is always warm, and a single breath can set dry grass alight.',
    ice: 'Frost forms wherever it rests, even on summer days.',
    leaf: 'Small leaves sprout from its body and turn toward the sun.',
    normal: 'It is curious by nature and quickly grows used to people.',
    water: 'It swims far better than it walks and never strays far from water.',
  },
  genusTrait: {
    Bird: 'It rides the warm winds for hours without beating its wings.',
    Dragon: 'Like all dragons, it guards the place it calls home fiercely.',
    Fish: 'Its fins let it glide through the water like an arrow.',
    FourLegged: 'It runs swiftly on four strong legs.',
    Humanoid: 'It walks upright and copies what it sees people do.',
    Monster: 'Travellers give it a wide berth, though it seldom attacks first.',
    Other: 'Scholars still argue over how its strange body works.',
  },
  sizeTrait: {
    xs: 'It is small enough to sit in the palm of a hand.',
    s: 'It is about the size of a fox.',
    m: 'It stands about as tall as a child.',
    l: 'It is taller than a grown adult.',
    xl: 'It towers over the trees around it.',
  },
  // JOB has no 'none' entry, so that case is tested first; looking it up would print 'undefined'
  // in the sentence. With mining the result ends in 'is valued for mining ore and stone.'
  work: (n, job) =>
    job === 'none' ? `${n} does little work at a base.` : `At a base, ${n} is valued for ${JOB[job]}.`,
  nocturnal: 'It sleeps through the day and comes out after dark.',
  predator: 'It is a skilled hunter and will stalk its prey for days.',
  bossTitles: {
    dark: ['the Shadow Sovereign', 'Lord of the Moonless Night'],
    dragon: ['the Ancient Wyrm', 'Ruler of the Ravines'],
    earth: ['the Mountain Breaker', 'Lord of the Canyons'],
    electricity: ['the Storm Herald', 'Master of Thunder'],
    fire: ['the Caldera Tyrant', 'Lord of Embers'],
    ice: ['the Frost Monarch', 'Warden of the Glaciers'],
    leaf: ['the Forest Guardian', 'Keeper of the Old Grove'],
    normal: ['the Untamed', 'King of the Plains'],
    water: ['the Tidecaller', 'Lord of the Deep Currents'],
  },
  partnerNames: {
    elementBoost: 'Elemental Bond',
    attack: 'Battle Cry',
    guard: 'Stalwart Guard',
    craft: 'Nimble Hands',
    labor: 'Tireless Worker',
    gather: 'Keen Forager',
    carry: 'Pack Bearer',
    mount: 'Trusty Steed',
    travel: 'Swift Traveller',
    fury: 'Blood Frenzy',
    heal: 'Soothing Aura',
    search: 'Treasure Sense',
    gunner: 'Mounted Gunner',
    signature: 'Signature Move',
    mystery: 'Hidden Talent',
    presence: 'Cheerful Company',
  },
  // Returns one full sentence for one kind. Effects are not combined, so a kind with two sides
  // needs both in its own sentence. There is no default, and a kind without a case would leave the
  // switch and return undefined. Only elementBoost uses el; the other kinds ignore it.
  partnerDesc: (n, kind, el) => {
    switch (kind) {
      case 'elementBoost':
        // el goes in as passed, with no lookup, so the caller has to give the display word and not
        // the key: elements.earth is 'ground', which makes 'your ground attacks hit harder'.
        return `While ${n} is at your side, your ${el} attacks hit harder.`;
      case 'attack':
        return `${n} fights beside you and raises the attack of the whole party.`;
      case 'guard':
        return `${n} shields you from blows and raises your defense.`;
      case 'craft':
        return `At a base, ${n} speeds up the work of everyone at the workbench.`;
      case 'labor':
        // Speaks of the creature's own output, while the craft sentence promises faster work for
        // everyone at the workbench.
        return `${n} works harder than any other and gets more done in a day.`;
      case 'gather':
        return `${n} sniffs out extra items whenever you gather or defeat a foe.`;
      case 'carry':
        return `${n} carries part of your load, so you can hold more.`;
      case 'mount':
        return `${n} can be ridden and carries you swiftly across the land.`;
      case 'travel':
        return `${n} helps you cover great distances in a short time.`;
      case 'fury':
        return `In battle, ${n} flies into a frenzy and drains the strength of its foes.`;
      case 'heal':
        return `${n} slowly restores the health of the player and nearby companions.`;
      case 'search':
        return `${n} senses hidden treasure and points the way to it.`;
      case 'gunner':
        // Riding is told here as well, because this kind does not also produce the mount sentence.
        return `${n} can be ridden, and its rider can fire the weapon strapped to its back.`;
      case 'signature':
        return `${n} unleashes its signature move at your command.`;
      case 'mystery':
        return `No one knows yet what ${n} can do when it fights at your side.`;
      case 'presence':
        return `Having ${n} around puts everyone in a good mood.`;
    }
  },
  needsHarness: 'You need its harness to use this skill.',
  towerBosses: {
    dessertboss: 'Desert Tower Champion',
    forestboss: 'Forest Tower Champion',
    grassboss: 'Grassland Tower Champion',
    sakurajimaboss: 'Blossom Isle Champion',
    snowboss: 'Snow Tower Champion',
    volcanoboss: 'Volcano Tower Champion',
  },
  nameInput: 'Enter a nickname',
  humanDesc: 'A person of the islands. Some live in the villages, others roam the wilds alone.',
  humanPartnerDesc: 'A human companion lends a hand with whatever needs doing.',
  jellyfishGhostDesc: 'A pale shape drifts over the sea at night. Sailors say it is a lost soul.',
  lockedPartnerName: 'Locked',
};
