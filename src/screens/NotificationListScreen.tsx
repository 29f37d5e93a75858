/*
 * Draws a scrolling page of sample notifications under a header. The list sits in state that is
 * never written, so the rows stay as they were when the screen mounted. Each row puts a ringed
 * picture beside a headline, a message and a time, and closes with a gradient line.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AvatarRing } from '../components/ui/AvatarRing';
import { paddingAtStart } from '../components/ui/directionSides';
import { GradientBox } from '../components/ui/Gradient';
import { lineThickness } from '../components/ui/lineThickness';
import { PageFrame, pageGutter } from '../components/ui/PageFrame';
import { PageHeader } from '../components/ui/PageHeader';
import { Text } from '../components/ui/Text';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { type NotificationModel, sampleNotifications } from '../models/notificationModel';
import { useEnvironment } from '../provider/environment';
import { spacing } from '../Theme/spacing';

export function NotificationListScreen() {
  const { theme, l10n } = useBaseRouteState();
  // No setter is taken, so a re-render for a new theme or language keeps the same array. Rows are
  // keyed by `id`, which must therefore be unique in the list.
  const [notifications] = useState(sampleNotifications);
  return (
    // Always the same six rows, so they are drawn as the scroll's own children: a virtualised list would
    // only add its machinery to every push of the page.
    <PageFrame
      preset="scroll"
      header={
        <PageHeader
          background={theme.colors.screenBackground}
          title={l10n.lbl_notifications}
          subtitle={l10n.lbl_notifications_subtitle}
          subtitleStyle={styles.subtitle}
          titleBlockStyle={styles.titleBlock}
        />
      }
      scrollProps={{ showsVerticalScrollIndicator: false }}
      testID="notification-list-screen"
    >
      {notifications.map((item) => (
        <NotificationItem key={item.id} notification={item} />
      ))}
    </PageFrame>
  );
}

function NotificationItem({ notification }: { notification: NotificationModel }) {
  // The row needs just the direction setting, so it reads the environment directly; the setting
  // decides which side of the texts gets the gap of 12 towards the picture.
  const { rtlSetting } = useEnvironment();
  return (
    <View testID="notification-item">
      <View style={styles.row}>
        <AvatarRing picture={notification.picture} />
        <View style={[styles.texts, paddingAtStart(rtlSetting, 12)]}>
          <Text variant="primary.subtitle1">{notification.headline}</Text>
          <Text variant="primary.body1" style={styles.message}>
            {notification.message}
          </Text>
          <Text variant="primary.subtitle2">{notification.timeStamp}</Text>
        </View>
      </View>
      <GradientBox style={styles.separator} testID="separator" />
    </View>
  );
}

/**
 * `texts` may shrink, so a long message wraps beside the picture instead of pushing past the row's
 * edge. The separator has no content of its own and is visible only through its set height.
 */
const styles = StyleSheet.create({
  titleBlock: { paddingHorizontal: pageGutter, alignItems: 'flex-start' },
  subtitle: { paddingTop: spacing._3xs, paddingBottom: spacing._3xl },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flexShrink: 1, alignItems: 'flex-start' },
  message: { paddingVertical: spacing._3xs },
  separator: { height: lineThickness(1.5), marginVertical: spacing.lg },
});
