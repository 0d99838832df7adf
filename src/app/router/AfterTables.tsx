import { type ReactNode, useEffect, useState } from 'react';

import { tableData } from '@/catalogue';

/**
 * Draws `children()` once every catalogue table can be read; until then nothing, while they load.
 * Where the tables ship inside the bundle that is at once.
 */
export function AfterTables({ children }: { children: () => ReactNode }) {
  const [ready, setReady] = useState(tableData.tablesLoaded);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    tableData.loadTables().then(
      () => live && setReady(true),
      // Left blank: the next screen that needs the tables asks again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready ? children() : null;
}
