import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';

import { i18n, loadLanguage } from '@/translation';
import { initialiseConsent as runConsentFlow } from '@/app/services/consent/consent';
import { LaunchArguments } from '@/app/services/launchArguments/LaunchArguments';
import {
  type LaunchArgumentMap,
  hideConsentArgument,
  languageArgument,
} from '@/app/services/launchArguments/parseLaunchArguments';
import type { AppSettings } from '@/app/settings/AppSettings';
import { SettingsContext } from '@/app/settings/SettingsContext';

// A text launch argument is passed on as given, even when it is not a language tag of the app.
const switchLanguage = async (language: unknown): Promise<unknown> => {
  await loadLanguage(String(language));
  return i18n.changeLanguage(language as string);
};

export interface SettingsProviderProps {
  children: ReactNode;
  changeLanguage?: (language: unknown) => Promise<unknown>;
  initialiseConsent?: () => Promise<unknown>;
  launchArguments?: () => LaunchArgumentMap;
}

export function SettingsProvider({
  children,
  changeLanguage = switchLanguage,
  initialiseConsent = runConsentFlow,
  launchArguments = LaunchArguments.value,
}: SettingsProviderProps) {
  const [showUnfinished, setShowUnfinished] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    // Once per start, even where effects are run twice in development.
    if (started.current) return;
    started.current = true;
    void (async () => {
      try {
        const args = launchArguments();
        await (hideConsentArgument(args) ? changeLanguage(languageArgument(args)) : initialiseConsent());
      } catch {
        // Neither the consent flow nor the language switch reports its failures.
      }
    })();
  }, [changeLanguage, initialiseConsent, launchArguments]);

  const settings = useMemo<AppSettings>(() => ({ showUnfinished, setShowUnfinished }), [showUnfinished]);

  return <SettingsContext.Provider value={settings}>{children}</SettingsContext.Provider>;
}
