/*
 * Turns store notices into error toasts while it is mounted and draws nothing itself. Its effect
 * returns the unsubscribe function, so a new store or translator replaces the old subscription
 * instead of doubling the toasts.
 */
import { useEffect } from 'react';

import { TransKeys, useAppTranslation } from '@/translation';
import { AppToast } from '@/ui';
import { StoreNotice, type StoreNotices } from './storeNotices';
import { storeNotices } from './store';

/**
 * A new kind of notice needs an entry here, because the toast finds its text by the notice.
 */
const TEXTS = {
  [StoreNotice.SavingPaused]: TransKeys.ToastSavingPaused,
  [StoreNotice.SaveFailed]: TransKeys.ToastSaveFailed,
  [StoreNotice.StateSetAside]: TransKeys.TrackerStateSetAside,
  [StoreNotice.RecordsSetAside]: TransKeys.TrackerRecordsSetAside,
  [StoreNotice.ReplacedElsewhere]: TransKeys.TrackerReplacedElsewhere,
} as const;

/** Shows the store's notices as toasts, naming the characters concerned; drawn after the toast host. */
export function StoreNoticeToasts({ notices = storeNotices }: { notices?: StoreNotices }) {
  const { t } = useAppTranslation();
  useEffect(
    () =>
      notices.subscribe((notice, names) =>
        names.length > 0
          ? AppToast.customError(t(TEXTS[notice]), names.join(', '))
          : AppToast.customError(t(TEXTS[notice])),
      ),
    [notices, t],
  );
  return null;
}
