/** What the player is told about saving. */
export enum StoreNotice {
  /** Nothing is saved this session: the stored state could not be read nor copied aside. */
  SavingPaused = 'savingPaused',
  /** A write failed; the next change tries again. */
  SaveFailed = 'saveFailed',
  /** The stored state could not be read at all; it is kept aside and the app starts without it. */
  StateSetAside = 'stateSetAside',
  /** Damaged records of the stored state were kept aside; every sound one was restored. */
  RecordsSetAside = 'recordsSetAside',
  /** Another window saved its change to a record over the one this window had saved. */
  ReplacedElsewhere = 'replacedElsewhere',
}

/** `names`: the characters the notice concerns, where it knows them. */
export type StoreNoticeListener = (notice: StoreNotice, names: readonly string[]) => void;

export interface StoreNotices {
  notify(notice: StoreNotice, names?: readonly string[]): void;
  /** Hands over the notices that came before anyone listened, then every new one. */
  subscribe(listener: StoreNoticeListener): () => void;
}

/** Notices wait until someone listens, since the restore ends before the toast host is drawn. */
export function createStoreNotices(): StoreNotices {
  const pending: [StoreNotice, readonly string[]][] = [];
  const listeners = new Set<StoreNoticeListener>();
  return {
    notify(notice, names = []) {
      if (listeners.size === 0) pending.push([notice, names]);
      listeners.forEach((listener) => listener(notice, names));
    },
    subscribe(listener) {
      listeners.add(listener);
      pending.splice(0).forEach(([notice, names]) => listener(notice, names));
      return () => listeners.delete(listener);
    },
  };
}
