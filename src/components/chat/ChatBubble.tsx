import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '../../provider/environment';
import { palette } from '../../Theme/nativeTheme';
import { spacing } from '../../Theme/spacing';
import { Text } from '../ui/Text';

export interface ChatMessage {
  kind: 'own' | 'received';
  sender: string;
  text: string;
  time: string;
  /** Share of the screen width the bubble takes. */
  widthFactor: number;
  /** Space above the bubble's row. */
  spaceAbove: number;
  /** How far the sender and text sit in from the bubble's left edge. */
  textInset: number;
}

/** One message of the conversation: a rounded bubble with one square corner on its sender's side. */
export function ChatBubble({ message }: { message: ChatMessage }) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const own = message.kind === 'own';
  const fill = own
    ? theme.dark
      ? palette.bubbleOwnDark
      : palette.cardLight
    : theme.dark
      ? palette.bubbleReceivedDark
      : palette.bubbleReceivedLight;
  const senderRole = theme.dark ? 'primary.subtitle1' : own ? 'primary.body1' : 'accent.body1';
  return (
    // The 20-pixel space stays on the right of own rows and on the left of received ones in both directions.
    <View
      style={[own ? styles.ownRow : styles.receivedRow, { marginTop: message.spaceAbove }]}
      testID="chat-bubble-row"
    >
      <View
        style={[
          styles.bubble,
          own ? styles.ownCorner : styles.receivedCorner,
          { width: width * message.widthFactor, height: height * 0.09, backgroundColor: fill },
        ]}
        testID={own ? 'chat-bubble-own' : 'chat-bubble-received'}
      >
        <View style={[styles.title, { paddingLeft: message.textInset }]}>
          <Text variant={senderRole} style={styles.sender} numberOfLines={1}>
            {message.sender}
          </Text>
          <Text variant="primary.body2" numberOfLines={2}>
            {message.text}
          </Text>
        </View>
        <View style={styles.trailingGap} />
        <Text variant="primary.overline" style={styles.time}>
          {message.time}
        </Text>
      </View>
    </View>
  );
}

// Its 70% white label reads at 3:1 on the light chip; asked for more contrast the chip darkens (4.9:1).
const dayMarkerLight = (moreContrast: boolean) => (moreContrast ? '#4F4A80' : '#7974AA');
const dayMarkerDark = '#1F1828';

export function ChatDayMarker({ label }: { label: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.chip, { backgroundColor: theme.dark ? dayMarkerDark : dayMarkerLight(theme.moreContrast) }]}>
      <Text variant="accent.subtitle1">{label}</Text>
    </View>
  );
}

const radius = 30;

const styles = StyleSheet.create({
  ownRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: spacing._3xl },
  receivedRow: { flexDirection: 'row', justifyContent: 'flex-start', paddingLeft: spacing._3xl },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing._2xl,
    borderRadius: radius,
  },
  ownCorner: { borderTopRightRadius: 0 },
  receivedCorner: { borderTopLeftRadius: 0 },
  title: { flex: 1, alignItems: 'flex-start' },
  sender: { marginBottom: spacing._2xs },
  trailingGap: { width: 16 },
  time: { marginBottom: spacing._2xs },
  chip: {
    alignSelf: 'center',
    marginTop: spacing.md,
    minHeight: 32,
    paddingHorizontal: spacing.lg,
    borderRadius: 16,
    justifyContent: 'center',
  },
});
