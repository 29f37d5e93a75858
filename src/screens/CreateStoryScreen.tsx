/*
 * Offers two ways to start a story: a text tile that opens AddTextCreateStory, and a media tile
 * that runs the system image picker. The picked photos are kept in this screen's state, which
 * feeds both the thumbnail grid and the preselection of the next pick. Since the picker answers
 * later, loadAssets checks that the screen is still mounted before it stores the result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StoryCreateTile } from '../components/stories/StoryCreateTile';
import { StoryThumbnailGrid } from '../components/stories/StoryThumbnailGrid';
import { GradientButton } from '../components/ui/GradientButton';
import { Icon, mi } from '../components/ui/Icon';
import { PageFrame } from '../components/ui/PageFrame';
import { PageHeader } from '../components/ui/PageHeader';
import { Text } from '../components/ui/Text';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { type PickedAsset, pickImages, type PickImagesSettings } from '../platform/pickImages';
import { palette } from '../Theme/nativeTheme';
import { spacing } from '../Theme/spacing';

// The ring of an unchosen photo in the system picker.
const pickerCircleStroke = '#000000';

/**
 * Passes on the identifiers of the photos already chosen, so a second visit to the picker starts
 * from them. Up to 10 can be chosen, and reaching that limit does not close the picker.
 */
function pickSettings(selected: readonly PickedAsset[], l10n: AppLocalizations): PickImagesSettings {
  return {
    maxImages: 10,
    enableCamera: true,
    selectedAssets: selected.map((asset) => asset.identifier),
    look: {
      actionBarColor: palette.primary,
      actionBarTitle: l10n.lbl_picker_select,
      allViewTitle: l10n.lbl_picker_all_photos,
      useDetailsView: true,
      selectCircleStrokeColor: pickerCircleStroke,
      autoCloseOnSelectionLimit: false,
    },
  };
}

/** False once the screen has gone, so a late picker answer touches nothing. */
function useMounted() {
  // A ref and not state, because flipping it must not cause a redraw and running async code has to
  // see the latest value.
  const mounted = useRef(true);
  useEffect(() => {
    // Not redundant with the initial value: in development, React's strict mode runs the cleanup
    // and then the effect again, and without this line the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export function CreateStoryScreen() {
  const { theme, l10n, nav } = useBaseRouteState();
  // Replaced as a whole after a pick, never appended to, as the earlier choices were already given
  // to the picker.
  const [pickedImages, setPickedImages] = useState<readonly PickedAsset[]>([]);
  const mounted = useMounted();

  // Every reported failure, cancel included, leaves an empty result; an unreadable answer changes nothing.
  const loadAssets = useCallback(async () => {
    // Stays empty unless the answer is a pick. With three photos on show, a cancel stores the
    // empty list and the grid disappears, while an unreadable answer returns early and the three
    // remain.
    let result: readonly PickedAsset[] = [];
    const answer = await pickImages(pickSettings(pickedImages, l10n));
    if (answer.kind === 'unreadable') return;
    if (answer.kind === 'picked') result = answer.assets;
    // Has to stand after the await, since the screen may go away while the picker is open.
    if (!mounted.current) return;
    setPickedImages(result);
  }, [mounted, pickedImages, l10n]);

  const _appBarWidget = () => (
    <PageHeader
      height={60}
      title={l10n.lbl_create_story}
      titleInBar
      titleVariant="primary.subtitle2"
      titleLines={1}
      titleStyle={styles.title}
    />
  );

  return (
    <PageFrame preset="list" header={_appBarWidget()} gutter={false} testID="create-story-screen">
      <View style={styles.column}>
        <View style={styles.tiles}>
          <StoryCreateTile
            label={l10n.lbl_Text}
            mark={<Text style={theme.accent.h1}>{l10n.lbl_Aa}</Text>}
            onPress={() => nav.open('AddTextCreateStory')}
            testID="story-text-tile"
          />
          <StoryCreateTile
            label={l10n.lbl_Media}
            mark={<Icon glyph={mi('photo_camera')} size={28} color={palette.onLight} />}
            onPress={() => void loadAssets()}
            testID="story-media-tile"
          />
        </View>
        {pickedImages.length > 0 && <StoryThumbnailGrid assets={pickedImages} />}
        <GradientButton label={l10n.btn_create} onPress={nav.goBack} style={styles.create} testID="story-create" />
      </View>
    </PageFrame>
  );
}

/**
 * The tile row takes the free height of the column, which pushes what follows it towards the
 * bottom.
 */
const styles = StyleSheet.create({
  // Stands at the reading start whatever the script of the title.
  title: { alignSelf: 'flex-start' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tiles: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  create: { marginVertical: spacing._3xl },
});
