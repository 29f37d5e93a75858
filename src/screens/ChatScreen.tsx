/*
 * Draws a chat page with a fixed sample conversation: a header with the avatar, the person's name
 * and call buttons, the messages, a composer in the footer, and a menu drawer wrapped around the
 * whole page. ChatScreen owns the state for the drawer, the draft text and the selected composer
 * icon, and passes values and callbacks down. The drawer uses two flags, one for where it is
 * heading and one for whether its contents are rendered, because the contents must outlast the
 * closing slide. While it is open, back gestures are caught in two places and turned into a close.
 * The header and the block below it share measurements that must change together.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewInstance } from 'react-native';

import { ChatBubble, ChatDayMarker, type ChatMessage } from '../components/chat/ChatBubble';
import { ChatComposer } from '../components/chat/ChatComposer';
import { ChatIconButton } from '../components/chat/ChatIconButton';
import { BackArrow } from '../components/ui/AppBar';
import { GradientBox } from '../components/ui/Gradient';
import { GradientIcon } from '../components/ui/GradientText';
import { Heading } from '../components/ui/Heading';
import { fas, mi } from '../components/ui/Icon';
import { assetImage } from '../components/ui/images';
import { onlineDotLook } from '../components/ui/onlineDotLook';
import { PageFrame } from '../components/ui/PageFrame';
import { Picture } from '../components/ui/Picture';
import { IconButton } from '../components/ui/Pressables';
import type { CatalogueKey } from '../l10n/catalogue';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { noraProfile } from '../models/profileSampleModel';
import { type AppNavigation, isExplicitRemoval } from '../navigation/navigator';
import { useNoSelectionFromEdge } from '../platform/edgeSelection';
import { addBackInterceptor } from '../platform/systemBack';
import { useTabController, useTabControllerListener } from '../platform/tabController';
import { palette } from '../Theme/nativeTheme';
import { spacing } from '../Theme/spacing';
import { DrawerMenuWidget, drawerShadeStyle, drawerWidth } from '../widgets/DrawerMenuWidget';
import { SideDrawer } from '../widgets/SideDrawer';

const videoIconColors = ['#FA809D', '#B2205E'] as const;

/**
 * Used for the heading and as the sender of received messages, so the two cannot drift apart.
 */
const personName = noraProfile.name;
// The avatar's ring hangs below the header; on a short (landscape) window the space under the
// header grows so the ring never covers the name and buttons.
const ringBottom = 50 + 114;

/**
 * `kind` tells the two shapes apart. A day marker holds a catalogue key that is looked up at
 * render, so it follows the language, while message texts are shown as written.
 */
type ConversationItem = ChatMessage | { kind: 'day'; label: CatalogueKey };

/**
 * Rendered in array order with the index as React key, which holds only while the list is
 * constant; inserting or reordering at run time would need stable ids.
 */
const conversation: readonly ConversationItem[] = [
  {
    kind: 'own',
    sender: 'You',
    text: 'Hey,Im Fine, Free now, U?',
    time: '01:12 AM',
    widthFactor: 0.65,
    spaceAbove: 20,
    textInset: 8,
  },
  { kind: 'day', label: 'lbl_chat_today' },
  {
    kind: 'received',
    sender: personName,
    text: 'Hi, Good Morning',
    time: '08:19 AM',
    widthFactor: 0.6,
    spaceAbove: 10,
    textInset: 10,
  },
  {
    kind: 'own',
    sender: 'You',
    text: 'Good Morning, Any plan for today?',
    time: '09:37 AM',
    widthFactor: 0.77,
    spaceAbove: 10,
    textInset: 10,
  },
  {
    kind: 'received',
    sender: personName,
    text: 'Nothing much, W@H, Yours?',
    time: '09:49 AM',
    widthFactor: 0.7,
    spaceAbove: 10,
    textInset: 10,
  },
];

/** The end drawer enters from the right in left-to-right layout and from the left in right-to-left. */
export function endDrawerPosition(rtl: boolean): 'left' | 'right' {
  return rtl ? 'left' : 'right';
}

