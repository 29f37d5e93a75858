import { createContext, type ReactNode, type Ref, useContext } from 'react';
import { Text as RNText, type TextInstance, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { textLanguage } from '../../l10n/textLanguage';

// A run inside another text belongs to that text's paragraph and leaves its alignment alone.
const InsideText = createContext(false);

export function useInsideText(): boolean {
  return useContext(InsideText);
}

/** Draws a text whose style is resolved already. */
export function renderText(props: RNTextProps, style: TextStyle, nested: boolean, ref: Ref<TextInstance>): ReactNode {
  if (nested) return <RNText ref={ref} {...props} style={style} />;
  return (
    <InsideText.Provider value>
      {/* iOS reads a text with the rules of its language; the texts are English in every locale. */}
      <RNText ref={ref} accessibilityLanguage={textLanguage} {...props} style={style} />
    </InsideText.Provider>
  );
}
