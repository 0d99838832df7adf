// The rest of the game's words that the tables hold: the targets of the key
// references in item descriptions, and the few keys of the never-read families
// that the tables' rules name (the keys with irregular spellings, the keys that
// carry markup, the untranslated base-camp texts). Nothing else of those
// families is written: no screen shows them.
import type { TextBook } from '../book';
import type { Texts } from '../languages';
import { phrase, phraseSection, speak } from '../voices';

const WIDE = '\u3000';

/** Named keys whose texts are built: the help pages and the medicine recipes. */
function builtWorldKeys(): Readonly<Record<string, Texts>> {
  return {
    help_1: helpMoving(),
    help_2: helpFighting(),
    desc_recipe_medical_zibbed_02: recipeNeeds('productmedicine', 2),
    desc_recipe_medicalzibbed_04: recipeNeeds('productmedicine', 4),
  };
}

function recipeNeeds(job: string, level: number): Texts {
  const ref = `{{common_work_suitability_${job}}}`;
  return phrase((phrases) => phrases.medicineRecipe(ref, level));
}

function guide(id: string, type: 1 | 2): string {
  return `<keyGuideIcon id=|${id}| OverrideType=|${type}|/>`;
}

// The help pages set each control next to its label with an ideographic space,
// except the English one, which the table keeps to ASCII.
function helpPage(title: Texts, rows: readonly [string, Texts][], type: 1 | 2, walk?: Texts): Texts {
  const out = {} as Record<keyof Texts, string>;
  for (const tag of Object.keys(title) as (keyof Texts)[]) {
    const gap = tag === 'en-US' ? ' ' : WIDE;
    const parts = [title[tag], ...rows.map(([id, label]) => `${guide(id, type)}${gap}${label[tag]}`)];
    if (walk) {
      parts.push(
        `{{keyguideicon=w_forhelp}}{{keyguideicon=a_forhelp}}{{keyguideicon=s_forhelp}}{{keyguideicon=d_forhelp}}${gap}${walk[tag]}`,
      );
    }
    out[tag] = parts.join('  ');
  }
  return out;
}

function helpMoving(): Texts {
  return helpPage(
    phrase((phrases) => phrases.help.moving),
    (['Dash', 'Jump', 'Crouch', 'Rolling'] as const).map((id) => [id, phrase((phrases) => phrases.help[id])]),
    1,
    phrase((phrases) => phrases.help.walk),
  );
}

function helpFighting(): Texts {
  return helpPage(
    phrase((phrases) => phrases.help.fighting),
    (['WeaponReady', 'WeaponUse', 'Reload', 'ThrowZib'] as const).map((id) => [
      id,
      phrase((phrases) => phrases.help[id]),
    ]),
    2,
  );
}

/** Base-camp texts that the English table leaves untranslated too; only the Japanese one translates them. */
const UNTRANSLATED_EVERYWHERE: Readonly<Record<string, string>> = {
  basecamp_event_type_escape: '仲間の脱走',
  basecamp_event_type_raid: '拠点への襲撃',
  basecamp_task_task_title_zibhealing_complete: '仲間の治療が完了した',
  basecamp_task_task_title_zibhealing_incomplete: '仲間の治療がまだ終わっていない',
};

export function addWorldTexts(book: TextBook, effects: readonly string[]): void {
  const named = { ...phraseSection('references'), ...phraseSection('named'), ...builtWorldKeys() };
  for (const group of [named, phraseSection('withArguments')]) {
    for (const [key, texts] of Object.entries(group)) {
      // The German table still lacks the workbench task; the English one has it.
      book.add(key, texts, {
        untranslated: key === 'basecamp_task_task_title_workbench_complete' ? 'translations' : undefined,
      });
    }
  }
  for (const [filter, texts] of Object.entries(phraseSection('filters')))
    book.add(`item_filter_${filter}`, texts);
  const effectNames = phraseSection('effects');
  for (const effect of effects) {
    const texts = effectNames[effect];
    if (!texts) throw new Error(`no name for the skill effect "${effect}"`);
    book.add(`additional_effect_${effect}`, texts);
  }
  for (const [key, texts] of Object.entries(phraseSection('arena')))
    book.add(key, texts, { largerOnly: true });
  for (const [key, texts] of Object.entries(phraseSection('bossBattles')))
    book.add(key, texts, { largerOnly: key === 'boss_battle_name_sakurajimaboss' });
  for (const [key, japanese] of Object.entries(UNTRANSLATED_EVERYWHERE)) {
    book.add(
      key,
      speak(() => japanese),
      {
        untranslated: 'all',
      },
    );
  }
}
