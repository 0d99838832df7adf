// The element of a plain active skill, read from the words of its id ("flamethrower" is fire).
const ELEMENT_OF_WORD: Record<string, string> = {
  flame: 'fire',
  ember: 'fire',
  blaze: 'fire',
  magma: 'fire',
  cinder: 'fire',
  ash: 'fire',
  sun: 'fire',
  frost: 'ice',
  hail: 'ice',
  snow: 'ice',
  crystal: 'ice',
  volt: 'electricity',
  spark: 'electricity',
  bolt: 'electricity',
  storm: 'electricity',
  thunder: 'electricity',
  leaf: 'leaf',
  thorn: 'leaf',
  vine: 'leaf',
  moss: 'leaf',
  petal: 'leaf',
  aqua: 'water',
  tide: 'water',
  coral: 'water',
  mist: 'water',
  acid: 'water',
  shadow: 'dark',
  dusk: 'dark',
  gloom: 'dark',
  venom: 'dark',
  moon: 'dark',
  bone: 'dark',
  iron: 'earth',
  sand: 'earth',
  rock: 'earth',
  mud: 'earth',
  stone: 'earth',
  quake: 'earth',
  dragon: 'dragon',
  rune: 'dragon',
  spirit: 'dragon',
  star: 'dragon',
  dawn: 'normal',
  wind: 'normal',
  gale: 'normal',
  echo: 'normal',
  air: 'normal',
};

/** The element word of a plain skill's id suffix; a suffix that names none is normal. */
export function plainElement(suffix: string): string {
  const word = Object.keys(ELEMENT_OF_WORD)
    .filter((w) => suffix.startsWith(w))
    .sort((a, b) => b.length - a.length)[0];
  return word ? ELEMENT_OF_WORD[word] : 'normal';
}

/** The element that a word at the start of `move` names, or undefined where it names none. */
export function namedElement(move: string): string | undefined {
  const word = Object.keys(ELEMENT_OF_WORD)
    .filter((w) => move.startsWith(w))
    .sort((a, b) => b.length - a.length)[0];
  return word ? ELEMENT_OF_WORD[word] : undefined;
}

/** The move of a unique skill id ("unique_<zib>_<move>", without the prefix). */
export function uniqueMove(suffix: string, zibID: string): string {
  return suffix.slice(`unique_${zibID}_`.length);
}

/**
 * The element of a unique skill: the one its move's element word names ("blazeslash" is fire),
 * else its creature's element.
 */
export function uniqueElement(suffix: string, zibID: string, creatureElement: string): string {
  const named = namedElement(uniqueMove(suffix, zibID));
  return named ? `ezibelementtype${named}` : creatureElement;
}
