/*
 * Checks the gate that AuthProvider puts in front of the app: closed until the auth service first
 * reports, open from then on, with an anonymous sign-in when the report is null. Most tests use
 * manualAuth, which reports only when told to, so the state before and after each report can be
 * examined. One test runs the in-app service on a memory store to cover the whole path.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppToast } from '@/ui';
import type { AuthService, AuthStateListener, AuthUser } from '@/app/services/auth/authService.types';
import { crashReporter } from '@/app/services/crash/crashReporter';
import { createMemoryStore } from '@/app/services/keyValueStore';
import { AUTH_USER_KEY, createLocalAuthService } from '@/app/services/auth/localAuthService';
import { AuthProvider } from './AuthProvider';

// Only the toast is needed from the UI kit.
jest.mock('@/ui', () => ({ AppToast: { error: jest.fn() } }));

/** An auth service whose reports the test sends by hand. */
function manualAuth(signIn: () => Promise<AuthUser>) {
  // Listeners are kept as the real service would keep them: subscribing adds one and the returned
  // function removes it.
  const listeners = new Set<AuthStateListener>();
  const service: AuthService & { report(user: AuthUser | null): void } = {
    onAuthStateChanged: jest.fn((listener: AuthStateListener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    signInAnonymously: jest.fn(signIn),
    // Wrapped in act so that the redraw a report causes is finished before the next expectation.
    report: (user) => act(() => listeners.forEach((listener) => listener(user))),
  };
  return service;
}

const USER: AuthUser = { uid: 'u1', isAnonymous: true };
/**
 * A zero timeout fires after the pending promise callbacks, so a settled sign-in and its error
 * handling are done by then. It relies on real timers.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function renderGate(service: AuthService) {
  return render(
    <AuthProvider authService={service}>
      <Text>inside</Text>
    </AuthProvider>,
  );
}

describe('AuthProvider', () => {
  // The toast mock is shared by the whole file, so its calls are cleared to keep the counts below
  // per test.
  afterEach(() => jest.clearAllMocks());

  it('draws nothing until the first report', () => {
    const auth = manualAuth(async () => USER);
    renderGate(auth);
    expect(screen.toJSON()).toBeNull();
    expect(auth.signInAnonymously).not.toHaveBeenCalled();
  });

  it('first start: nobody signed in opens the gate at once and signs in anonymously', async () => {
    const auth = manualAuth(async () => USER);
    renderGate(auth);
    auth.report(null);
    // No waiting in between: the children appear on the null report itself, before the sign-in has
    // settled.
    screen.getByText('inside');
    expect(auth.signInAnonymously).toHaveBeenCalledTimes(1);

    auth.report(USER);
    await flush();
    // The report that follows the sign-in carries a user and must not start another one.
    expect(auth.signInAnonymously).toHaveBeenCalledTimes(1);
    // The redraws must not subscribe again.
    expect(auth.onAuthStateChanged).toHaveBeenCalledTimes(1);
  });

  it('a later start with the user still signed in makes no sign-in', () => {
    const auth = manualAuth(async () => USER);
    renderGate(auth);
    auth.report(USER);
    screen.getByText('inside');
    expect(auth.signInAnonymously).not.toHaveBeenCalled();
  });

  it('a failed sign-in shows one error toast and records one crash named "loginAnonymously"', async () => {
    const toast = jest.mocked(AppToast.error);
    const failure = Object.assign(new Error('The network is unreachable'), {
      name: 'auth/network-request-failed',
    });
    // The crash log may already hold records, so its length is noted and only what comes after it
    // is compared.
    const before = (await crashReporter.readLog()).length;
    const auth = manualAuth(async () => Promise.reject(failure));

    renderGate(auth);
    auth.report(null);
    await flush();

    // The gate stays open although the sign-in failed.
    screen.getByText('inside');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(failure);
    const records = (await crashReporter.readLog()).slice(before);
    // The record's name is the label of the failed step, while the error's own name is kept apart
    // as errorName.
    expect(records).toEqual([
      expect.objectContaining({
        name: 'loginAnonymously',
        errorName: 'auth/network-request-failed',
        message: 'The network is unreachable',
      }),
    ]);
  });

  it('with the in-app service: opens, signs in once and keeps the user', async () => {
    const store = createMemoryStore();
    // A fixed uid makes the stored user predictable.
    const auth = createLocalAuthService(store, { createUid: () => 'anon-1' });
    // The spy still calls through, so the real sign-in runs and writes the user checked below.
    const signIn = jest.spyOn(auth, 'signInAnonymously');
    renderGate(auth);
    await flush();

    screen.getByText('inside');
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(JSON.parse(store.data.get(AUTH_USER_KEY)!)).toEqual({ uid: 'anon-1', isAnonymous: true });
  });

  it('unsubscribes when it unmounts', () => {
    const unsubscribe = jest.fn();
    // This service never reports, so the unsubscribe has to happen even when the gate never
    // opened.
    const auth = { onAuthStateChanged: jest.fn(() => unsubscribe), signInAnonymously: jest.fn() };
    renderGate(auth).unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
