import type { LaunchArgumentSource } from './launchArgumentSource.types';

// Phone builds get no launch arguments until a native module passes them in.
export const launchArgumentSource = {
  read: () => ({}),
} satisfies LaunchArgumentSource;
