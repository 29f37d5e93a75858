import type { RouteName } from './routes';

/** Phones draw a pushed page on their UI thread as it slides in; nothing is prepared ahead there. */
export function PreparedPages(_props: { from: RouteName }) {
  return null;
}
