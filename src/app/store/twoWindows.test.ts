/*
 * Runs two app stores over one shared in-memory storage and checks that their saves merge into a
 * single state. Each entry of the case table gets windows `a` and `b` opened on the same saved
 * text, changes and saves in both, and states what must be stored and which notices each window
 * must have received. The shared check then compares the stored text with both stores and with a
 * third window opened afterwards.
 */
import { type KeyValueStore, createMemoryStore } from '@/app/services/keyValueStore';
import type { StorageEvents } from '@/app/services/storageEvents/storageEvents.types';
import {
  type CharacterState,
  deleteCharacter,
  updateActive,
  updateBases,
  updateCharacter,
  updateFastTravel,
} from './characterSlice';
import { createAppStore } from './createAppStore';
import { STORAGE_KEY } from './restoreStoredState';
import { StoreNotice } from './storeNotices';

/**
 * All three are active, so two windows that each add one bring competing active marks, of which at
 * most one may survive the merge.
 */
const ann = { id: 'a', name: 'Ann', level: 3, isActive: true };
const bo = { id: 'b', name: 'Bo', level: 1, isActive: true };
const cy = { id: 'c', name: 'Cy', level: 2, isActive: true };
const CAMP = { baseLevel: 2, bases: [{ id: 'b1', name: 'Camp', assignedZibs: [] }] };
const SAVED: CharacterState = {
  status: 'uninitialised' as CharacterState['status'],
  characters: [ann],
  bases: { a: CAMP },
  fastTravelPoints: { a: ['(1,2)'] },
  error: null,
};
/**
 * The slice is encoded twice: the outer object's values are JSON texts themselves. No `_records`
 * field is written, so both windows start from a text without stamps.
 */
const stored = (characters: CharacterState) =>
  JSON.stringify({
    characters: JSON.stringify(characters),
    _persist: JSON.stringify({ version: 2, rehydrated: true }),
  });

/**
 * One storage shared by several windows: a write by one is told to every other one a moment later,
 * as a browser tells its other tabs.
 */
function sharedStorage(initial: Record<string, string>) {
  const storage = createMemoryStore(initial);
  // One listener map per open window, keyed by storage key; the map's identity tells the writer
  // from the others.
  const windows = new Set<Map<string, Set<(text: string | null) => void>>>();
  return function openWindow(): { storage: KeyValueStore; storageEvents: StorageEvents } {
    const listeners = new Map<string, Set<(text: string | null) => void>>();
    windows.add(listeners);
    const tellOthers = (key: string, text: string | null) => {
      for (const other of windows) {
        // The writing window is skipped, as a browser fires no storage event in the tab that
        // wrote.
        if (other === listeners) continue;
        // The timer lets the write finish before anyone hears of it. Listeners are looked up when
        // it fires, so one added or removed in the meantime is respected.
        setTimeout(() => other.get(key)?.forEach((listener) => listener(text)), 0);
      }
    };
    return {
      storage: {
        getItem: (key) => storage.getItem(key),
        getAllKeys: () => storage.getAllKeys(),
        async setItem(key, value) {
          // The value must be stored before the others are told, or a listener that reads the
          // storage would find the old text.
          await storage.setItem(key, value);
          tellOthers(key, value);
        },
        async removeItem(key) {
          await storage.removeItem(key);
          tellOthers(key, null);
        },
      },
      storageEvents: {
        subscribe(key, listener) {
          if (!listeners.has(key)) listeners.set(key, new Set());
          listeners.get(key)!.add(listener);
          return () => listeners.get(key)?.delete(listener);
        },
      },
    };
  };
}

