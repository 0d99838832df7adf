/*
 * Keeps one anonymous user as JSON in the key-value store and tells subscribers about it.
 * Subscribing and signing in share one load, so each service reads the record at most once and
 * `current` is settled before either goes on. A sign-in then stores a new user, updates `current`
 * and notifies the listeners, in that order.
 */
import type { KeyValueStore } from '@/app/services/keyValueStore';
import type { AuthService, AuthStateListener, AuthUser } from './authService.types';

export const AUTH_USER_KEY = 'auth:user';

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function randomUid(length = 28): string {
  let id = '';
  // `Math.random()` stays below 1, so the index runs from 0 to 61 over the 62 characters.
  for (let i = 0; i < length; i++) id += ID_CHARS[Math.floor(Math.random() * ID_CHARS.length)];
  return id;
}

function parseUser(text: string | null): AuthUser | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && typeof (value as AuthUser).uid === 'string') {
      // Only a stored `false` gives false; a record without the flag counts as anonymous.
      return { uid: (value as AuthUser).uid, isAnonymous: (value as AuthUser).isAnonymous !== false };
    }
  } catch {
    // An unreadable record counts as nobody signed in; the next sign-in replaces it.
  }
  return null;
}

/** An anonymous-only auth service whose user lives in the key-value store. */
export function createLocalAuthService(
  store: KeyValueStore,
  { key = AUTH_USER_KEY, createUid = randomUid }: { key?: string; createUid?: () => string } = {},
): AuthService {
  const listeners = new Set<AuthStateListener>();
  let current: AuthUser | null = null;
  let loaded: Promise<void> | null = null;

  const load = () => {
    // Both outcomes resolve, so `load` does not reject on a failed read, and the kept promise
    // means the read is not tried again.
    loaded ??= store.getItem(key).then(
      (text) => {
        current = parseUser(text);
      },
      () => {
        current = null;
      },
    );
    return loaded;
  };

  const notify = (listener: AuthStateListener) => {
    // Membership is tested at delivery, so a listener removed after its report was queued is not
    // called.
    if (listeners.has(listener)) listener(current);
  };

  return {
    onAuthStateChanged(listener) {
      listeners.add(listener);
      // Reported after the stored user is read, never during the subscribe call.
      void load().then(() => notify(listener));
      return () => {
        listeners.delete(listener);
      };
    },
    async signInAnonymously() {
      await load();
      const user: AuthUser = { uid: createUid(), isAnonymous: true };
      await store.setItem(key, JSON.stringify(user));
      current = user;
      // Each listener gets its own microtask, so one that throws neither stops the others nor
      // fails the sign-in.
      [...listeners].forEach((listener) => queueMicrotask(() => notify(listener)));
      return user;
    },
  };
}
