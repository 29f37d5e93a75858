import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isDarkModeEnable, scaffoldBackgroundGradientColors } from '../models/businessLayer/global';
import { useTheme } from '../provider/environment';
import { GradientBox } from './Gradient';

export interface PageFrameProps {
  /** Paint the background gradient behind the page (from bottom centre to top centre). */
  gradient?: boolean;
  /** The page colour; the theme's Screen Background unless a screen sets its own. */
  background?: string;
  /** Whether the frame shrinks when the on-screen keyboard opens. */
  keyboard?: 'shrink' | 'fixed';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The frame of every page: safe area, backdrop, page colour and keyboard behaviour. */
export function PageFrame({ gradient = true, background, keyboard = 'shrink', style, children, testID }: PageFrameProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const page = (
    <View style={[styles.page, { backgroundColor: background ?? theme.colors.screenBackground }, style]}>
      {children}
    </View>
  );
  return (
    <View style={[styles.root, { backgroundColor: isDarkModeEnable ? '#000000' : theme.colors.screenBackground }]} testID={testID}>
      <View
        style={[
          styles.safe,
          { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        {gradient && (
          <GradientBox
            colors={scaffoldBackgroundGradientColors}
            direction="bottomToTop"
            style={[StyleSheet.absoluteFill, { top: insets.top, bottom: insets.bottom }]}
            pointerEvents="none"
          />
        )}
        {keyboard === 'shrink' && Platform.OS === 'ios' ? (
          <KeyboardAvoidingView style={styles.page} behavior="padding">
            {page}
          </KeyboardAvoidingView>
        ) : (
          page
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  safe: { flex: 1 },
  page: { flex: 1 },
});
