import type { KeyValueStore } from '@/app/services/keyValueStore';
import type { CrashRecord, CrashReporter } from './crashReporter.types';

export const CRASH_LOG_KEY = 'crashReports';
export const CRASH_LOG_LIMIT = 50;

export interface LocalCrashReporter extends CrashReporter {
  readLog(): Promise<CrashRecord[]>;
}

function parseLog(text: string | null): CrashRecord[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as CrashRecord[]) : [];
  } catch {
    // A damaged log must not stop new records from being kept.
    return [];
  }
}

function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  return new Error(typeof value === 'string' ? value : String(value));
}

/** Keeps the newest records in the key-value store, oldest dropped first. */
export function createLocalCrashReporter(
  store: KeyValueStore,
  {
    key = CRASH_LOG_KEY,
    limit = CRASH_LOG_LIMIT,
    now = Date.now,
  }: { key?: string; limit?: number; now?: () => number } = {},
): LocalCrashReporter {
  // Writes run one after another so that records made close together all survive.
  let queue: Promise<unknown> = Promise.resolve();

  const recordError = (error: Error, name: string): Promise<void> => {
    const err = toError(error);
    const record: CrashRecord = {
      name,
      errorName: err.name,
      message: err.message,
      ...(err.stack ? { stack: err.stack } : {}),
      recordedAt: now(),
    };
    const write = queue.then(async () => {
      const log = parseLog(await store.getItem(key));
      log.push(record);
      await store.setItem(key, JSON.stringify(log.slice(-limit)));
    });
    queue = write.catch(() => undefined);
    return write;
  };

  return {
    recordError,
    async readLog() {
      await queue;
      return parseLog(await store.getItem(key));
    },
  };
}
