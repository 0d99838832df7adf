import type { LoggerModule } from 'i18next';

// Test runs would drown in the runtime's chatter; its warnings and errors still come through.
const quietLog = typeof process !== 'undefined' && Boolean(process.env?.JEST_WORKER_ID);

// Only the message texts are written: the runtime also passes objects such as its whole settings,
// resource map included, which would cost more to format at start-up than merging the tables.
function texts(args: readonly unknown[]): unknown[] {
  return args.filter((arg) => typeof arg !== 'object' || arg === null || arg instanceof Error);
}

/** Where the translation runtime writes its diagnostic messages: the console. */
export const diagnosticLogger: LoggerModule = {
  type: 'logger',
  log: (args: unknown[]) => {
    if (!quietLog) console.log(...texts(args));
  },
  warn: (args: unknown[]) => console.warn(...texts(args)),
  error: (args: unknown[]) => console.error(...texts(args)),
};
