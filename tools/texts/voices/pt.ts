/*
 * Supplies the Brazilian Portuguese wording for creature texts as one constant object that
 * satisfies CreatureVoice. Portuguese prepositions merge with the article of the next noun, so the
 * job and habitat tables hold whole phrases with the preposition built in, and the frames add
 * none. Names are inserted without an article, and the sentences speak of the creature in the
 * masculine, so no function has to work out a name's gender. The functions only read these
 * constants and their arguments.
 */
import type { CreatureVoice, Job } from './voice';

/**
 * Each phrase completes "ajuda muito" and brings its own link: "no" or "na" before a noun, "a"
 * before an infinitive, "com" for monsterfarm. A bare noun would leave the sentence without its
 * preposition, and a preposition in the frame would clash with these.
 */
const JOB: Readonly<Record<Job, string>> = {
  collection: 'na coleta',
  cool: 'a manter os mantimentos gelados',
  deforest: 'no corte de árvores',
  emitflame: 'a acender fornos e fogueiras',
  generateelectricity: 'na geração de energia',
  handcraft: 'no trabalho manual na bancada',
  mining: 'na mineração de minério e pedra',
  monsterfarm: 'com o que deixa no rancho',
  productmedicine: 'no preparo de remédios',
  seeding: 'no plantio',
  transport: 'no transporte de materiais',
  watering: 'na irrigação das plantações',
};

/**
 * Habitats start in lower case with their preposition because livesIn puts them in mid-sentence,
 * right after "vive" or "visto": cave gives "vive em cavernas úmidas". Trait sentences leave the
 * name out and use "ele", "seu" or an unstated subject, so a rewrite should keep to the masculine
 * to match "visto".
 */
