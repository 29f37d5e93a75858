import { StyleSheet } from 'react-native';

export const deckStyles = StyleSheet.create({
  // The whole parent takes drags, so a face taller than the deck can be held anywhere.
  area: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end' },
  deck: { maxWidth: '100%', maxHeight: '100%', overflow: 'visible' },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
  },
});
