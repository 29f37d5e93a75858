import { BottomNavigationShell } from './BottomNavigationShell';

/** The main shell in its dark form: the five-colour bar, the selected icon in white. */
export function BottomNavigationWidgetDark() {
  return <BottomNavigationShell form="dark" />;
}
