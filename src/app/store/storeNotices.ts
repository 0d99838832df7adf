/** What the player is told about saving. */
export enum StoreNotice {
  /** Nothing is saved this session: the stored state could not be read nor copied aside. */
  SavingPaused = 'savingPaused',
  /** A write failed; the next change tries again. */
  SaveFailed = 'saveFailed',
}

export type StoreNoticeListener = (notice: StoreNotice) => void;

export interface StoreNotices {
  notify(notice: StoreNotice): void;
  /** Hands over the notices that came before anyone listened, then every new one. */
  subscribe(listener: StoreNoticeListener): () => void;
}

/** Notices wait until someone listens, since the restore ends before the toast host is drawn. */
export function createStoreNotices(): StoreNotices {
  const pending: StoreNotice[] = [];
  const listeners = new Set<StoreNoticeListener>();
  return {
    notify(notice) {
      if (listeners.size === 0) pending.push(notice);
      listeners.forEach((listener) => listener(notice));
    },
    subscribe(listener) {
      listeners.add(listener);
      pending.splice(0).forEach(listener);
      return () => listeners.delete(listener);
    },
  };
}