/** Lets every write and every event that follows it run out. */
async function settle() {
  // Each round lets the timers already queued run along with the promise steps they start. An
  // event may cause a write that queues another event, so one round is not enough; a chain longer
  // than 30 rounds would not be waited out.
  for (let round = 0; round < 30; round++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

async function openApp(openWindow: ReturnType<typeof sharedStorage>) {
  const app = createAppStore({ ...openWindow(), reporter: { recordError: jest.fn(async () => undefined) } });
  const told: [StoreNotice, readonly string[]][] = [];
  // Notices sent before this point are not lost: `subscribe` hands over the pending ones first, so
  // a notice from the restore would show up in `told` too.
  app.notices.subscribe((notice, names) => told.push([notice, names]));
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    // The restore may already be over when the subscription is made, in which case no further call
    // might come; hence one direct check. Resolving twice does no harm.
    check();
  });
  return { ...app, told };
}

type Window = Awaited<ReturnType<typeof openApp>>;

interface Case {
  /** What each window does; both run before either has heard of the other's writes. */
  run: (a: Window, b: Window) => Promise<void>;
  /**
   * The stored characters' names in stored order; the comparison is exact, so order counts.
   */
  names: string[];
  /** Fields of the stored state that must hold afterwards. */
  expected?: Partial<CharacterState>;
  /**
   * Exact list of notices in the order they came; an empty list means the window must be told
   * nothing.
   */
  toldA: [StoreNotice, string[]][];
  toldB: [StoreNotice, string[]][];
}

const dispatchAll = (app: Window, actions: Parameters<Window['store']['dispatch']>[0][]) =>
  actions.forEach((action) => app.store.dispatch(action));

const CASES: Record<string, Case> = {
  'both add a character and save at the same moment': {
    run: async (a, b) => {
      dispatchAll(a, [updateCharacter(bo)]);
      dispatchAll(b, [updateCharacter(cy)]);
      // Overlapping saves must both answer true, and neither may lose the other's new character.
      expect(await Promise.all([a.save(), b.save()])).toEqual([true, true]);
    },
    names: ['Ann', 'Bo', 'Cy'],
    expected: { fastTravelPoints: { a: ['(1,2)'], b: [], c: [] } },
    toldA: [],
    toldB: [],
  },
  'one renames while the other un-marks a tower': {
    run: async (a, b) => {
      dispatchAll(a, [updateCharacter({ ...ann, name: 'Ilsa' })]);
      dispatchAll(b, [updateFastTravel({ cid: 'a', fid: '(1,2)' })]);
      // The name and the marks belong to different records, so both changes survive and nobody is
      // told of a replacement, though the saves start in reverse order.
      await Promise.all([b.save(), a.save()]);
    },
    names: ['Ilsa'],
    expected: { fastTravelPoints: { a: [] }, bases: { a: CAMP } },
    toldA: [],
    toldB: [],
  },
  'a delete, then a rename of the same character: the rename wins, with its base and marks': {
    // B's later save brings back the character A deleted. A is told, under the new name that came
    // from B.
    run: async (a, b) => {
      dispatchAll(a, [deleteCharacter('a')]);
      dispatchAll(b, [updateCharacter({ ...ann, name: 'Anna' })]);
      await a.save();
      await b.save();
    },
    names: ['Anna'],
    expected: { bases: { a: CAMP }, fastTravelPoints: { a: ['(1,2)'] } },
    toldA: [[StoreNotice.ReplacedElsewhere, ['Anna']]],
    toldB: [],
  },
  'a rename, then a delete of the same character: the delete wins and takes base and marks along': {
    // The reverse order: A's rename loses to the delete, and the notice carries the name A had
    // given. Bo, whom B never touched, stays.
    run: async (a, b) => {
      dispatchAll(a, [updateCharacter({ ...ann, name: 'Anna' }), updateCharacter(bo)]);
      dispatchAll(b, [deleteCharacter('a')]);
      await a.save();
      await b.save();
    },
    names: ['Bo'],
    expected: { bases: {}, fastTravelPoints: { b: [] } },
    toldA: [[StoreNotice.ReplacedElsewhere, ['Anna']]],
    toldB: [],
  },
  'the same record changed in both: the later save keeps, the earlier window is told once': {
    run: async (a, b) => {
      dispatchAll(a, [updateBases({ cid: 'a', bases: { ...CAMP, baseLevel: 5 } })]);
      dispatchAll(b, [updateBases({ cid: 'a', bases: { ...CAMP, baseLevel: 9 } }), updateCharacter(cy)]);
      await a.save();
      await b.save();
      // Lets A hear of B's write and report it before the next one. `toldA` with a single entry
      // then shows that the later write adds no second notice.
      await settle();
      // Further writes of the merged state tell nobody again.
      dispatchAll(b, [updateActive({ cid: 'a' })]);
      await b.save();
    },
    names: ['Ann', 'Cy'],
    expected: { bases: { a: { ...CAMP, baseLevel: 9 } } },
    toldA: [[StoreNotice.ReplacedElsewhere, ['Ann']]],
    toldB: [],
  },
  'changes that arrive while this window has its own unwritten: both kept': {
    run: async (a, b) => {
      dispatchAll(a, [updateCharacter(bo)]);
      await a.save();
      // B changes before A's write reaches it, and writes only after it has taken A's over.
      dispatchAll(b, [updateFastTravel({ cid: 'a', fid: '(5,5)' })]);
      // A's write reaches B here while B already holds the new mark '(5,5)'. Taking over the
      // stored state must add Bo without dropping that mark.
      await settle();
      await b.save();
    },
    names: ['Ann', 'Bo'],
    expected: { fastTravelPoints: { a: ['(1,2)', '(5,5)'], b: [] } },
    toldA: [],
    toldB: [],
  },
  'ids that are built-in names merge as ordinary ids': {
    // A plain assignment to `__proto__` sets an object's prototype instead of adding a key, and
    // `constructor` is found on any ordinary object by inheritance. Records under these ids
    // survive only if they are written and looked up as own keys.
    run: async (a, b) => {
      dispatchAll(a, [
        updateCharacter({ id: '__proto__', name: 'Proto', level: 1, isActive: true }),
        updateBases({ cid: '__proto__', bases: CAMP }),
      ]);
      dispatchAll(b, [updateCharacter({ id: 'constructor', name: 'Con', level: 1, isActive: true })]);
      await Promise.all([a.save(), b.save()]);
    },
    names: ['Ann', 'Con', 'Proto'],
    toldA: [],
    toldB: [],
  },
};

