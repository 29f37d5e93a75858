import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../components/ui/Text';

let speak: ((message: string) => void) | undefined;

/** Has screen readers read a message out politely, after what they are reading now. */
export function announce(message: string): void {
  speak?.(message);
}

/** The page's one polite live region, mounted once at the root; unseen, it only speaks. */
export function LiveRegion() {
  const [said, setSaid] = useState({ message: '', count: 0 });
  useEffect(() => {
    let frame = 0;
    speak = (message) => {
      // Emptied first, so that the same message twice in a row is read twice.
      setSaid((s) => ({ message: '', count: s.count }));
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setSaid((s) => ({ message, count: s.count + 1 })));
    };
    return () => {
      cancelAnimationFrame(frame);
      speak = undefined;
    };
  }, []);
  return (
    <View style={styles.unseen} role="status" aria-live="polite" aria-atomic testID="live-region">
      {said.message !== '' && <Text key={said.count}>{said.message}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0.01, pointerEvents: 'none' },
});
