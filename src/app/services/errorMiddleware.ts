import type { CrashReporter } from './crash/crashReporter.types';
import { crashReporter } from './crash/crashReporter';

/** Records a failure under `name`, then fails with that same error. */
export async function errorMiddleware(
  error: Error,
  name: string,
  reporter: CrashReporter = crashReporter,
): Promise<never> {
  await reporter.recordError(error, name);
  throw error;
}
