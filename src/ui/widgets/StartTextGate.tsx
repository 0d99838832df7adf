import { createContext, useContext, useState, type ReactNode } from 'react';

interface StartTextGate {
  /** True for the first field that asks, false ever after. */
  take: () => boolean;
}

// Outside the app's root (a widget drawn alone) there is no start to skip.
const StartTextGateContext = createContext<StartTextGate>({ take: () => false });

function createStartTextGate(): StartTextGate {
  let pending = true;
  return {
    take: () => {
      const was = pending;
      pending = false;
      return was;
    },
  };
}

/**
 * Held by the app's root for the app's whole run: the first search field drawn after start applies
 * nothing until the user types, since its caller's state already holds the starting text.
 */
export function StartTextGateProvider({ children }: { children: ReactNode }) {
  const [gate] = useState(createStartTextGate);
  return <StartTextGateContext.Provider value={gate}>{children}</StartTextGateContext.Provider>;
}

/** Asks the gate once per call: true only for the first field drawn under the app's root. */
export function useTakeStartTextGate(): () => boolean {
  return useContext(StartTextGateContext).take;
}
