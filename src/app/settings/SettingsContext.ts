/*
 * Shares the app settings; without a provider, unfinished records stay hidden.
 */
import { createContext } from 'react';

import type { AppSettings } from './AppSettings';

export const SettingsContext = createContext<AppSettings>({
  showUnfinished: false,
  setShowUnfinished: () => undefined,
});