/** The four composer icons: the tab controller and the index the screen shows as selected. */
export function useComposerSelection() {
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  // The initial index counts only on the first render, because the controller is made once; later
  // values of the state do not rebuild or move it.
  const tabController = useTabController(4, selectedTabIndex);
  function _tabControllerListener() {
    // The controller stores its new index before it calls listeners, so this reads the current
    // one. It is already clamped to 0..3: animateTo(7) arrives here as 3, and moving to the index
    // already held calls nobody.
    setSelectedTabIndex(tabController.index);
  }
  // The listener is a new function on each render, but the hook wraps it in an effect event, so
  // the subscription is not renewed each time.
  useTabControllerListener(tabController, _tabControllerListener);
  // `onTap` sets the shown index directly and leaves the controller where it is; controller moves
  // reach the same state through the listener.
  return { tabController, selectedTabIndex, onTap: setSelectedTabIndex };
}

/** While the drawer is open the system back gesture (and Escape on the web) closes it instead of leaving. */
function useDrawerBack(open: boolean, close: () => void) {
  const navigation = useNavigation<AppNavigation>();
  useEffect(() => {
    // With the drawer closed nothing is registered, so back leaves the screen as usual.
    if (!open) return;
    // Interceptors run newest first and returning true ends the run, so one back press closes the
    // drawer and reaches no older interceptor.
    const removeInterceptor = addBackInterceptor(() => {
      close();
      return true;
    });
    // Covers removals that come through the navigator instead of the interceptors. Preventing the
    // event keeps the screen on the stack; a removal flagged as explicit goes through even with
    // the drawer open.
    const removeGuard = navigation.addListener('beforeRemove', (event) => {
      if (isExplicitRemoval()) return;
      event.preventDefault();
      close();
    });
    // Runs when the drawer closes, a dependency changes or the screen unmounts. A leftover
    // interceptor would go on swallowing back presses.
    return () => {
      removeInterceptor();
      removeGuard();
    };
  }, [open, close, navigation]);
}

export function ChatScreen() {
  const { rtl, l10n } = useBaseRouteState();
  // The target state. A full cycle of (open, shown) is: opening (true, true), closing starts
  // (false, true), slide finished (false, false). A drag sets only `shown` at its start, so the
  // panel has contents while it is being pulled.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The panel stays mounted from opening until it has slid fully out again.
  const [drawerShown, setDrawerShown] = useState(false);
  const openDrawer = useCallback(() => {
    setDrawerShown(true);
    setDrawerOpen(true);
  }, []);
  // Kept stable because it is a dependency of the effect in useDrawerBack; a new function per
  // render would re-register both back handlers on every keystroke in the composer.
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const [messageText, setMessageText] = useState('');
  const { tabController, selectedTabIndex, onTap } = useComposerSelection();
  useDrawerBack(drawerOpen, closeDrawer);
  // Attached to the view around the page inside the drawer host, so the selection rule is tied to
  // the page and not to the drawer panel.
  const pageRef = useRef<ViewInstance>(null);
  // As wide as the drawer's swipe edge on phones.
  useNoSelectionFromEdge(pageRef, endDrawerPosition(rtl), 32);

  return (
    <PageFrame
      preset="scroll"
      footer={
        <ChatComposer
          message={messageText}
          onChangeMessage={setMessageText}
          controller={tabController}
          selectedIndex={selectedTabIndex}
          onSelect={onTap}
        />
      }
      gutter={false}
      contentStyle={styles.bodyContent}
      around={(page) => (
        <SideDrawer
          open={drawerOpen}
          onOpen={openDrawer}
          onGestureStart={() => setDrawerShown(true)}
          onClose={closeDrawer}
          onTransitionEnd={(closing) => closing && setDrawerShown(false)}
          drawerPosition={endDrawerPosition(rtl)}
          width={drawerWidth}
          style={styles.drawerHost}
          drawerStyle={styles.drawer}
          overlayStyle={drawerShadeStyle(drawerShown || drawerOpen)}
          overlayAccessibilityLabel={l10n.lbl_close_menu}
          renderDrawerContent={() => (drawerShown || drawerOpen ? <DrawerMenuWidget open={drawerOpen} /> : null)}
        >
          <View ref={pageRef} style={styles.page}>
            {page}
          </View>
        </SideDrawer>
      )}
      testID="chat-screen"
    >
      <ChatHeader onOpenMenu={openDrawer} />
      <ChatPerson />
      {conversation.map((item, index) =>
        item.kind === 'day' ? (
          <ChatDayMarker key={index} label={l10n[item.label]} />
        ) : (
          <ChatBubble key={index} message={item} />
        ),
      )}
      <View style={styles.bodyEnd} />
    </PageFrame>
  );
}

