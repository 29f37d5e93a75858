import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

interface RestartApi {
  restart: () => void;
  /** How many restarts have happened: 0 for the first build. */
  generation: number;
}

const RestartContext = createContext<RestartApi | null>(null);

/** Throws away everything below it and builds it anew; whatever lives outside React is kept. */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const restart = useCallback(() => setGeneration((g) => g + 1), []);
  const api = useMemo(() => ({ restart, generation }), [restart, generation]);
  return (
    <RestartContext.Provider value={api}>
      <RestartBoundary key={generation}>{children}</RestartBoundary>
    </RestartContext.Provider>
  );
}

function RestartBoundary({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

function useRestartApi(): RestartApi {
  const api = useContext(RestartContext);
  if (!api) throw new Error('used outside RestartWidget');
  return api;
}

/** Restarts the interface from any screen. */
export function useRestartInterface(): () => void {
  return useRestartApi().restart;
}

export function useRestartGeneration(): number {
  return useRestartApi().generation;
}