export const ptCreatures: CreatureVoice = {
  elements: {
    dark: 'sombrio',
    dragon: 'dragão',
    earth: 'terra',
    electricity: 'elétrico',
    fire: 'fogo',
    ice: 'gelo',
    leaf: 'planta',
    normal: 'normal',
    water: 'água',
  },
  habitats: {
    volcano: 'nas encostas de vulcões ativos',
    badlands: 'nas terras áridas e queimadas',
    lakeshore: 'às margens de lagos tranquilos',
    reef: 'ao redor dos recifes do litoral',
    snowfield: 'em campos de neve varridos pelo vento',
    peaks: 'entre os picos congelados',
    forest: 'no fundo das florestas antigas',
    meadow: 'em campinas floridas',
    stormplain: 'nas planícies castigadas por tempestades',
    pylons: 'perto das torres de energia em ruínas',
    canyon: 'nos cânions de rocha vermelha',
    cave: 'em cavernas úmidas',
    ruins: 'entre ruínas que se desfazem',
    darkwood: 'em matas onde quase não entra luz',
    cliffs: 'nos penhascos à beira-mar',
    ravine: 'em ravinas milenares',
    grassland: 'nos campos abertos',
    outskirts: 'nos arredores dos vilarejos',
  },
  livesIn: [(n, p) => `${n} vive ${p}.`, (n, p) => `${n} costuma ser visto ${p}.`],
  elementTrait: {
    dark: 'Move-se sem fazer barulho e parece se fundir a cada sombra.',
    dragon: 'Escamas antigas cobrem suas costas, e seu rugido ecoa por quilômetros.',
    earth: 'Seu couro é duro como pedra, e ele cava sem esforço.',
    electricity: 'Quando fica agitado, faíscas estalam por seu pelo.',
    fire: 'Seu corpo está sempre quente, e um único sopro incendeia a grama seca.',
    ice: 'Onde ele descansa forma-se geada, mesmo no verão.',
    leaf: 'Folhinhas brotam de seu corpo e se voltam para o sol.',
    normal: 'É curioso por natureza e logo se acostuma com as pessoas.',
    water: 'Nada muito melhor do que anda e nunca se afasta da água.',
  },
  genusTrait: {
    Bird: 'Plana por horas nos ventos quentes sem bater as asas.',
    Dragon: 'Como todo dragão, defende com ferocidade o lugar onde vive.',
    Fish: 'Com suas nadadeiras, corta a água como uma flecha.',
    FourLegged: 'Corre muito rápido sobre suas quatro patas fortes.',
    Humanoid: 'Anda ereto e imita o que vê as pessoas fazerem.',
    Monster: 'Os viajantes o evitam, embora raramente ataque primeiro.',
    Other: 'Os estudiosos ainda discutem como funciona seu estranho corpo.',
  },
  sizeTrait: {
    xs: 'É tão pequeno que cabe na palma da mão.',
    s: 'Tem mais ou menos o tamanho de uma raposa.',
    m: 'É mais ou menos da altura de uma criança.',
    l: 'É mais alto que um adulto.',
    xl: 'É mais alto que as árvores ao seu redor.',
  },
  // The job phrase goes in as it is. For "A" and seeding this gives "Na base, A ajuda muito no
  // plantio."; "none" must branch off first, since JOB[job] would be undefined and the word
  // "undefined" would be printed.
  work: (n, job) =>
    job === 'none' ? `Na base, ${n} quase não trabalha.` : `Na base, ${n} ajuda muito ${JOB[job]}.`,
  nocturnal: 'Dorme durante o dia e só sai depois que escurece.',
  predator: 'É um caçador habilidoso e persegue a presa por dias.',
  bossTitles: {
    dark: ['Soberano das Sombras', 'Senhor da Noite sem Lua'],
    dragon: ['Serpe Ancestral', 'Senhor das Ravinas'],
    earth: ['Quebra-Montanhas', 'Senhor dos Cânions'],
    electricity: ['Arauto da Tempestade', 'Mestre do Trovão'],
    fire: ['Tirano da Caldeira', 'Senhor das Brasas'],
    ice: ['Monarca da Geada', 'Guardião das Geleiras'],
    leaf: ['Guardião da Floresta', 'Protetor do Bosque Antigo'],
    normal: ['O Indomável', 'Rei das Planícies'],
    water: ['Chamador das Marés', 'Senhor das Correntezas'],
  },
  partnerNames: {
    elementBoost: 'Vínculo elemental',
    attack: 'Grito de guerra',
    guard: 'Guarda firme',
    craft: 'Mãos habilidosas',
    labor: 'Trabalhador incansável',
    gather: 'Faro apurado',
    carry: 'Carregador',
    mount: 'Montaria fiel',
    travel: 'Viajante veloz',
    fury: 'Fúria sanguinária',
    heal: 'Aura curativa',
    search: 'Faro para tesouros',
    gunner: 'Artilheiro montado',
    signature: 'Golpe característico',
    mystery: 'Talento oculto',
    presence: 'Boa companhia',
  },
  // The parameters take their types from CreatureVoice, so a case label that is not a PartnerKind
  // fails to compile. The element argument matters for elementBoost alone; the other kinds ignore
  // it.
  partnerDesc: (n, kind, el) => {
    switch (kind) {
      case 'elementBoost':
        // The element word follows "do tipo" and agrees with "tipo", not with "ataques". That is
        // why the table holds masculine singular forms: electricity reads "ataques do tipo
        // elétrico", never "elétricos".
        return `Enquanto ${n} estiver ao seu lado, seus ataques do tipo ${el} ficam mais fortes.`;
      case 'attack':
        return `${n} luta ao seu lado e aumenta o ataque de todo o grupo.`;
      case 'guard':
        return `${n} protege você dos golpes e aumenta sua defesa.`;
      case 'craft':
        return `Na base, ${n} acelera o trabalho de todos na bancada.`;
      case 'labor':
        return `${n} trabalha mais do que todos e rende mais em um dia.`;
      case 'gather':
        return `${n} encontra itens extras quando você coleta ou derrota um inimigo.`;
      case 'carry':
        return `${n} leva parte da sua carga para que você possa carregar mais.`;
      case 'mount':
        // "Em" stays uncontracted because the name has no article. Adding one would force a choice
        // between "no" and "na", and so a gender for each name.
        return `Você pode montar em ${n} e atravessar o mapa em alta velocidade.`;
      case 'travel':
        return `Com ${n}, você percorre grandes distâncias em pouco tempo.`;
      case 'fury':
        return `Em combate, ${n} entra em fúria e drena a força dos inimigos.`;
      case 'heal':
        // Speaks of "jogador" in the third person, unlike the neighbouring sentences that address
        // the player as "você", so that player and companions share one construction after
        // "saúde".
        return `${n} recupera aos poucos a saúde do jogador e dos companheiros por perto.`;
      case 'search':
        return `${n} pressente tesouros escondidos e mostra o caminho até eles.`;
      case 'gunner':
        // Same "montar em" construction as the mount sentence, so the name again goes in without
        // an article.
        return `Você pode montar em ${n} e disparar a arma presa às suas costas.`;
      case 'signature':
        // "Golpe característico" repeats the skill's title in partnerNames; change both together
        // or the description will refer to a move by another name.
        return `Ao seu comando, ${n} solta seu golpe característico.`;
      case 'mystery':
        // The "de" in "do que" belongs to "que", and the name is the subject of "é", so nothing
        // has to contract with it.
        return `Ninguém sabe ainda do que ${n} é capaz ao seu lado.`;
      case 'presence':
        return `Com ${n} por perto, todo mundo fica de bom humor.`;
    }
  },
  needsHarness: 'Para usar esta habilidade, você precisa do arreio dele.',
  towerBosses: {
    dessertboss: 'Campeão da Torre do Deserto',
    forestboss: 'Campeão da Torre da Floresta',
    grassboss: 'Campeão da Torre da Campina',
    sakurajimaboss: 'Campeão da Ilha das Cerejeiras',
    snowboss: 'Campeão da Torre da Neve',
    volcanoboss: 'Campeão da Torre do Vulcão',
  },
  nameInput: 'Digite um apelido',
  humanDesc: 'Uma pessoa das ilhas. Alguns vivem nos vilarejos; outros vagam sozinhos pela natureza.',
  humanPartnerDesc: 'Um companheiro humano ajuda no que for preciso.',
  jellyfishGhostDesc:
    'À noite, uma forma pálida flutua sobre o mar. Os marinheiros dizem que é uma alma perdida.',
  lockedPartnerName: 'Bloqueado',
};
