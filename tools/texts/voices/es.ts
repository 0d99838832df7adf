/*
 * Gives the creature texts their Spanish form, in the same CreatureVoice shape as the other
 * voices, so that a writer passed to speak can use any of them without knowing the language.
 * Tables hold the fixed wording, and functions for place, work and partner skill wrap a name given
 * by the caller. Where the player is addressed, it is as tú, and creatures are spoken of in the
 * masculine. For a female creature feminine.ts replaces particular words in the finished sentence,
 * so the wording here and the 'es-ES' patterns there have to change together.
 */
import type { CreatureVoice, Job } from './voice';

/**
 * Nouns with their article and infinitives are mixed, as both can follow 'es muy apreciado por':
 * seeding gives 'por la siembra' and cool gives 'por mantener frías las provisiones'. Por does not
 * merge with an article, so el, la and lo can open a phrase unchanged.
 */
const JOB: Readonly<Record<Job, string>> = {
  collection: 'la recolección',
  cool: 'mantener frías las provisiones',
  deforest: 'la tala de árboles',
  emitflame: 'encender hornos y hogueras',
  generateelectricity: 'la generación de electricidad',
  handcraft: 'el trabajo manual en el banco de trabajo',
  mining: 'la extracción de mineral y piedra',
  monsterfarm: 'lo que deja en el rancho',
  productmedicine: 'la elaboración de medicinas',
  seeding: 'la siembra',
  transport: 'el transporte de materiales',
  watering: 'el riego de los cultivos',
};

/**
 * Several sentences must keep the exact phrases that the 'es-ES' turns look for: 'erguido', 'tan
 * alto', 'tan pequeño', 'un cazador hábil', 'lo evitan' and 'lo rodean'. The pronoun is matched
 * together with its verb because lo has other uses here, as in 'imita lo que ve' or 'en lo más
 * profundo', which must stay. So 'Los viajeros lo evitan' becomes 'Los viajeros la evitan', while
 * lo before a new verb would stay masculine until a turn is added. Habitat phrases begin with
 * their preposition, since livesIn supplies none.
 */
