import { StyleSheet, View } from 'react-native';
import { AppBar, BackArrow } from './AppBar';
import { PageFrame } from './PageFrame';
import { Text } from './Text';

/** Stands in for a screen that is not built yet, so its route can be opened. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <PageFrame>
      <AppBar leading={<BackArrow />} />
      <View style={styles.body}>
        <Text variant="primary.subtitle1">{name}</Text>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
