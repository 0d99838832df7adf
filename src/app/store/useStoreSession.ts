import { useStore } from 'react-redux';

import type { FormDrafts } from './formDrafts';

/** What a store brings beside its state: this window's form drafts and the save that answers when stored. */
export interface StoreSession {
  drafts: FormDrafts;
  save: () => Promise<boolean>;
}

const sessions = new WeakMap<object, StoreSession>();

export function registerStoreSession(store: object, session: StoreSession): void {
  sessions.set(store, session);
}

/** The session of the store the caller is drawn under. */
export function useStoreSession(): StoreSession {
  const session = sessions.get(useStore());
  if (!session) throw new Error('the store was not made by createAppStore');
  return session;
}