function ChatHeader({ onOpenMenu }: { onOpenMenu: () => void }) {
  // The header mirrors by the language setting, while the drawer's side follows `rtl`; the two can
  // differ until a language is chosen.
  const { theme, l10n, nav, rtlSetting } = useBaseRouteState();
  const { width, height } = useWindowDimensions();
  // ChatPerson repeats this 0.15 to work out how far the ring hangs out, so change both together.
  // In a window 800 high the block is 120, and the ring, which ends at 164, reaches 44 below it.
  const blockHeight = height * 0.15;
  return (
    <View style={[styles.header, { height: blockHeight }]}>
      {/* Back is read first, as it is seen first; the panel is raised over the backdrop drawn after it. */}
      <GradientBox
        colors={[palette.chatHeaderFrom, palette.chatHeaderTo]}
        direction="topToBottom"
        style={[styles.panel, { width: width / 1.9, height: blockHeight }, rtlSetting ? { right: 0 } : { left: 0 }]}
      >
        <View style={[styles.corner, rtlSetting ? { right: 10 } : { left: 10 }]}>
          <BackArrow color={palette.onDark} onPress={() => nav.openShell(2)} testID="chat-back" />
        </View>
      </GradientBox>
      <View style={[styles.backdrop, { backgroundColor: theme.colors.screenBackground }]}>
        <View style={[styles.corner, rtlSetting ? { left: 10 } : { right: 10 }]}>
          <IconButton
            glyph={mi('more_vert')}
            size={28}
            label={l10n.lbl_open_menu}
            onPress={onOpenMenu}
            testID="chat-menu"
          />
        </View>
      </View>
      <View style={[styles.ring, { left: (width - 114) / 2 }]}>
        <Picture source={assetImage('assets/images/msg_img.png')} style={styles.avatar} contentFit="cover" />
      </View>
    </View>
  );
}

function ChatPerson() {
  const { l10n, nav } = useBaseRouteState();
  const { height } = useWindowDimensions();
  // The spacer is a tenth of the window or the ring's overhang, whichever is larger. At height 800
  // that is max(80, 164 - 120) = 80; at 400 it is max(40, 164 - 60) = 104. The overhang wins below
  // a height of 656.
  return (
    <View style={styles.person}>
      <View style={{ height: Math.max(height * 0.1, ringBottom - height * 0.15) }} />
      <View style={styles.nameRow}>
        <Heading level={1} variant="primary.h3">
          {personName}
        </Heading>
        <View style={styles.onlineDot} />
      </View>
      <View style={styles.actions}>
        <ChatIconButton label={l10n.lbl_chat} onPress={() => {}} testID="chat-chat-button">
          <Picture source={assetImage('assets/images/chat_icon.png')} style={styles.chatIcon} contentFit="contain" />
        </ChatIconButton>
        <View style={styles.actionGap} />
        <ChatIconButton
          label={l10n.lbl_video_call}
          onPress={() => nav.open('VideoCallingScreen')}
          testID="chat-video-call"
        >
          <GradientIcon glyph={fas(0xf03d)} size={24} colors={videoIconColors} />
        </ChatIconButton>
      </View>
    </View>
  );
}

/**
 * The ring's `top` and `height` are the 50 and 114 summed in `ringBottom`. Stacking inside the
 * header is backdrop, panel (1), ring (2); the header's visible overflow and its own zIndex let
 * the ring show over the content that follows. The avatar is 110 wide in a 114 ring, which leaves
 * a 2 pixel frame.
 */
const styles = StyleSheet.create({
  // Clips the parked drawer (and its shadow) so it neither shows at the edge nor widens the page.
  drawerHost: { overflow: 'hidden' },
  drawer: { width: drawerWidth, backgroundColor: palette.transparent },
  page: { flex: 1 },
  bodyContent: { flexGrow: 1, justifyContent: 'center' },
  bodyEnd: { height: 20 },
  header: { width: '100%', overflow: 'visible', zIndex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, padding: spacing.md },
  corner: { position: 'absolute', top: 10 },
  panel: { position: 'absolute', top: 0, zIndex: 1 },
  ring: {
    position: 'absolute',
    zIndex: 2,
    top: 50,
    width: 114,
    height: 114,
    borderRadius: 57,
    backgroundColor: palette.pictureFrame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 110, height: 110, borderRadius: 55, backgroundColor: palette.transparent },
  person: { alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  onlineDot: { ...onlineDotLook, marginBottom: spacing.xs },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: spacing._2xs },
  actionGap: { width: 8 },
  chatIcon: { width: 30, height: 30 },
});
