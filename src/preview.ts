import type { InitialRoute } from './navigation/RootStack';

export interface Preview {
  route: InitialRoute;
  dark: boolean;
  language?: 'en' | 'ar';
}

/** Native builds always start at the splash. */
export function takePreview(): Preview | undefined {
  return undefined;
}
