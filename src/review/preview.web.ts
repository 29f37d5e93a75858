import { type InitialRoute, isRouteName } from '../navigation/RootStack';

export interface Preview {
  route: InitialRoute;
  dark: boolean;
  language?: 'en' | 'ar';
}

let taken = false;

/**
 * Review builds can open one page directly:
 * ?preview=ChatScreen&dark=1&lang=ar&params={"index":2}. Read once, by the
 * first root only, so a restart still begins at the splash. A name that is
 * not a page (a typo, "toString") is ignored and the app starts as usual.
 */
export function takePreview(): Preview | undefined {
  if (taken) return undefined;
  taken = true;
  const query = new URLSearchParams(window.location.search);
  const name = query.get('preview');
  if (!name || !isRouteName(name)) return undefined;
  let params: object | undefined;
  try {
    const raw = query.get('params');
    const parsed: unknown = raw ? JSON.parse(raw) : undefined;
    params = parsed && typeof parsed === 'object' ? parsed : undefined;
  } catch {
    params = undefined;
  }
  const lang = query.get('lang');
  return {
    route: { name, params },
    dark: query.get('dark') === '1',
    language: lang === 'ar' || lang === 'en' ? lang : undefined,
  };
}
