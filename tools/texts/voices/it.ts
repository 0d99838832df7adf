/*
 * Provides the Italian sentences and phrases for creatures, as constants to look up and functions
 * that finish a sentence with a given name. It has the same CreatureVoice shape as the other
 * voices, so speak can hand it to a shared writer and get Italian back for the 'it-IT' tag.
 * Italian can leave out the subject pronoun, so a trait such as 'Si muove senza fare rumore' needs
 * no word for he or she. Gender shows in object pronouns and agreeing words instead, some of which
 * feminine.ts turns by exact phrase. Nothing is kept between calls.
 */
import type { CreatureVoice, Job } from './voice';

/**
 * Each entry has to read on after 'è apprezzato per'. Per stays apart from the article that
 * follows, so 'la semina' gives 'per la semina', and an infinitive works too: 'per accendere forni
 * e falò'. Only work reads this table, and leaving out a Job is a type error.
 */
const JOB: Readonly<Record<Job, string>> = {
  collection: 'la raccolta',
  cool: 'tenere al fresco le provviste',
  deforest: 'il taglio degli alberi',
  emitflame: 'accendere forni e falò',
  generateelectricity: 'la produzione di elettricità',
  handcraft: 'il lavoro manuale al banco da lavoro',
  mining: "l'estrazione di minerali e pietra",
  monsterfarm: 'ciò che lascia al ranch',
  productmedicine: 'la preparazione di medicine',
  seeding: 'la semina',
  transport: 'il trasporto dei materiali',
  watering: "l'irrigazione dei campi",
};

/**
 * The 'it-IT' turns match short phrases, not bare pronouns, because gli is also an article: 'gli
 * coprono' becomes 'le coprono', whereas 'Gli studiosi' and 'gli alberi' must stay. 'Sovrasta gli
 * alberi che lo circondano' thus changes only its end, to 'che la circondano'. Matching is
 * case-sensitive and needs the words side by side, so 'È alto' in the m sentence has to keep its
 * capital with nothing put between. Each habitat brings its preposition, often merged with the
 * article as in 'nelle grotte umide', which livesIn could not form from a bare noun.
 */
