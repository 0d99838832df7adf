// The grammatical gender and number of an item name in the Romance tables, so
// that a pronoun or article that stands for the item agrees with it ("Jaula:
// Lánzala", "Plano para fabricar la Armadura de tela"). The head is the name's
// first noun; its ending decides, and the words listed here are the nouns
// whose ending misleads.
import type { TextTag } from '../languages';

export type Gender = 'm' | 'f' | 'mp' | 'fp';
export const GENDERS: readonly Gender[] = ['m', 'f', 'mp', 'fp'];

/** Words that stand before the noun without being it ("Mega Sphère", "Gran…"). */
const PREFIXES = new Set([
  'ultra',
  'mega',
  'hyper',
  'iper',
  'giga',
  'gran',
  'grand',
  'grande',
  'petit',
  'petite',
]);

/** Nouns whose ending misleads, by language: the gender they have. */
const LISTED: Readonly<Partial<Record<TextTag, Readonly<Record<string, Gender>>>>> = {
  'es-ES': {
    mapa: 'm',
    día: 'm',
    tridente: 'm',
    casco: 'm',
    arnés: 'm',
    ariete: 'm',
    guante: 'm',
    garrote: 'm',
    machete: 'm',
    cohete: 'm',
    lanzallamas: 'm',
    lanzacohetes: 'm',
    lanzagranadas: 'm',
    paracaídas: 'm',
    amuleto: 'm',
    planeador: 'm',
    fusil: 'm',
    mosquete: 'm',
    broche: 'm',
    estandarte: 'm',
    sombrero: 'm',
    traje: 'm',
    cuchillo: 'm',
    abrigo: 'm',
    pico: 'm',
    martillo: 'm',
    yelmo: 'm',
    gorro: 'm',
    llave: 'f',
    red: 'f',
    hoz: 'f',
    cruz: 'f',
    capa: 'f',
    antorcha: 'f',
    ballesta: 'f',
    pistola: 'f',
    escopeta: 'f',
    ametralladora: 'f',
    lanza: 'f',
    lanzagarfios: 'm',
  },
  'fr-FR': {
    sphère: 'f',
    cage: 'f',
    graine: 'f',
    tablette: 'f',
    corde: 'f',
    armure: 'f',
    épée: 'f',
    hache: 'f',
    lance: 'f',
    pioche: 'f',
    arbalète: 'f',
    arme: 'f',
    tunique: 'f',
    veste: 'f',
    cape: 'f',
    torche: 'f',
    cuirasse: 'f',
    massue: 'f',
    faux: 'f',
    dague: 'f',
    lame: 'f',
    hallebarde: 'f',
    carabine: 'f',
    mitrailleuse: 'f',
    mitraillette: 'f',
    fronde: 'f',
    couronne: 'f',
    capuche: 'f',
    cagoule: 'f',
    coiffe: 'f',
    écharpe: 'f',
    robe: 'f',
    bague: 'f',
    broche: 'f',
    pelle: 'f',
    faucille: 'f',
    masse: 'f',
    baguette: 'f',
    matraque: 'f',
    tenue: 'f',
    combinaison: 'f',
    protection: 'f',
    parure: 'f',
    cotte: 'f',
    canne: 'f',
    fourche: 'f',
    rapière: 'f',
    griffe: 'f',
    serre: 'f',
    aile: 'f',
    toile: 'f',
    chaîne: 'f',
    plaque: 'f',
    botte: 'f',
    bottes: 'fp',
    gants: 'mp',
    lunettes: 'fp',
    pièces: 'fp',
  },
  'it-IT': {
    ascia: 'f',
    mano: 'f',
    armatura: 'f',
    spada: 'f',
    lancia: 'f',
    tuta: 'f',
    maschera: 'f',
    corona: 'f',
    balestra: 'f',
    pistola: 'f',
    mitragliatrice: 'f',
    falce: 'f',
    fionda: 'f',
    torcia: 'f',
    chiave: 'f',
    rete: 'f',
    croce: 'f',
    veste: 'f',
    pelle: 'f',
    fune: 'f',
    corda: 'f',
    pergamena: 'f',
    tavoletta: 'f',
    sfera: 'f',
    gabbia: 'f',
    cuffia: 'f',
    occhialoni: 'mp',
    occhiali: 'mp',
  },
  'pt-BR': {
    semente: 'f',
    lança: 'f',
    rede: 'f',
    chave: 'f',
    foice: 'f',
    pele: 'f',
    cruz: 'f',
    capa: 'f',
    mapa: 'm',
    dia: 'm',
    tridente: 'm',
    capacete: 'm',
    arnês: 'm',
    elmo: 'm',
    machete: 'm',
    amuleto: 'm',
    planador: 'm',
    fuzil: 'm',
    mosquete: 'm',
    broche: 'm',
    estandarte: 'm',
    chapéu: 'm',
    traje: 'm',
    gorro: 'm',
    martelo: 'm',
    colete: 'm',
    escudo: 'm',
    bastão: 'm',
    lançador: 'm',
    lança_chamas: 'm',
    'lança-chamas': 'm',
    'lança-foguetes': 'm',
    'lança-granadas': 'm',
    canhão: 'm',
    arreio: 'm',
  },
};

