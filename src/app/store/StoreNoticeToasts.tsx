import { useEffect } from 'react';

import { TransKeys, useAppTranslation } from '@/translation';
import { AppToast } from '@/ui';
import { StoreNotice, type StoreNotices } from './storeNotices';
import { storeNotices } from './store';

const TEXTS = {
  [StoreNotice.SavingPaused]: TransKeys.ToastSavingPaused,
  [StoreNotice.SaveFailed]: TransKeys.ToastSaveFailed,
} as const;

/** Shows the store's notices as toasts; drawn after the toast host. */
export function StoreNoticeToasts({ notices = storeNotices }: { notices?: StoreNotices }) {
  const { t } = useAppTranslation();
  useEffect(() => notices.subscribe((notice) => AppToast.customError(t(TEXTS[notice]))), [notices, t]);
  return null;
}
