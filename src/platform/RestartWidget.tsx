import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

const RestartContext = createContext<(() => void) | null>(null);

/** Throws away everything below it and builds it anew; whatever lives outside React is kept. */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const restart = useCallback(() => setGeneration((g) => g + 1), []);
  return (
    <RestartContext.Provider value={restart}>
      <RestartBoundary key={generation}>{children}</RestartBoundary>
    </RestartContext.Provider>
  );
}

function RestartBoundary({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Restarts the interface from any screen. */
export function useRestartInterface(): () => void {
  const restart = useContext(RestartContext);
  if (!restart) throw new Error('useRestartInterface outside RestartWidget');
  return restart;
}
