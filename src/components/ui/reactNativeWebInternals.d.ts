// The few react-native-web modules the web text draws with, typed as far as it uses them.
declare module 'react-native-web/dist/modules/AccessibilityUtil' {
  // Undefined means the props call for no particular element; the web text then falls back to a
  // div.
  const AccessibilityUtil: { propsToAccessibilityComponent(props: object): string | undefined };
  export default AccessibilityUtil;
}
declare module 'react-native-web/dist/modules/createDOMProps' {
  // The web text passes its `writingDirection` through `options`, apart from the props themselves.
  export default function createDOMProps(component: string, props: object, options?: object): object;
}
declare module 'react-native-web/dist/modules/forwardedProps' {
  // Sets of prop names written as records, a shape that `pick` accepts as its `names`.
  type Names = Record<string, true>;
  export const defaultProps: Names;
  export const accessibilityProps: Names;
  export const clickProps: Names;
  export const focusProps: Names;
  export const keyboardProps: Names;
  export const mouseProps: Names;
  export const touchProps: Names;
  export const styleProps: Names;
}
declare module 'react-native-web/dist/modules/pick' {
  export default function pick(object: object, names: Record<string, boolean>): object;
}
declare module 'react-native-web/dist/modules/useLocale' {
  export function getLocaleDirection(locale: string): 'ltr' | 'rtl';
}
/**
 * The import stays inside the block: at the top level it would make this file a module, and these
 * declarations would then augment modules instead of declaring them.
 */
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';

  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}
/**
 * Declared a second time for another export; TypeScript merges both blocks, so
 * `getLocaleDirection` stays available beside this hook.
 */
declare module 'react-native-web/dist/modules/useLocale' {
  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale?: string };
}
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  export default function createElement(component: string, props: object, options?: object): ReactElement;
}
declare module 'react-native-web/dist/exports/View/index' {
  import type { View } from 'react-native';

  const RNView: typeof View;
  export default RNView;
}
