/*
 * Holds the German wording from which creature texts are put together: whole sentences, phrases
 * that fill a gap in a sentence, and functions that set a name into one. Phrases bring their own
 * preposition and ending, so a template can take any of them unchanged. Names are set without an
 * article and are never inflected, which lets one template serve every name. Sentences that do not
 * name the creature call it "er" or "sein", so they read properly only after one that does.
 */
import type { CreatureVoice, Job } from './voice';

/**
 * Each phrase must fit between "vor allem" and "gefragt" in the work sentence, so it carries its
 * own preposition and, where German needs one, the article: mining gives "vor allem beim Abbau von
 * Erz und Stein gefragt". There is no entry for "none", which work handles itself.
 */
const JOB: Readonly<Record<Job, string>> = {
  collection: 'beim Sammeln',
  cool: 'beim Kühlen der Vorräte',
  deforest: 'beim Holzfällen',
  emitflame: 'beim Anfachen von Öfen und Lagerfeuern',
  generateelectricity: 'bei der Stromerzeugung',
  handcraft: 'bei der Handarbeit an der Werkbank',
  mining: 'beim Abbau von Erz und Stein',
  monsterfarm: 'auf der Ranch',
  productmedicine: 'beim Brauen von Arznei',
  seeding: 'bei der Aussaat',
  transport: 'beim Tragen von Material',
  watering: 'beim Bewässern der Felder',
};

/**
 * Habitat phrases have to suit both livesIn templates: meadow gives "lebt auf blühenden Wiesen"
 * and "Man begegnet … meist auf blühenden Wiesen". Element names are bare nouns, because
 * partnerDesc sets its element after "vom Typ". The trait sentences use masculine forms such as
 * "er", "ihn" and "sein", the words that the German pattern of MASCULINE_WORDS in the validation
 * rules matches; a reworded trait should be held against that pattern.
 */
