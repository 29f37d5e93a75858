import { StyleSheet, type ViewStyle } from 'react-native';

import { spacing } from '../../Theme/spacing';
import { paddingAtEnd, paddingAtStart } from './directionSides';

/** The tab pages' own bars: a wide inset before the title, a narrow one after the last action. */
export function tabAppBarInsets(rtlSetting: boolean): ViewStyle {
  return { ...paddingAtStart(rtlSetting, spacing._2xl), ...paddingAtEnd(rtlSetting, spacing.sm) };
}

export const tabAppBarLooks = StyleSheet.create({
  /** The round "add" button at the bar's start; its fill is the theme's primary light. */
  addAvatar: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
