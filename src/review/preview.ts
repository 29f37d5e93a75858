import type { InitialRoute } from '../navigation/RootStack';

export interface Preview {
  route: InitialRoute;
  dark: boolean;
  language?: 'en' | 'ar';
}

/** Phones have no address to read a page from: they always start at the splash. */
export function takePreview(): Preview | undefined {
  return undefined;
}