export const itCreatures: CreatureVoice = {
  elements: {
    dark: 'Oscurità',
    dragon: 'Drago',
    earth: 'Terra',
    electricity: 'Elettro',
    fire: 'Fuoco',
    ice: 'Ghiaccio',
    leaf: 'Erba',
    normal: 'Normale',
    water: 'Acqua',
  },
  habitats: {
    volcano: 'sulle pendici dei vulcani attivi',
    badlands: 'nelle terre desolate e bruciate',
    lakeshore: 'sulle rive di laghi tranquilli',
    reef: 'intorno alle scogliere della costa',
    snowfield: 'sui nevai spazzati dal vento',
    peaks: 'tra le vette ghiacciate',
    forest: 'nel cuore delle foreste antiche',
    meadow: 'nei prati fioriti',
    stormplain: 'nelle pianure flagellate dalle tempeste',
    pylons: 'vicino ai tralicci in rovina',
    canyon: 'nei canyon di roccia rossa',
    cave: 'nelle grotte umide',
    ruins: 'tra rovine che si sgretolano',
    darkwood: 'nei boschi dove filtra poca luce',
    cliffs: 'sulle scogliere a picco sul mare',
    ravine: 'in antichi burroni',
    grassland: 'nelle praterie aperte',
    outskirts: 'ai margini dei villaggi',
  },
  livesIn: [(n, p) => `${n} vive ${p}.`, (n, p) => `${n} si incontra soprattutto ${p}.`],
  elementTrait: {
    dark: 'Si muove senza fare rumore e sembra fondersi con ogni ombra.',
    dragon: 'Antiche scaglie gli coprono il dorso e il suo ruggito si sente a chilometri.',
    earth: 'Ha la pelle dura come la pietra e scava senza fatica.',
    electricity: 'Quando si agita, scintille crepitano sul suo pelo.',
    fire: "Il suo corpo è sempre caldo e basta un suo respiro per incendiare l'erba secca.",
    ice: "Dove si riposa si forma la brina, anche d'estate.",
    leaf: 'Dal suo corpo spuntano foglioline che si voltano verso il sole.',
    normal: 'È curioso per natura e si abitua presto alle persone.',
    water: "Nuota molto meglio di quanto cammini e non si allontana mai dall'acqua.",
  },
  genusTrait: {
    Bird: 'Plana per ore sulle correnti calde senza battere le ali.',
    Dragon: 'Come tutti i draghi, difende con ferocia il luogo in cui vive.',
    Fish: "Grazie alle pinne sfreccia nell'acqua come una freccia.",
    FourLegged: 'Corre velocissimo sulle sue quattro zampe robuste.',
    Humanoid: 'Cammina eretto e imita ciò che vede fare alle persone.',
    Monster: 'I viaggiatori lo evitano, anche se raramente attacca per primo.',
    Other: 'Gli studiosi discutono ancora su come funzioni il suo strano corpo.',
  },
  sizeTrait: {
    xs: 'È così piccolo da stare nel palmo di una mano.',
    s: 'È grande più o meno come una volpe.',
    m: 'È alto più o meno come un bambino.',
    l: 'È più alto di una persona adulta.',
    xl: 'Sovrasta gli alberi che lo circondano.',
  },
  // The 'none' branch avoids a lookup that would find nothing in JOB and print 'undefined'.
  // 'apprezzato' is the word the turn to 'apprezzata' searches for, so replacing it with a synonym
  // means changing that turn too. For seeding the sentence ends in 'è apprezzato per la semina.'
  work: (n, job) =>
    job === 'none' ? `Alla base, ${n} lavora ben poco.` : `Alla base, ${n} è apprezzato per ${JOB[job]}.`,
  nocturnal: 'Dorme di giorno ed esce solo al calar della notte.',
  predator: 'È un abile cacciatore e può inseguire la preda per giorni.',
  bossTitles: {
    dark: ['Sovrano delle Ombre', 'Signore della Notte senza Luna'],
    dragon: ['Antico Viverna', 'Signore dei Burroni'],
    earth: ['Spaccamontagne', 'Signore dei Canyon'],
    electricity: ['Araldo della Tempesta', 'Padrone del Tuono'],
    fire: ['Tiranno della Caldera', 'Signore delle Braci'],
    ice: ['Monarca del Gelo', 'Custode dei Ghiacciai'],
    leaf: ['Guardiano della Foresta', 'Custode del Bosco Antico'],
    normal: ["L'Indomito", 'Re delle Pianure'],
    water: ['Richiamo delle Maree', 'Signore delle Correnti'],
  },
  partnerNames: {
    elementBoost: 'Legame elementale',
    attack: 'Grido di battaglia',
    guard: 'Guardia fedele',
    craft: 'Mani abili',
    labor: 'Lavoratore instancabile',
    gather: 'Fiuto da raccoglitore',
    carry: 'Portatore',
    mount: 'Destriero fidato',
    travel: 'Viaggiatore rapido',
    fury: 'Furia sanguinaria',
    heal: 'Aura curativa',
    search: 'Fiuto per i tesori',
    gunner: 'Artigliere in sella',
    signature: 'Mossa speciale',
    mystery: 'Talento nascosto',
    presence: 'Buona compagnia',
  },
  // The creature is named and not given a gendered pronoun, so no 'it-IT' turn touches the fixed
  // words. Where the player is addressed, it is as tu, and a new sentence should keep to that. All
  // cases return directly and nothing follows the switch, so an unlisted kind comes back as
  // undefined.
  partnerDesc: (n, kind, el) => {
    switch (kind) {
      case 'elementBoost':
        // Because el follows 'di tipo', it needs no plural to match attacchi: 'Fuoco' yields 'i
        // tuoi attacchi di tipo Fuoco colpiscono più forte'. The caller passes the Italian word
        // from elements, not its key.
        return `Finché ${n} è al tuo fianco, i tuoi attacchi di tipo ${el} colpiscono più forte.`;
      case 'attack':
        return `${n} combatte al tuo fianco e aumenta l'attacco di tutto il gruppo.`;
      case 'guard':
        return `${n} ti ripara dai colpi e aumenta la tua difesa.`;
      case 'craft':
        return `Alla base, ${n} velocizza il lavoro di tutti al banco da lavoro.`;
      case 'labor':
        return `${n} lavora più di chiunque altro e in un giorno fa di più.`;
      case 'gather':
        return `${n} scova oggetti in più quando raccogli o sconfiggi un nemico.`;
      case 'carry':
        return `${n} porta parte del tuo carico, così puoi trasportare di più.`;
      case 'mount':
        return `Puoi cavalcare ${n} e attraversare il paese a gran velocità.`;
      case 'travel':
        return `Con ${n} percorri grandi distanze in poco tempo.`;
      case 'fury':
        return `In battaglia, ${n} va su tutte le furie e prosciuga le forze dei nemici.`;
      case 'heal':
        // Names the player in the third person, since the sentence lists who is healed: the player
        // and the companions nearby.
        return `${n} ripristina a poco a poco la salute del giocatore e dei compagni vicini.`;
      case 'search':
        return `${n} percepisce i tesori nascosti e ti indica la strada.`;
      case 'gunner':
        // Fissata agrees with arma and stays the same whatever the creature's gender. The sentence
        // covers riding itself, as the mount case is not reached for this kind.
        return `Puoi cavalcare ${n} e sparare con l'arma fissata sul suo dorso.`;
      case 'signature':
        return `Al tuo comando, ${n} scatena la sua mossa speciale.`;
      case 'mystery':
        // Sia is the subjunctive of the indirect question after 'Nessuno sa', and capace serves
        // both genders, so the name can change freely.
        return `Nessuno sa ancora di cosa sia capace ${n} al tuo fianco.`;
      case 'presence':
        return `Con ${n} nei paraggi, tutti sono di buon umore.`;
    }
  },
  needsHarness: 'Per usare questa abilità ti serve la sua imbracatura.',
  towerBosses: {
    dessertboss: 'Campione della Torre del Deserto',
    forestboss: 'Campione della Torre della Foresta',
    grassboss: 'Campione della Torre della Prateria',
    sakurajimaboss: "Campione dell'Isola dei Ciliegi",
    snowboss: 'Campione della Torre Innevata',
    volcanoboss: 'Campione della Torre del Vulcano',
  },
  nameInput: 'Inserisci un soprannome',
  humanDesc:
    'Un abitante delle isole. Alcuni vivono nei villaggi, altri vagano da soli nelle terre selvagge.',
  humanPartnerDesc: 'Un compagno umano dà una mano ovunque serva.',
  jellyfishGhostDesc:
    "Di notte una forma pallida fluttua sul mare. I marinai dicono che sia un'anima perduta.",
  lockedPartnerName: 'Bloccato',
};
