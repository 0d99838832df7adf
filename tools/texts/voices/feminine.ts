// A creature whose name says she is female (Lilyqueen) is "she" where a language
// marks it: the creature sentences are written for "he", and these forms turn
// the pronouns, possessives and agreeing words of those sentences.
import type { TextTag } from '../languages';

type Turn = readonly [RegExp, string | ((whole: string, ...groups: string[]) => string)];

/** A word or phrase standing alone, letters of every script counted as letters. */
function word(phrase: string): RegExp {
  return new RegExp(`(?<!\\p{L})${phrase}(?!\\p{L})`, 'gu');
}

const TURNS: Readonly<Partial<Record<TextTag, readonly Turn[]>>> = {
  'de-DE': [
    [word('ein geschickter Jäger'), 'eine geschickte Jägerin'],
    [word('ein schneller Läufer'), 'eine schnelle Läuferin'],
    [word('Er'), 'Sie'],
    [word('er'), 'sie'],
    [word('ihn'), 'sie'],
    [word('ihm'), 'ihr'],
    [
      word('([Ss])ein(e[mnrs]?)?'),
      (_, s: string, ending: string | undefined) => `${s === 'S' ? 'I' : 'i'}hr${ending ?? ''}`,
    ],
  ],
  'fr-FR': [
    [word('Il'), 'Elle'],
    [word('il'), 'elle'],
    [word('apprécié'), 'appréciée'],
    [word('Curieux'), 'Curieuse'],
    [word('si petit'), 'si petite'],
    [word('aussi grand'), 'aussi grande'],
    [word('Chasseur habile'), 'Chasseuse habile'],
  ],
  'es-ES': [
    [word('apreciado'), 'apreciada'],
    [word('erguido'), 'erguida'],
    [word('lo (evitan|rodean)'), 'la $1'],
    [word('tan alto'), 'tan alta'],
    [word('tan pequeño'), 'tan pequeña'],
    [word('un cazador hábil'), 'una cazadora hábil'],
  ],
  'it-IT': [
    [word('apprezzato'), 'apprezzata'],
    [word('lo (evitano|circondano)'), 'la $1'],
    [word('gli coprono'), 'le coprono'],
    [word('È alto'), 'È alta'],
    [word('così piccolo'), 'così piccola'],
    [word('un abile cacciatore'), "un'abile cacciatrice"],
  ],
  'pt-BR': [
    [word('ele'), 'ela'],
    [word('dele'), 'dela'],
    [word('o evitam'), 'a evitam'],
    [word('ereto'), 'ereta'],
    [word('visto'), 'vista'],
    [word('tão pequeno'), 'tão pequena'],
    [word('um caçador habilidoso'), 'uma caçadora habilidosa'],
  ],
  'ru-RU': [
    [word('Он такой маленький'), 'Она такая маленькая'],
    [word('Он любопытен'), 'Она любопытна'],
    [word('сам он'), 'сама она'],
    [word('Это умелый охотник, способный'), 'Это умелая охотница, способная'],
    [word('Он'), 'Она'],
    [word('он'), 'она'],
    [word('Его'), 'Её'],
    [word('его'), 'её'],
    [word('нём'), 'ней'],
  ],
};

/** Creatures whose names make them female. */
export const FEMALE_CREATURES: readonly string[] = ['lilyqueen'];

/** The sentences of a female creature in a language that marks her. */
export function feminine(tag: TextTag, text: string): string {
  let out = text;
  for (const [pattern, form] of TURNS[tag] ?? [])
    out = typeof form === 'string' ? out.replace(pattern, form) : out.replace(pattern, form);
  return out;
}
