/*
 * Builds the page that takes the app's place after a render error. It can't count on the app's own
 * providers being above it, so it wraps itself in a standalone environment, and the components
 * inside read theme and texts from that. The button calls the restart function from the restart
 * hook.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRestartInterface } from '../../kit/RestartWidget';
import { useEnvironment, useTheme } from '../../provider/environment';
import { StandaloneEnvironment } from '../../provider/StandaloneEnvironment';
import { spacing } from '../../Theme/spacing';
import { GradientButton } from './GradientButton';
import { Heading } from './Heading';
import { PageFrame } from './PageFrame';
import { Text } from './Text';
import { WideColumn } from './WideColumn';

/** What shows after a render error: a plain page that says so and restarts the app at the splash. */
export function ErrorPage() {
  return (
    <StandaloneEnvironment>
      {/* It replaces the whole app, column and all, so it brings the column along. */}
      <ColumnInMode>
        <ErrorPageBody />
      </ColumnInMode>
    </StandaloneEnvironment>
  );
}

/**
 * A component of its own because useTheme must run below StandaloneEnvironment; called in
 * ErrorPage, it would look above the provider that ErrorPage itself renders.
 */
function ColumnInMode({ children }: { children: ReactNode }) {
  return <WideColumn dark={useTheme().dark}>{children}</WideColumn>;
}

/**
 * Kept apart for the same reason: its texts come from the environment provided above it.
 */
function ErrorPageBody() {
  const { l10n } = useEnvironment();
  const restart = useRestartInterface();
  return (
    <PageFrame preset="fixed" gutter={false} testID="error-page">
      <View style={styles.body} accessibilityRole="alert">
        <Heading level={1} variant="primary.h5" style={styles.text}>
          {l10n.lbl_something_went_wrong}
        </Heading>
        <Text variant="primary.subtitle2" style={[styles.text, styles.detail]}>
          {l10n.lbl_something_went_wrong_detail}
        </Text>
        <GradientButton label={l10n.btn_restart} onPress={restart} testID="error-restart" />
      </View>
    </PageFrame>
  );
}

/**
 * The detail style carries the only vertical gaps, above it to the heading and below it to the
 * button.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  text: { textAlign: 'center' },
  detail: { marginTop: spacing.lg, marginBottom: 32 },
});
