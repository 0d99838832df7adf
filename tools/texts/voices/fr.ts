/*
 * Writes the creature texts in French: fixed sentences and sentence parts come from tables, and
 * functions set a name into a sentence about a place, a job or a partner skill. Where a sentence
 * needs a pronoun as subject, the creature is il, which feminine.ts can turn into elle afterwards
 * by matching words in the text. That later step makes exact spelling and word order part of what
 * this voice has to keep. The partner sentences address the player as vous, and index.ts reaches
 * the object through the 'fr-FR' entry of VOICES.
 */
import type { CreatureVoice, Job } from './voice';

/**
 * monsterfarm is the one phrase with a pronoun: 'ce qu'il laisse au ranch' turns into 'ce qu'elle
 * laisse au ranch' for a female creature, since an apostrophe is not a letter and il still counts
 * as a word of its own. The other phrases follow 'pour' as a noun with its article or as an
 * infinitive, such as 'pour les semailles' or 'pour allumer les fours et les feux de camp'.
 */
const JOB: Readonly<Record<Job, string>> = {
  collection: 'la cueillette',
  cool: 'garder les provisions au frais',
  deforest: "l'abattage des arbres",
  emitflame: 'allumer les fours et les feux de camp',
  generateelectricity: "la production d'électricité",
  handcraft: "le travail manuel à l'établi",
  mining: "l'extraction de minerai et de pierre",
  monsterfarm: "ce qu'il laisse au ranch",
  productmedicine: 'la préparation de remèdes',
  seeding: 'les semailles',
  transport: 'le transport des matériaux',
  watering: "l'arrosage des cultures",
};

/**
 * The 'fr-FR' turns replace il wherever it stands alone, but leave it inside longer words such as
 * habile. Agreeing words are turned only in listed phrases, among them 'Curieux', 'si petit' and
 * 'aussi grand'. For example, 'Curieux de nature, il s'habitue vite' becomes 'Curieuse de nature,
 * elle s'habitue vite'. A reworded trait with another masculine adjective needs a turn of its own.
 * Habitats contain their preposition, so both livesIn templates can end with the place, even the
 * second, where the name is the object of 'On croise surtout'.
 */
