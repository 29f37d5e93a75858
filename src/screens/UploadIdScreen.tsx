/*
 * Lets the person pick a document type from a dropdown, shows a dashed panel for the document, and
 * moves on to the location step. The types start as catalogue keys and become labels in the
 * current language on render; the chosen label is kept in the screen's state and goes back into
 * the dropdown. The panel is given its label by the screen but reads the theme, window height and
 * fill colour itself.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Dropdown } from '../components/ui/Dropdown';
import { GradientButton } from '../components/ui/GradientButton';
import { useFieldFill } from '../components/ui/GradientRing';
import { GradientText } from '../components/ui/GradientText';
import { Icon, mdi, mi } from '../components/ui/Icon';
import { PageFrame } from '../components/ui/PageFrame';
import { PageHeader } from '../components/ui/PageHeader';
import { PageTitle } from '../components/ui/PageTitle';
import { DashedBox } from '../kit/DashedBox';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { palette } from '../Theme/nativeTheme';
import { radii, spacing } from '../Theme/spacing';

// The document picture and its badge.
const uploadMark = '#4C407B';

/**
 * "as const" keeps the literal key types, so the compiler can check l10n[key]. The first key is
 * the initial choice, so the order matters.
 */
const documentTypeKeys = ['lbl_document_id_proof', 'lbl_document_bio_data'] as const;

export function UploadIdScreen() {
  const { theme, l10n, nav } = useBaseRouteState();
  const documentTypes = documentTypeKeys.map((key) => l10n[key]);
  // The state holds the label itself, not its key or index, matching the dropdown's value and
  // items, which are labels too.
  const [documentType, setDocumentType] = useState(documentTypes[0]);
  return (
    <PageFrame
      preset="scroll"
      header={<PageHeader />}
      contentStyle={styles.body}
      keyboard="fixed"
      testID="upload-id-screen"
    >
      <PageTitle
        title={l10n.lbl_upload_id}
        subtitle={l10n.lbl_upload_id_explanation}
        subtitleStyle={styles.explanation}
      />
      <Dropdown
        label={l10n.lbl_document_type}
        value={documentType}
        items={documentTypes}
        onChange={setDocumentType}
        hint={documentType || documentTypes[0]}
        menuBackground={theme.dark ? palette.menuDark : theme.colors.screenBackground}
        iconInset={{ side: 'right', size: 20 }}
        ringInset={1.2}
        framePadding={10}
        style={styles.dropdown}
        testID="document-type"
      />
      <UploadArea label={l10n.lbl_upload_doc} />
      <GradientButton label={l10n.btn_continue} onPress={() => nav.open('LocationScreen')} style={styles.continue} />
    </PageFrame>
  );
}

/** The dashed area where a document would go; it has no action. */
function UploadArea({ label }: { label: string }) {
  const { theme } = useBaseRouteState();
  // The panel takes 0.4 of the window's height, 320 in a window 800 high, and the hook renders it
  // again when the window changes size.
  const { height } = useWindowDimensions();
  // One fill serves the panel and the badge's inner disc; the two must match for the badge to look
  // like an open ring.
  const fill = useFieldFill();
  return (
    <DashedBox
      color={palette.accentDarkFrom}
      strokeWidth={1}
      dashPattern={[3, 1]}
      radius={30}
      lineCap="butt"
      outset={2}
      style={styles.dashed}
    >
      <View style={[styles.area, { height: height * 0.4, backgroundColor: fill }]} testID="upload-area">
        <View style={styles.uploadPicture} accessible={false} importantForAccessibility="no-hide-descendants">
          <Icon glyph={mdi(0xf0219)} size={80} color={uploadMark} />
          <View style={styles.badgeOuter}>
            <View style={[styles.badgeInner, { backgroundColor: fill }]}>
              <Icon glyph={mi('arrow_upward')} color={theme.colors.icon} size={theme.iconSize} />
            </View>
          </View>
        </View>
        <GradientText style={styles.uploadLabel}>{label}</GradientText>
      </View>
    </DashedBox>
  );
}

/**
 * The 36-wide badge sits at left 22 because (80 - 36) / 2 = 22 centres it on the 80-wide picture.
 * From top 65 it reaches 101, so 21 of it hangs out below. Its 32-wide inner disc leaves a ring 2
 * thick. Being absolute, it takes no layout space, so the label's top margin has to clear the
 * overhang.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  explanation: { textAlign: 'center', marginVertical: spacing._5xl },
  dropdown: { alignSelf: 'stretch', marginTop: spacing.md, marginBottom: spacing._3xl },
  dashed: { alignSelf: 'stretch' },
  area: { borderRadius: radii.xl, alignItems: 'center', justifyContent: 'center' },
  // The badge hangs below the picture and is not clipped by it.
  uploadPicture: { width: 80, height: 80, overflow: 'visible' },
  badgeOuter: {
    position: 'absolute',
    top: 65,
    left: 22,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: uploadMark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeInner: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  uploadLabel: { fontSize: 18, fontWeight: '700', marginTop: spacing._4xl },
  continue: { marginTop: spacing._5xl, marginBottom: spacing.md },
});