export const esCreatures: CreatureVoice = {
  elements: {
    dark: 'oscuro',
    dragon: 'dragón',
    earth: 'tierra',
    electricity: 'eléctrico',
    fire: 'fuego',
    ice: 'hielo',
    leaf: 'planta',
    normal: 'normal',
    water: 'agua',
  },
  habitats: {
    volcano: 'en las laderas de volcanes activos',
    badlands: 'en las tierras baldías calcinadas',
    lakeshore: 'en las orillas de lagos tranquilos',
    reef: 'alrededor de los arrecifes de la costa',
    snowfield: 'en campos nevados azotados por el viento',
    peaks: 'entre las cumbres heladas',
    forest: 'en lo más profundo de los bosques antiguos',
    meadow: 'en praderas en flor',
    stormplain: 'en las llanuras castigadas por las tormentas',
    pylons: 'cerca de las torres eléctricas en ruinas',
    canyon: 'en los cañones de roca roja',
    cave: 'en cuevas húmedas',
    ruins: 'entre ruinas que se desmoronan',
    darkwood: 'en bosques donde apenas entra la luz',
    cliffs: 'en los acantilados sobre el mar',
    ravine: 'en barrancos milenarios',
    grassland: 'en las praderas abiertas',
    outskirts: 'en las afueras de los pueblos',
  },
  livesIn: [(n, p) => `${n} vive ${p}.`, (n, p) => `${n} suele dejarse ver ${p}.`],
  elementTrait: {
    dark: 'Se mueve sin hacer ruido y parece fundirse con cada sombra.',
    dragon: 'Viejas escamas le cubren el lomo y su rugido se oye a kilómetros.',
    earth: 'Su piel es dura como la piedra y excava sin esfuerzo.',
    electricity: 'Cuando se emociona, le chisporrotean chispas por el pelaje.',
    fire: 'Su cuerpo siempre está caliente y con un solo aliento prende la hierba seca.',
    ice: 'Allí donde descansa se forma escarcha, incluso en verano.',
    leaf: 'De su cuerpo brotan hojitas que se giran hacia el sol.',
    normal: 'Es curioso por naturaleza y se acostumbra enseguida a las personas.',
    water: 'Nada mucho mejor de lo que camina y nunca se aleja del agua.',
  },
  genusTrait: {
    Bird: 'Planea durante horas sobre los vientos cálidos sin batir las alas.',
    Dragon: 'Como todos los dragones, defiende con fiereza el lugar donde vive.',
    Fish: 'Gracias a sus aletas, surca el agua como una flecha.',
    FourLegged: 'Corre a gran velocidad sobre sus cuatro fuertes patas.',
    Humanoid: 'Camina erguido e imita lo que ve hacer a las personas.',
    Monster: 'Los viajeros lo evitan, aunque rara vez ataca primero.',
    Other: 'Los estudiosos aún discuten cómo funciona su extraño cuerpo.',
  },
  sizeTrait: {
    xs: 'Es tan pequeño que cabe en la palma de la mano.',
    s: 'Tiene más o menos el tamaño de un zorro.',
    m: 'Es más o menos tan alto como un niño.',
    l: 'Es más alto que una persona adulta.',
    xl: 'Es más alto que los árboles que lo rodean.',
  },
  // 'apreciado' has a turn to 'apreciada', so the word should stay as it is; the 'none' sentence
  // has nothing that marks gender. The test for 'none' guards the lookup, as JOB holds no phrase
  // under that key.
  work: (n, job) =>
    job === 'none'
      ? `En la base, ${n} apenas trabaja.`
      : `En la base, ${n} es muy apreciado por ${JOB[job]}.`,
  nocturnal: 'Duerme durante el día y sale al caer la noche.',
  predator: 'Es un cazador hábil capaz de acechar a su presa durante días.',
  bossTitles: {
    dark: ['Soberano de las Sombras', 'Señor de la Noche sin Luna'],
    dragon: ['Sierpe Ancestral', 'Señor de los Barrancos'],
    earth: ['Rompemontañas', 'Señor de los Cañones'],
    electricity: ['Heraldo de la Tormenta', 'Amo del Trueno'],
    fire: ['Tirano de la Caldera', 'Señor de las Brasas'],
    ice: ['Monarca de la Escarcha', 'Guardián de los Glaciares'],
    leaf: ['Guardián del Bosque', 'Custodio de la Arboleda'],
    normal: ['El Indomable', 'Rey de las Llanuras'],
    water: ['Invocador de Mareas', 'Señor de las Corrientes'],
  },
  partnerNames: {
    elementBoost: 'Vínculo elemental',
    attack: 'Grito de guerra',
    guard: 'Guardia firme',
    craft: 'Manos hábiles',
    labor: 'Trabajador incansable',
    gather: 'Buen rastreador',
    carry: 'Porteador',
    mount: 'Montura fiel',
    travel: 'Viajero veloz',
    fury: 'Frenesí',
    heal: 'Aura sanadora',
    search: 'Olfato para tesoros',
    gunner: 'Artillero montado',
    signature: 'Técnica propia',
    mystery: 'Talento oculto',
    presence: 'Buena compañía',
  },
  // No 'es-ES' turn matches the fixed words of these sentences, which get by with forms that suit
  // either gender; a new sentence with an agreeing adjective for the creature would need its own
  // turn. The name may be the subject, the object or follow con, and it is inserted bare, with no
  // article. With no default, an unlisted kind yields undefined.
  partnerDesc: (n, kind, el) => {
    switch (kind) {
      case 'elementBoost':
        // The element word follows 'de tipo' and so agrees with tipo, not with the plural ataques:
        // 'eléctrico' gives 'tus ataques de tipo eléctrico serán más potentes'. It must arrive as
        // the Spanish word, since nothing is looked up here.
        return `Mientras ${n} esté a tu lado, tus ataques de tipo ${el} serán más potentes.`;
      case 'attack':
        return `${n} lucha a tu lado y aumenta el ataque de todo el grupo.`;
      case 'guard':
        return `${n} te protege de los golpes y aumenta tu defensa.`;
      case 'craft':
        return `En la base, ${n} acelera el trabajo de todos en el banco de trabajo.`;
      case 'labor':
        return `${n} trabaja más que nadie y rinde más en un solo día.`;
      case 'gather':
        return `${n} encuentra objetos de más cuando recolectas o derrotas a un enemigo.`;
      case 'carry':
        return `${n} lleva parte de tu carga para que puedas transportar más.`;
      case 'mount':
        // The a before the name is the one Spanish puts before a person or animal as object; the
        // gunner sentence keeps to the same pattern.
        return `Puedes montar a ${n} para recorrer el territorio a toda velocidad.`;
      case 'travel':
        return `Con ${n} recorres grandes distancias en poco tiempo.`;
      case 'fury':
        return `En combate, ${n} entra en frenesí y absorbe la fuerza de sus enemigos.`;
      case 'heal':
        return `${n} restaura poco a poco la salud del jugador y de los compañeros cercanos.`;
      case 'search':
        return `${n} percibe los tesoros ocultos y te indica el camino.`;
      case 'gunner':
        // Sujeta agrees with arma, not with the creature, so it holds for male and female alike.
        return `Puedes montar a ${n} y disparar el arma que lleva sujeta al lomo.`;
      case 'signature':
        return `A tu orden, ${n} desata su técnica especial.`;
      case 'mystery':
        // Capaz has one form for both genders, so the sentence needs no turn.
        return `Nadie sabe todavía de qué es capaz ${n} cuando lucha a tu lado.`;
      case 'presence':
        return `Con ${n} cerca, todo el mundo está de buen humor.`;
    }
  },
  needsHarness: 'Para usar esta habilidad necesitas su arnés.',
  towerBosses: {
    dessertboss: 'Campeón de la Torre del Desierto',
    forestboss: 'Campeón de la Torre del Bosque',
    grassboss: 'Campeón de la Torre de la Pradera',
    sakurajimaboss: 'Campeón de la Isla de los Cerezos',
    snowboss: 'Campeón de la Torre Nevada',
    volcanoboss: 'Campeón de la Torre del Volcán',
  },
  nameInput: 'Escribe un apodo',
  humanDesc: 'Una persona de las islas. Unos viven en los pueblos; otros recorren solos la naturaleza.',
  humanPartnerDesc: 'Un compañero humano echa una mano en lo que haga falta.',
  jellyfishGhostDesc:
    'De noche, una figura pálida flota sobre el mar. Los marineros dicen que es un alma perdida.',
  lockedPartnerName: 'Bloqueado',
};
