import type { ReactNode } from 'react';

// Phones are held upright and are never wider than the column: they draw the app as it is.
export function WideColumn({ children }: { dark: boolean; children: ReactNode }) {
  return <>{children}</>;
}
