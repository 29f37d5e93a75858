/*
 * Draws a confirmation box with a title, a question and two buttons side by side. It holds no
 * state: each button just calls its callback. Colours come from fixed constants and the palette
 * rather than the current theme, so the box looks the same in light and dark mode.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '../../provider/environment';
import { palette } from '../../Theme/nativeTheme';
import { spacing } from '../../Theme/spacing';
import { Heading } from './Heading';
import { Text } from './Text';

export interface ExitAppDialogProps {
  /**
   * Pressing a button doesn't close the box; the owner has to do that in the callback.
   */
  onCancel: () => void;
  onExit: () => void;
}

/** An iOS-style alert, drawn the same on every platform and in both modes. */
export function ExitAppDialog({ onCancel, onExit }: ExitAppDialogProps) {
  // The same string names the alert for screen readers and serves as its visible heading.
  const l10n = useL10n();
  return (
    <View style={styles.alert} accessibilityRole="alert" aria-label={l10n.lbl_exit_app} testID="exit-app-dialog">
      <View style={styles.body}>
        <Heading level={2} style={styles.title}>
          {l10n.lbl_exit_app}
        </Heading>
        <Text style={styles.content}>{l10n.lbl_exit_app_question}</Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={l10n.btn_cancel}
        >
          <Text style={styles.cancel}>{l10n.btn_cancel}</Text>
        </Pressable>
        <View style={styles.separator} />
        <Pressable
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          onPress={onExit}
          accessibilityRole="button"
          accessibilityLabel={l10n.btn_exit}
        >
          <Text style={styles.exit}>{l10n.btn_exit}</Text>
        </Pressable>
      </View>
    </View>
  );
}

// The look of an iOS alert: its hairlines, pressed tint and destructive red.
const hairline = 'rgba(60,60,67,0.29)';
/**
 * Translucent, so it darkens the dialog's own background under a pressed button instead of
 * replacing it with a solid colour.
 */
const pressedAction = 'rgba(0,0,0,0.06)';
const cancelRed = '#F44336';
/**
 * The clipped overflow keeps the pressed tint inside the rounded corners. Both actions have flex 1
 * and so share the width equally, and the separator needs no height because a row stretches its
 * children by default. Each text style sets its own colour, so none falls back on a theme default.
 */
const styles = StyleSheet.create({
  alert: { width: 270, borderRadius: 14, backgroundColor: palette.dialog, overflow: 'hidden' },
  body: { paddingHorizontal: spacing._2xl, paddingTop: spacing._3xl, paddingBottom: 18, alignItems: 'center' },
  title: { color: palette.onLight, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  content: { marginTop: spacing._3xs, fontSize: 13, color: palette.dialogText, textAlign: 'center' },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: hairline },
  action: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: pressedAction },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: hairline },
  cancel: { color: cancelRed, fontSize: 17 },
  exit: { color: palette.onLight, fontSize: 14 },
});