describe('two windows on one storage', () => {
  it.each(Object.entries(CASES))('%s', async (_case, { run, names, expected, toldA, toldB }) => {
    const openWindow = sharedStorage({ [STORAGE_KEY]: stored(SAVED) });
    const a = await openApp(openWindow);
    const b = await openApp(openWindow);
    await run(a, b);
    await settle();

    // Opening one more window merely gives access to the storage; it registers no listeners.
    const text = await openWindow().storage.getItem(STORAGE_KEY);
    const state = JSON.parse(JSON.parse(text!).characters) as CharacterState;
    expect(state.characters.map((c) => c.name)).toEqual(names);
    if (expected) expect(state).toMatchObject(expected);
    // Each character has exactly one fast-travel list, and no list outlives a deleted character.
    expect(Object.keys(state.fastTravelPoints).sort()).toEqual(state.characters.map((c) => c.id).sort());
    expect(state.characters.filter((c) => c.isActive).length).toBeLessThanOrEqual(1);
    // Both windows show what is stored.
    for (const app of [a, b]) {
      const shown = app.store.getState().characters;
      // The JSON round trip drops fields that are undefined, which the stored text cannot hold
      // either.
      expect(JSON.parse(JSON.stringify(shown))).toEqual(state);
    }
    expect([a.told, b.told]).toEqual([toldA, toldB]);
    // A fresh start restores exactly that.
    const c = await openApp(openWindow);
    // Restoring the merged text must change nothing, so the merge may not leave anything that a
    // restore would drop or clamp.
    expect(JSON.parse(JSON.stringify(c.store.getState().characters))).toEqual(state);
  });
});