export const frCreatures: CreatureVoice = {
  elements: {
    dark: 'Ténèbres',
    dragon: 'Dragon',
    earth: 'Terre',
    electricity: 'Électrique',
    fire: 'Feu',
    ice: 'Glace',
    leaf: 'Plante',
    normal: 'Neutre',
    water: 'Eau',
  },
  habitats: {
    volcano: 'sur les pentes des volcans actifs',
    badlands: 'dans les terres brûlées',
    lakeshore: 'au bord des lacs paisibles',
    reef: 'autour des récifs de la côte',
    snowfield: 'sur les champs de neige balayés par le vent',
    peaks: 'parmi les sommets gelés',
    forest: 'au cœur des vieilles forêts',
    meadow: 'dans les prairies en fleurs',
    stormplain: 'dans les plaines battues par les orages',
    pylons: 'près des pylônes électriques en ruine',
    canyon: 'dans les canyons de roche rouge',
    cave: 'dans les grottes humides',
    ruins: "parmi les ruines qui s'effritent",
    darkwood: 'dans les forêts où la lumière pénètre à peine',
    cliffs: 'sur les falaises qui surplombent la mer',
    ravine: 'dans des ravins millénaires',
    grassland: 'dans les vastes prairies',
    outskirts: 'aux abords des villages',
  },
  livesIn: [(n, p) => `${n} vit ${p}.`, (n, p) => `On croise surtout ${n} ${p}.`],
  elementTrait: {
    dark: 'Il se déplace sans un bruit et semble se fondre dans chaque ombre.',
    dragon: 'De vieilles écailles couvrent son dos et son rugissement porte à des lieues.',
    earth: 'Sa peau est dure comme la pierre et il creuse sans effort.',
    electricity: "Des étincelles crépitent dans sa fourrure dès qu'il s'excite.",
    fire: "Son corps est toujours chaud et un seul souffle suffit à enflammer l'herbe sèche.",
    ice: 'Du givre se forme là où il se repose, même en plein été.',
    leaf: 'De petites feuilles poussent sur son corps et se tournent vers le soleil.',
    normal: "Curieux de nature, il s'habitue vite à la présence des humains.",
    water: "Il nage bien mieux qu'il ne marche et ne s'éloigne jamais de l'eau.",
  },
  genusTrait: {
    Bird: 'Il plane des heures durant sur les vents chauds sans battre des ailes.',
    Dragon: 'Comme tous les dragons, il défend farouchement son territoire.',
    Fish: "Ses nageoires lui permettent de filer dans l'eau comme une flèche.",
    FourLegged: 'Il court très vite sur ses quatre pattes robustes.',
    Humanoid: "Il marche debout et imite ce qu'il voit faire aux humains.",
    Monster: "Les voyageurs l'évitent, même s'il attaque rarement le premier.",
    Other: 'Les savants se demandent encore comment fonctionne son étrange corps.',
  },
  sizeTrait: {
    xs: "Il est si petit qu'il tient dans le creux de la main.",
    s: "Il a à peu près la taille d'un renard.",
    m: "Il est à peu près aussi grand qu'un enfant.",
    l: "Il dépasse un adulte d'une bonne tête.",
    xl: "Il domine les arbres qui l'entourent.",
  },
  // 'none' must be caught before the lookup, as JOB has no such key and the sentence would end in
  // 'pour undefined.' In the other branch 'apprécié' is the word that becomes 'appréciée' for a
  // female creature.
  work: (n, job) =>
    job === 'none' ? `À la base, ${n} ne travaille guère.` : `À la base, ${n} est apprécié pour ${JOB[job]}.`,
  nocturnal: "Il dort le jour et ne sort qu'à la nuit tombée.",
  predator: 'Chasseur habile, il peut traquer sa proie pendant des jours.',
  bossTitles: {
    dark: ['Souverain des Ombres', 'Seigneur de la Nuit sans Lune'],
    dragon: ['Wyrm Ancestral', 'Maître des Ravins'],
    earth: ['Briseur de Montagnes', 'Seigneur des Canyons'],
    electricity: ["Héraut de l'Orage", 'Maître du Tonnerre'],
    fire: ['Tyran de la Caldeira', 'Seigneur des Braises'],
    ice: ['Monarque du Givre', 'Gardien des Glaciers'],
    leaf: ['Gardien de la Forêt', 'Protecteur du Vieux Bosquet'],
    normal: ["L'Indompté", 'Roi des Plaines'],
    water: ['Appel des Marées', 'Seigneur des Courants'],
  },
  partnerNames: {
    elementBoost: 'Lien élémentaire',
    attack: 'Cri de guerre',
    guard: 'Garde fidèle',
    craft: 'Doigts de fée',
    labor: 'Travailleur infatigable',
    gather: 'Fin limier',
    carry: 'Porteur',
    mount: 'Fidèle monture',
    travel: 'Voyageur rapide',
    fury: 'Frénésie',
    heal: 'Aura apaisante',
    search: 'Flair du trésor',
    gunner: 'Tireur monté',
    signature: 'Technique fétiche',
    mystery: 'Talent caché',
    presence: 'Bonne compagnie',
  },
  // These sentences name the creature instead of using il, and contain no phrase with a 'fr-FR'
  // turn, so they read the same for both genders. An impersonal il, as in 'il faut', would be
  // turned into elle like any other, so it is best kept out of here. Each case returns at once and
  // no default follows, so a value outside the cases gives undefined.
  partnerDesc: (n, kind, el) => {
    switch (kind) {
      case 'elementBoost':
        // Placing the element after 'de type' frees it from agreeing with attaques: 'Feu' gives
        // 'vos attaques de type Feu frappent plus fort'. The words in elements are capitalised,
        // and el goes in unaltered, so the capital shows in the sentence.
        return `Tant que ${n} est à vos côtés, vos attaques de type ${el} frappent plus fort.`;
      case 'attack':
        return `${n} combat à vos côtés et augmente l'attaque de tout le groupe.`;
      case 'guard':
        return `${n} vous protège des coups et augmente votre défense.`;
      case 'craft':
        return `À la base, ${n} accélère le travail de tous ceux qui sont à l'établi.`;
      case 'labor':
        return `${n} travaille plus dur que les autres et abat plus de besogne en une journée.`;
      case 'gather':
        return `${n} déniche des objets en plus quand vous récoltez ou battez un ennemi.`;
      case 'carry':
        return `${n} porte une partie de votre charge pour que vous puissiez en transporter davantage.`;
      case 'mount':
        return `Vous pouvez monter ${n} pour parcourir le pays à vive allure.`;
      case 'travel':
        return `Avec ${n}, vous parcourez de grandes distances en peu de temps.`;
      case 'fury':
        return `Au combat, ${n} entre en frénésie et draine la force de ses ennemis.`;
      case 'heal':
        return `${n} rend peu à peu de la santé au joueur et aux compagnons proches.`;
      case 'search':
        return `${n} sent les trésors cachés et vous montre le chemin.`;
      case 'gunner':
        // Fixée agrees with arme, so the creature's gender does not touch it. Riding and shooting
        // are both told, because one call returns one sentence.
        return `Vous pouvez monter ${n} et tirer avec l'arme fixée sur son dos.`;
      case 'signature':
        return `Sur votre ordre, ${n} déchaîne sa technique fétiche.`;
      case 'mystery':
        // 'Ce dont' takes the place of a de before the name, so a name that starts with a vowel
        // needs no shortened d'.
        return `Personne ne sait encore ce dont ${n} est capable à vos côtés.`;
      case 'presence':
        return `Quand ${n} est là, tout le monde est de bonne humeur.`;
    }
  },
  needsHarness: 'Cette compétence demande son harnais.',
  towerBosses: {
    dessertboss: 'Champion de la tour du désert',
    forestboss: 'Champion de la tour de la forêt',
    grassboss: 'Champion de la tour des prairies',
    sakurajimaboss: "Champion de l'île aux cerisiers",
    snowboss: 'Champion de la tour des neiges',
    volcanoboss: 'Champion de la tour du volcan',
  },
  nameInput: 'Saisir un surnom',
  humanDesc:
    "Un habitant des îles. Certains vivent dans les villages, d'autres parcourent seuls les terres sauvages.",
  humanPartnerDesc: 'Un compagnon humain donne un coup de main partout où il le faut.',
  jellyfishGhostDesc:
    "La nuit, une forme pâle dérive au-dessus de la mer. Les marins disent que c'est une âme perdue.",
  lockedPartnerName: 'Verrouillé',
};
