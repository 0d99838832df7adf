// The nine elements as the pictures see them: colours, picture number and the
// word that element-variant portraits carry in their ids.

export type Element =
  'normal' | 'fire' | 'water' | 'electricity' | 'leaf' | 'dark' | 'dragon' | 'earth' | 'ice';

/** In picture-number order: "T_Icon_element_s_00" is normal ... "_08" is ice. */
export const ELEMENTS: readonly Element[] = [
  'normal',
  'fire',
  'water',
  'electricity',
  'leaf',
  'dark',
  'dragon',
  'earth',
  'ice',
];

export interface ElementColours {
  main: string;
  deep: string;
  light: string;
}

export const ELEMENT_COLOURS: Readonly<Record<Element, ElementColours>> = {
  normal: { main: '#c9b48f', deep: '#6e5c40', light: '#f1e7d0' },
  fire: { main: '#f0642d', deep: '#8f2410', light: '#ffc86b' },
  water: { main: '#2f8fe6', deep: '#123f7a', light: '#94d4ff' },
  electricity: { main: '#f2cc1f', deep: '#8a6a00', light: '#fff3a0' },
  leaf: { main: '#56b83a', deep: '#22601a', light: '#bdf08e' },
  dark: { main: '#7444b0', deep: '#2b1150', light: '#c39af0' },
  dragon: { main: '#c7366d', deep: '#5a0f2e', light: '#f59abd' },
  earth: { main: '#b5793a', deep: '#553210', light: '#e6bb84' },
  ice: { main: '#78d3e6', deep: '#1f7189', light: '#dcf8fc' },
};

/** The element words of variant portrait ids ("T_<Name><Word>_icon_normal"). */
export const ELEMENT_WORDS: Readonly<Record<string, Element>> = {
  Dark: 'dark',
  Dragon: 'dragon',
  Electric: 'electricity',
  Fire: 'fire',
  Grass: 'leaf',
  Ground: 'earth',
  Ice: 'ice',
  Water: 'water',
};

/** The catalogue's `ElementType` value of an element ("ezibelementtypefire"). */
export const elementTypeValue = (e: Element): string => `ezibelementtype${e}`;

/** The element of an `ElementType` value, or undefined for "" and unknown values. */
export function elementOfType(value: unknown): Element | undefined {
  if (typeof value !== 'string' || !value.startsWith('ezibelementtype')) return undefined;
  const word = value.slice('ezibelementtype'.length);
  return (ELEMENTS as readonly string[]).includes(word) ? (word as Element) : undefined;
}

const WORD_TO_ELEMENT: Readonly<Record<string, Element>> = {
  dark: 'dark',
  dragon: 'dragon',
  electric: 'electricity',
  electricity: 'electricity',
  thunder: 'electricity',
  fire: 'fire',
  grass: 'leaf',
  leaf: 'leaf',
  ground: 'earth',
  earth: 'earth',
  ice: 'ice',
  water: 'water',
  normal: 'normal',
  neutral: 'normal',
};

/** The words of a picture name: split at "_" and at each capital ("ZibEgg_Dragon_01" gives zib, egg, dragon, 01). */
export function nameWords(name: string): string[] {
  return name
    .split(/[_\s]+|(?<=[a-z0-9])(?=[A-Z])|(?<=[A-Za-z])(?=[0-9])/)
    .filter((w) => w.length > 0)
    .map((w) => w.toLowerCase());
}

/** The element that a whole word of the name names, if any ("Juice" names none). */
export function elementInName(name: string): Element | undefined {
  for (const w of nameWords(name)) if (WORD_TO_ELEMENT[w]) return WORD_TO_ELEMENT[w];
  return undefined;
}
