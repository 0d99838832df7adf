// The game's interface and world words that the app names itself: labels,
// sort options, stat names, route names, job ids, and the merchant names and
// places of the merchant table.
import type { TextBook } from '../book';
import type { Texts } from '../languages';
import { phraseSection } from '../voices';
import { JOB_WORDS, type JobWord } from '../../lib/vocabulary';

/** The work suitabilities by job word; the app uses the words as ids and picture names. */
export function jobTexts(): Readonly<Record<JobWord, Texts>> {
  const texts = phraseSection('jobs');
  return Object.fromEntries(JOB_WORDS.map((job) => [job, texts[job]])) as Record<JobWord, Texts>;
}

export function addInterfaceTexts(book: TextBook): void {
  // Route names are game keys too: never looked up, yet keys of every table.
  for (const section of ['codeLabels', 'routes', 'merchants'] as const) {
    for (const [key, texts] of Object.entries(phraseSection(section))) book.add(key, texts);
  }
  for (const [job, texts] of Object.entries(jobTexts())) book.add(`common_work_suitability_${job}`, texts);
}
