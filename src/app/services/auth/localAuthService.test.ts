/*
 * Runs the local auth service over in-memory stores and checks what its listeners are told, and
 * when. A second service built over the same store plays the part of a later start of the app.
 * Reports reach listeners through promises and microtasks, so the tests flush before they assert
 * on them. Stores are damaged either through their raw data or by naming an operation that must
 * reject.
 */
import { createMemoryStore } from '@/app/services/keyValueStore';
import { AUTH_USER_KEY, createLocalAuthService } from './localAuthService';

/**
 * A zero timeout runs after the pending promise callbacks and microtasks; the in-memory store uses
 * no timers, so one flush covers a whole load or sign-in.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('local auth service', () => {
  it('reports nobody on a first start, never during the subscribe call', async () => {
    const service = createLocalAuthService(createMemoryStore());
    const listener = jest.fn();
    service.onAuthStateChanged(listener);
    expect(listener).not.toHaveBeenCalled();
    await flush();
    expect(listener).toHaveBeenCalledWith(null);
  });

  it('keeps the anonymous user across starts and reports it to listeners', async () => {
    const store = createMemoryStore();
    const first = createLocalAuthService(store, { createUid: () => 'uid-1' });
    const listener = jest.fn();
    first.onAuthStateChanged(listener);
    await first.signInAnonymously();
    await flush();
    // The subscription attached its callback to the shared load before the sign-in awaited it, so
    // null is reported before the new user is set.
    expect(listener.mock.calls).toEqual([[null], [{ uid: 'uid-1', isAnonymous: true }]]);

    const later = createLocalAuthService(store);
    const next = jest.fn();
    later.onAuthStateChanged(next);
    await flush();
    expect(next).toHaveBeenCalledWith({ uid: 'uid-1', isAnonymous: true });
  });

  it('stops reporting after unsubscribe', async () => {
    const service = createLocalAuthService(createMemoryStore());
    const listener = jest.fn();
    // The trailing call unsubscribes at once, while the stored user is still being read, so the
    // pending report finds the listener gone.
    service.onAuthStateChanged(listener)();
    await service.signInAnonymously();
    await flush();
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an unreadable stored user',
      (store: ReturnType<typeof createMemoryStore>) => store.data.set(AUTH_USER_KEY, '{x'),
    ],
    [
      'a store that cannot be read',
      (store: ReturnType<typeof createMemoryStore>) => store.failOn.add('getItem'),
    ],
  ])('%s counts as nobody signed in', async (_case, damage) => {
    const store = createMemoryStore();
    damage(store);
    const listener = jest.fn();
    createLocalAuthService(store).onAuthStateChanged(listener);
    await flush();
    expect(listener).toHaveBeenCalledWith(null);
  });

  it('a sign-in whose user cannot be stored fails and reports nothing new', async () => {
    const store = createMemoryStore();
    store.failOn.add('setItem');
    const service = createLocalAuthService(store);
    const listener = jest.fn();
    service.onAuthStateChanged(listener);
    await expect(service.signInAnonymously()).rejects.toThrow('setItem failed');
    await flush();
    // The single null comes from the load; the rejected write ends the sign-in before listeners
    // are notified.
    expect(listener.mock.calls).toEqual([[null]]);
  });
});
