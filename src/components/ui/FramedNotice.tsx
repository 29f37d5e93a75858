import { StyleSheet, View } from 'react-native';

import { useEnvironment } from '../../provider/environment';
import { StandaloneEnvironment } from '../../provider/StandaloneEnvironment';
import { PageFrame } from './PageFrame';
import { Text } from './Text';

/** All the app shows inside another site's frame: a link that opens it in a window of its own. */
export function FramedNotice() {
  return (
    <StandaloneEnvironment>
      <FramedNoticeBody />
    </StandaloneEnvironment>
  );
}

function FramedNoticeBody() {
  const { l10n } = useEnvironment();
  // The web renders a Text with href as a real link; the new window gets no handle on the framing page.
  const link = { href: window.location.href, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
  return (
    <PageFrame preset="fixed" gutter={false} testID="framed-notice">
      <View style={styles.body}>
        <Text variant="primary.h5" role="link" style={styles.link} {...link}>
          {l10n.lbl_open_in_own_window}
        </Text>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  link: { fontSize: 20, textAlign: 'center', textDecorationLine: 'underline' },
});
