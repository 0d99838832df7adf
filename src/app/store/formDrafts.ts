import type { Character, CharacterBases } from './characterSlice';

/** The tracker form's unsaved edits of one character. */
export interface FormDraft {
  character: Character;
  characterBases: CharacterBases;
}

/** The key of the form that makes a new character (no character id is empty). */
export const NEW_CHARACTER_DRAFT = '';

export interface FormDrafts {
  get(key: string): FormDraft | undefined;
  /** Keeps the draft, or drops it when there is none (the form is as stored again). */
  set(key: string, draft: FormDraft | undefined): void;
  has(key: string): boolean;
  clear(key: string): void;
  clearAll(): void;
  /**
   * The form this window keeps showing although the active character changed in another window,
   * because it holds unsaved edits; nothing while the form follows the active character.
   */
  pinned(): string | undefined;
  pin(key: string): void;
  unpin(): void;
  subscribe(listener: () => void): () => void;
}

/**
 * Unsaved tracker edits, per character, for as long as the app runs: they survive leaving the tab,
 * and go with a save, a switch of character or a restart. They belong to this window alone.
 */
export function createFormDrafts(): FormDrafts {
  const drafts = new Map<string, FormDraft>();
  let pinnedKey: string | undefined;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    get: (key) => drafts.get(key),
    set(key, draft) {
      if (draft === undefined ? !drafts.delete(key) : drafts.get(key) === draft) return;
      if (draft !== undefined) drafts.set(key, draft);
      changed();
    },
    has: (key) => drafts.has(key),
    clear(key) {
      if (drafts.delete(key)) changed();
    },
    clearAll() {
      if (drafts.size === 0) return;
      drafts.clear();
      changed();
    },
    pinned: () => pinnedKey,
    pin(key) {
      if (pinnedKey === key) return;
      pinnedKey = key;
      changed();
    },
    unpin() {
      if (pinnedKey === undefined) return;
      pinnedKey = undefined;
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
