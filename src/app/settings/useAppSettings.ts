/*
 * Reads the settings of the nearest provider, or the context's defaults.
 */
import { useContext } from 'react';

import type { AppSettings } from './AppSettings';
import { SettingsContext } from './SettingsContext';

export function useAppSettings(): AppSettings {
  return useContext(SettingsContext);
}
