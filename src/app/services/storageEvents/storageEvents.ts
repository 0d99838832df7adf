import type { StorageEvents } from './storageEvents.types';

// A phone runs one copy of the app, so nobody else changes its stored state.
export const storageEvents = {
  subscribe: () => () => undefined,
} satisfies StorageEvents;
