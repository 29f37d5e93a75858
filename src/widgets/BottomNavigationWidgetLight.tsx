import { BottomNavigationShell } from './BottomNavigationShell';

/** The main shell in its light form: a white bar, the selected icon in the theme's tab colour. */
export function BottomNavigationWidgetLight() {
  return <BottomNavigationShell form="light" />;
}
