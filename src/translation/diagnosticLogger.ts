import type { LoggerModule } from 'i18next';

// Test runs would drown in the runtime's chatter; its warnings and errors still come through.
const quietLog = typeof process !== 'undefined' && Boolean(process.env?.JEST_WORKER_ID);

// Only the message texts are written: the runtime also passes objects such as its whole settings,
// resource map included, which would cost more to format at start-up than merging the tables.
function texts(args: readonly unknown[]): unknown[] {
  return args.filter((arg) => typeof arg !== 'object' || arg === null || arg instanceof Error);
}

/** The key of a missing-key notice, which the runtime writes as its message, language, namespace, key. */
function missingKeyOf(args: readonly unknown[]): string | undefined {
  return typeof args[0] === 'string' && args[0].endsWith('missingKey') && typeof args[3] === 'string'
    ? args[3]
    : undefined;
}

/**
 * Where the translation runtime writes its diagnostic messages: the console. A key the current
 * language lacks but `answered` says English fills is no fault, so it is not reported as missing;
 * a key that no table holds still is.
 */
export function createDiagnosticLogger(
  answered: (key: string) => boolean,
  quiet: boolean = quietLog,
): LoggerModule {
  return {
    type: 'logger',
    log: (args: unknown[]) => {
      if (quiet) return;
      const missing = missingKeyOf(args);
      if (missing !== undefined && answered(missing)) return;
      console.log(...texts(args));
    },
    warn: (args: unknown[]) => console.warn(...texts(args)),
    error: (args: unknown[]) => console.error(...texts(args)),
  };
}

// The runtime keeps one logger for all its instances, so the last start says which keys English fills.
let filledByEnglish: (key: string) => boolean = () => false;

/** The app's logger; `startTranslation` tells it, through `reportMissingKeysBeside`, which keys English fills. */
export const diagnosticLogger: LoggerModule = createDiagnosticLogger((key) => filledByEnglish(key));

export function reportMissingKeysBeside(inEnglish: (key: string) => boolean): void {
  filledByEnglish = inEnglish;
}
