import type { LaunchArgumentSource } from './launchArgumentSource.types';

/** The query string as launch arguments; a repeated key keeps its last value. */
export function readQueryArguments(search: string): Record<string, string> {
  const args = new Map<string, string>();
  new URLSearchParams(search).forEach((value, key) => {
    args.set(key, value);
  });
  // Built from entries, so a name such as "__proto__" is an own key like any other.
  return Object.fromEntries(args);
}

export const launchArgumentSource = {
  read: () => (typeof window === 'undefined' ? {} : readQueryArguments(window.location.search)),
} satisfies LaunchArgumentSource;
