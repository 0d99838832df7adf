import { type ReactNode, useEffect, useState } from 'react';

import { AppToast } from '@/ui';
import { authService as defaultAuthService } from '@/app/services/auth/authService';
import type { AuthService } from '@/app/services/auth/authService.types';
import { loginAnonymously } from '@/app/services/auth/loginAnonymously';

const toError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

export interface AuthProviderProps {
  children: ReactNode;
  authService?: AuthService;
  showError?: (error: Error) => void;
}

/** Draws nothing until the first authentication report; signs in anonymously whenever nobody is. */
export function AuthProvider({
  children,
  authService = defaultAuthService,
  showError = AppToast.error,
}: AuthProviderProps) {
  const [initialising, setInitialising] = useState(true);

  // One subscription for the gate's whole life, so a renewed one cannot start a second sign-in.
  useEffect(
    () =>
      authService.onAuthStateChanged((user) => {
        setInitialising(false);
        if (user) return;
        loginAnonymously(authService).catch((error: unknown) => showError(toError(error)));
      }),
    [authService, showError],
  );

  return initialising ? null : <>{children}</>;
}
