import type { ReactElement } from 'react';

import { SettingsContext } from '@/app';

/** `ui` under a fixed settings value, so a test chooses whether unfinished records show. */
export function withShownUnfinished(ui: ReactElement, showUnfinished = false): ReactElement {
  return (
    <SettingsContext.Provider value={{ showUnfinished, setShowUnfinished: jest.fn() }}>
      {ui}
    </SettingsContext.Provider>
  );
}
