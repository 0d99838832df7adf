/*
 * Signs in anonymously and hands a failure to the error middleware, first wrapping a thrown value
 * that is not an `Error`. The middleware records it and rethrows, so the caller still sees a
 * rejection.
 */
import type { CrashReporter } from '@/app/services/crash/crashReporter.types';
import { errorMiddleware } from '@/app/services/errorMiddleware';
import type { AuthService } from './authService.types';
import { authService } from './authService';

export async function loginAnonymously(
  service: AuthService = authService,
  reporter?: CrashReporter,
): Promise<void> {
  try {
    await service.signInAnonymously();
  } catch (error) {
    await errorMiddleware(
      error instanceof Error ? error : new Error(String(error)),
      'loginAnonymously',
      reporter,
    );
  }
}
