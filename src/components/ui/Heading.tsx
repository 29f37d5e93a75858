import { Platform, StyleSheet, View } from 'react-native';

import { usePageHeadingRef } from '../../navigation/PageFocus';
import { palette } from '../../Theme/nativeTheme';
import { Text, type TextProps } from './Text';

export type HeadingLevel = 1 | 2;

const onWeb = Platform.OS === 'web';

export interface HeadingProps extends TextProps {
  /** 1 for the page's title, 2 for a section's. */
  level: HeadingLevel;
}

// Phones know a single header role; the web also carries the level, so the
// page outline shows which heading is the title.
function levelProps(level: HeadingLevel): object {
  return onWeb ? { 'aria-level': level } : {};
}

/** A text that screen readers list among the page's headings, at its level. */
export function Heading({ level, ...props }: HeadingProps) {
  // The page's title is where phones put the screen reader when the page opens; the web finds it by its role,
  // and a text without a ref is drawn there as its element alone.
  const pageHeading = usePageHeadingRef();
  return (
    <Text
      ref={level === 1 && !onWeb ? pageHeading : undefined}
      accessibilityRole="header"
      {...levelProps(level)}
      {...props}
    />
  );
}

/** A heading for screen readers only, where the page shows its title as a picture or not at all. */
export function HiddenHeading({ level = 1, children }: { level?: HeadingLevel; children: string }) {
  return (
    <View style={styles.hidden} pointerEvents="none">
      <Heading level={level} style={styles.hiddenText}>
        {children}
      </Heading>
    </View>
  );
}

// Browsers clip it away entirely, so audits too treat it as unseen.
const webClip = onWeb ? ({ clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' } as object) : null;

const styles = StyleSheet.create({
  // Out of sight but still in the accessibility tree, unlike display: none or a zero opacity.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', top: 0, left: 0, ...webClip },
  hiddenText: { fontSize: 1, lineHeight: 1, color: palette.transparent },
});
