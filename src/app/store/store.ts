import { createAppStore } from './createAppStore';

/** The app's one store, restoring its saved state from the moment it is created. */
export const {
  store,
  persistor,
  notices: storeNotices,
  drafts: formDrafts,
  save: saveStoredState,
} = createAppStore();