export const deCreatures: CreatureVoice = {
  elements: {
    dark: 'Dunkel',
    dragon: 'Drache',
    earth: 'Erde',
    electricity: 'Elektro',
    fire: 'Feuer',
    ice: 'Eis',
    leaf: 'Pflanze',
    normal: 'Normal',
    water: 'Wasser',
  },
  habitats: {
    volcano: 'an den Hängen aktiver Vulkane',
    badlands: 'in den verbrannten Ödlanden',
    lakeshore: 'an stillen Seeufern',
    reef: 'rund um die Riffe der Küste',
    snowfield: 'auf windigen Schneefeldern',
    peaks: 'zwischen den vereisten Gipfeln',
    forest: 'tief in alten Wäldern',
    meadow: 'auf blühenden Wiesen',
    stormplain: 'in den sturmgepeitschten Ebenen',
    pylons: 'in der Nähe der verfallenen Strommasten',
    canyon: 'in den roten Felsschluchten',
    cave: 'in feuchten Höhlen',
    ruins: 'zwischen bröckelnden Ruinen',
    darkwood: 'in Wäldern, in die kaum Licht fällt',
    cliffs: 'an steilen Klippen über dem Meer',
    ravine: 'in uralten Schluchten',
    grassland: 'im offenen Grasland',
    outskirts: 'am Rand der Dörfer',
  },
  livesIn: [(n, p) => `${n} lebt ${p}.`, (n, p) => `Man begegnet ${n} meist ${p}.`],
  elementTrait: {
    dark: 'Er bewegt sich lautlos und scheint mit jedem Schatten zu verschmelzen.',
    dragon: 'Alte Schuppen bedecken seinen Rücken, und sein Brüllen hallt kilometerweit.',
    earth: 'Seine Haut ist hart wie Stein, und er gräbt mühelos.',
    electricity: 'Wenn er aufgeregt ist, knistern Funken durch sein Fell.',
    fire: 'Sein Körper ist stets warm, und ein einziger Atemzug entzündet trockenes Gras.',
    ice: 'Wo er ruht, bildet sich Raureif, selbst an Sommertagen.',
    leaf: 'Kleine Blätter sprießen aus seinem Körper und wenden sich der Sonne zu.',
    normal: 'Er ist von Natur aus neugierig und gewöhnt sich schnell an Menschen.',
    water: 'Er schwimmt weit besser, als er läuft, und entfernt sich nie weit vom Wasser.',
  },
  genusTrait: {
    Bird: 'Er gleitet stundenlang auf warmen Winden, ohne mit den Flügeln zu schlagen.',
    Dragon: 'Wie alle Drachen verteidigt er sein Revier mit großer Wut.',
    Fish: 'Mit seinen Flossen schießt er wie ein Pfeil durchs Wasser.',
    FourLegged: 'Auf seinen vier kräftigen Beinen ist er ein schneller Läufer.',
    Humanoid: 'Er geht aufrecht und ahmt nach, was Menschen tun.',
    Monster: 'Reisende machen einen großen Bogen um ihn, obwohl er selten zuerst angreift.',
    Other: 'Gelehrte streiten noch immer darüber, wie sein seltsamer Körper funktioniert.',
  },
  sizeTrait: {
    xs: 'Er ist so klein, dass er in eine Handfläche passt.',
    s: 'Er ist etwa so groß wie ein Fuchs.',
    m: 'Er ist ungefähr so groß wie ein Kind.',
    l: 'Er überragt einen erwachsenen Menschen.',
    xl: 'Er überragt sogar die Bäume in seiner Umgebung.',
  },
  // "none" has to be tested before the lookup, since JOB has no such key and the sentence would
  // otherwise print "undefined".
  work: (n, job) =>
    job === 'none'
      ? `In der Basis ist ${n} keine große Hilfe.`
      : `In der Basis ist ${n} vor allem ${JOB[job]} gefragt.`,
  nocturnal: 'Tagsüber schläft er, erst nach Einbruch der Dunkelheit wird er aktiv.',
  predator: 'Er ist ein geschickter Jäger und verfolgt seine Beute tagelang.',
  bossTitles: {
    dark: ['Herrscher der Schatten', 'Fürst der mondlosen Nacht'],
    dragon: ['Uralter Lindwurm', 'Herr der Schluchten'],
    earth: ['Bergbrecher', 'Fürst der Felsschluchten'],
    electricity: ['Bote des Sturms', 'Meister des Donners'],
    fire: ['Tyrann des Kraters', 'Fürst der Glut'],
    ice: ['Frostmonarch', 'Wächter der Gletscher'],
    leaf: ['Hüter des Waldes', 'Wächter des alten Hains'],
    normal: ['Der Ungezähmte', 'König der Ebenen'],
    water: ['Rufer der Gezeiten', 'Herr der tiefen Strömungen'],
  },
  partnerNames: {
    elementBoost: 'Elementbund',
    attack: 'Schlachtruf',
    guard: 'Treuer Schutz',
    craft: 'Geschickte Hände',
    labor: 'Unermüdlicher Arbeiter',
    gather: 'Spürnase',
    carry: 'Lastenträger',
    mount: 'Treues Reittier',
    travel: 'Flinker Reisender',
    fury: 'Blutrausch',
    heal: 'Heilende Aura',
    search: 'Schatzgespür',
    gunner: 'Berittener Schütze',
    signature: 'Spezialattacke',
    mystery: 'Verborgenes Talent',
    presence: 'Gute Gesellschaft',
  },
  // The kinds are the same as the keys of partnerNames, so a name and its description stay paired
  // only if both lists change together. There is no default: a kind without a case falls out of
  // the switch and returns undefined instead of a sentence.
  partnerDesc: (n, kind, el) => {
    switch (kind) {
      // The one case that uses el. "vom Typ" takes the noun as it stands, so Feuer gives "deine
      // Angriffe vom Typ Feuer" with no ending to adapt.
      case 'elementBoost':
        return `Solange ${n} an deiner Seite ist, treffen deine Angriffe vom Typ ${el} härter.`;
      case 'attack':
        return `${n} kämpft an deiner Seite und stärkt den Angriff der ganzen Gruppe.`;
      case 'guard':
        return `${n} schirmt dich vor Schlägen ab und erhöht deine Verteidigung.`;
      // Speeds up everybody's work at the bench, whereas labor below praises only the creature's
      // own output; keep the two apart when rewording.
      case 'craft':
        return `In der Basis beschleunigt ${n} die Arbeit aller an der Werkbank.`;
      case 'labor':
        return `${n} arbeitet härter als alle anderen und schafft mehr an einem Tag.`;
      case 'gather':
        return `${n} erschnüffelt zusätzliche Gegenstände, wenn du sammelst oder Gegner besiegst.`;
      case 'carry':
        return `${n} trägt einen Teil deiner Last, sodass du mehr mitnehmen kannst.`;
      // The name follows "Auf" here and in gunner, a dative that shows no ending on a bare name.
      // Adding an article would force a choice of gender.
      case 'mount':
        return `Auf ${n} kannst du reiten und schnell durchs Land ziehen.`;
      // Speaks of distance only and leaves out riding, which mount and gunner state outright.
      case 'travel':
        return `Mit ${n} legst du große Strecken in kurzer Zeit zurück.`;
      // "seinen" refers back to the creature, so this sentence is masculine even though it names
      // its subject; the same holds for gunner and signature.
      case 'fury':
        return `Im Kampf gerät ${n} in Raserei und raubt seinen Gegnern die Kraft.`;
      // Speaks of the player in the third person, unlike the cases that say "du", "dich" or
      // "dein".
      case 'heal':
        return `${n} stellt nach und nach die Gesundheit des Spielers und der Gefährten in der Nähe wieder her.`;
      case 'search':
        return `${n} spürt verborgene Schätze auf und weist dir den Weg dorthin.`;
      case 'gunner':
        return `Auf ${n} kannst du reiten und dabei die Waffe auf seinem Rücken abfeuern.`;
      // Repeats the word that partnerNames gives as the title of this kind, so a new title there
      // needs the same change here.
      case 'signature':
        return `Auf dein Kommando entfesselt ${n} seine Spezialattacke.`;
      // Promises no effect at all, so it stays true whatever the creature's skill does.
      case 'mystery':
        return `Noch weiß niemand, was ${n} an deiner Seite vermag.`;
      case 'presence':
        return `Wenn ${n} in der Nähe ist, haben alle gute Laune.`;
    }
  },
  needsHarness: 'Für diese Fähigkeit brauchst du sein Geschirr.',
  towerBosses: {
    dessertboss: 'Champion des Wüstenturms',
    forestboss: 'Champion des Waldturms',
    grassboss: 'Champion des Graslandturms',
    sakurajimaboss: 'Champion der Blüteninsel',
    snowboss: 'Champion des Schneeturms',
    volcanoboss: 'Champion des Vulkanturms',
  },
  nameInput: 'Spitznamen eingeben',
  humanDesc: 'Ein Mensch der Inseln. Manche leben in den Dörfern, andere streifen allein durch die Wildnis.',
  humanPartnerDesc: 'Ein menschlicher Gefährte packt mit an, wo immer es nötig ist.',
  jellyfishGhostDesc:
    'Nachts treibt eine blasse Gestalt über dem Meer. Seeleute sagen, es sei eine verlorene Seele.',
  lockedPartnerName: 'Gesperrt',
};