/** The head noun of a name: its first word that is no prefix and no level numeral. */
function head(name: string): string {
  const words = name
    .toLowerCase()
    .split(/[\s:]+/)
    .filter((w) => w !== '');
  return words.find((w) => !PREFIXES.has(w) && !/^[ivx]+$/.test(w)) ?? words[0];
}

/** The gender and number of an item name in a Romance table; masculine singular elsewhere. */
export function genderOf(tag: TextTag, name: string): Gender {
  if (!['es-ES', 'fr-FR', 'it-IT', 'pt-BR'].includes(tag)) return 'm';
  const noun = head(name);
  const listed = LISTED[tag]?.[noun];
  if (listed !== undefined) return listed;
  // Italian plurals are listed; the others end in "s".
  const plural = tag !== 'it-IT' && /s$/.test(noun) && !/(ss|us|ís|és|ás|ós|ês)$/.test(noun);
  const stem = plural ? noun.slice(0, -1) : noun;
  let feminine: boolean;
  if (tag === 'fr-FR') feminine = /(tion|sion|ure|ette|elle|ière|ée|ine|ade|ise)$/.test(stem);
  else feminine = /(a|ión|ção|dade|dad|tà|ie)$/.test(stem);
  if (plural) return feminine ? 'fp' : 'mp';
  return feminine ? 'f' : 'm';
}

const ALTERNATIVES = /⟨([^⟩|]*)\|([^⟩|]*)\|([^⟩|]*)\|([^⟩|]*)⟩/g;
const ARTICLE = '⟨art⟩';

function elided(word: string): boolean {
  return /^[aeiouàáâéèêíìîóòôúùûh]/i.test(word);
}

/** The definite article before a name, as each Romance language writes it. */
function article(tag: TextTag, gender: Gender, name: string): string {
  const plural = gender === 'mp' || gender === 'fp';
  const feminine = gender === 'f' || gender === 'fp';
  switch (tag) {
    case 'es-ES':
      // Feminine nouns that begin with a stressed "a" take "el" (el hacha).
      if (gender === 'f' && /^(hacha|arma|ala|ancla|águila|ave|asa|arpa|alma|agua)\b/i.test(name))
        return 'el ';
      return plural ? (feminine ? 'las ' : 'los ') : feminine ? 'la ' : 'el ';
    case 'pt-BR':
      return plural ? (feminine ? 'as ' : 'os ') : feminine ? 'a ' : 'o ';
    case 'it-IT':
      if (plural) return feminine ? 'le ' : /^(s[^aeiou]|z|gn|ps|x|y|[aeiou])/i.test(name) ? 'gli ' : 'i ';
      if (elided(name) && !/^h/i.test(name)) return "l'";
      if (feminine) return 'la ';
      return /^(s[^aeiou]|z|gn|ps|x|y)/i.test(name) ? 'lo ' : 'il ';
    case 'fr-FR':
      if (plural) return 'les ';
      return elided(name) ? "l'" : feminine ? 'la ' : 'le ';
    default:
      return '';
  }
}

/**
 * A frame's agreement marks resolved for a name: "⟨o|a|os|as⟩" takes the form of
 * the name's gender and number, "⟨art⟩" before "@" the definite article.
 */
export function agree(tag: TextTag, text: string, name: string): string {
  const gender = genderOf(tag, name);
  const at = GENDERS.indexOf(gender);
  return text
    .replace(ALTERNATIVES, (...forms: string[]) => forms[at + 1])
    .split(ARTICLE)
    .join(article(tag, gender, name));
}

/** Whether a text still holds an agreement mark. */
export function hasAgreementMarks(text: string): boolean {
  return text.includes(ARTICLE) || /⟨[^⟩]*\|[^⟩]*⟩/.test(text);
}
