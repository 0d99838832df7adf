/*
 * Exercises the local crash reporter over in-memory stores: the content of a record, the size
 * limit, overlapping writes, and recovery from a damaged log or a failed write. Results are mostly
 * read back through `readLog`, which waits for the queued writes first.
 */
import { createMemoryStore } from '@/app/services/keyValueStore';
import { CRASH_LOG_KEY, createLocalCrashReporter } from './localCrashReporter';

/**
 * The assigned `name` is an own property that hides the inherited `Error`, so the error's name can
 * be told apart from the operation name.
 */
const named = (name: string, message = 'boom') => Object.assign(new Error(message), { name });

describe('local crash reporter', () => {
  it('keeps each record with its name, error name and message', async () => {
    const store = createMemoryStore();
    const reporter = createLocalCrashReporter(store, { now: () => 42 });
    await reporter.recordError(named('AuthError', 'offline'), 'loginAnonymously');

    expect(await reporter.readLog()).toEqual([
      expect.objectContaining({
        name: 'loginAnonymously',
        errorName: 'AuthError',
        message: 'offline',
        recordedAt: 42,
      }),
    ]);
    expect(JSON.parse(store.data.get(CRASH_LOG_KEY)!)).toHaveLength(1);
  });

  it('keeps every record made at once, and only the newest up to the limit', async () => {
    const reporter = createLocalCrashReporter(createMemoryStore(), { limit: 3 });
    // The five writes are queued, each reading the log the one before it left. With a limit of 3,
    // adding `d` drops `a` and adding `e` drops `b`.
    await Promise.all(['a', 'b', 'c', 'd', 'e'].map((name) => reporter.recordError(new Error(name), name)));

    expect((await reporter.readLog()).map((r) => r.name)).toEqual(['c', 'd', 'e']);
  });

  it('starts a fresh log over a damaged one', async () => {
    const reporter = createLocalCrashReporter(createMemoryStore({ [CRASH_LOG_KEY]: '{oops' }));
    await reporter.recordError(new Error('x'), 'op');
    expect((await reporter.readLog()).map((r) => r.name)).toEqual(['op']);
  });

  it('a failed write fails that record only', async () => {
    const store = createMemoryStore();
    const reporter = createLocalCrashReporter(store);
    store.failOn.add('setItem');
    await expect(reporter.recordError(new Error('x'), 'first')).rejects.toThrow('setItem failed');
    store.failOn.delete('setItem');
    // The queue swallowed the first rejection, so this write still runs; only the caller of the
    // failed record saw the error.
    await reporter.recordError(new Error('y'), 'second');
    expect((await reporter.readLog()).map((r) => r.name)).toEqual(['second']);
  });
});
