import type { LaunchArgumentSource } from './launchArgumentSource.types';

/** The query string as launch arguments; a repeated key keeps its last value. */
export function readQueryArguments(search: string): Record<string, string> {
  const args: Record<string, string> = {};
  new URLSearchParams(search).forEach((value, key) => {
    args[key] = value;
  });
  return args;
}

export const launchArgumentSource = {
  read: () => (typeof window === 'undefined' ? {} : readQueryArguments(window.location.search)),
} satisfies LaunchArgumentSource;
