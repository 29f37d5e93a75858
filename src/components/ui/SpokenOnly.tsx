import { Platform, StyleSheet } from 'react-native';

import { Text } from './Text';

/**
 * Words a screen reader reads after a short visible text, inside it, that nobody sees ("2.7k" and " likes").
 * Browsers read a text's own words; phones read the text's accessibilityLabel, so there it draws nothing.
 */
export function SpokenOnly({ children }: { children: string }) {
  if (Platform.OS !== 'web') return null;
  return <Text style={styles.clipped}>{children}</Text>;
}

const styles = StyleSheet.create({
  clipped: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    ...({ clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' } as object),
  },
});
