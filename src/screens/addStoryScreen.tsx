/*
 * Draws a page with a deck of picture cards, a caption that follows the front card, and a row of
 * round buttons. A drag passes through highlightAfterMove on the UI thread, and a changed result
 * crosses to the JavaScript side, where AddStoryScreenState stores it and notifies its
 * subscribers. A finished swipe clears the highlights and moves currentIndex, which the caption
 * reads to pick its picture and dot. The Like and Dislike buttons go the other way, asking the
 * deck controller to swipe. Highlights are held twice, in the shared value and in the state
 * object, and both copies must be cleared together after a swipe.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { runOnJS, useSharedValue } from 'react-native-reanimated';
import { GradientBox } from '../components/ui/Gradient';
import { HiddenHeading } from '../components/ui/Heading';
import { Icon, mdi, mi } from '../components/ui/Icon';
import { assetImage, type ImagePath } from '../components/ui/images';
import { Picture } from '../components/ui/Picture';
import { markShade } from '../components/ui/PictureShade';
import { IconButton, TapTarget } from '../components/ui/Pressables';
import { PageFrame } from '../components/ui/PageFrame';
import { Text } from '../components/ui/Text';
import { useAnimationsEnabled } from '../models/businessLayer/base';
import { useBaseRouteState, useExitAppOnBack } from '../models/businessLayer/baseRoute';
import { isDarkModeEnable, isRTL } from '../models/businessLayer/global';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { Navigator } from '../navigation/navigator';
import type { NativeTheme } from '../Theme/nativeTheme';
import { announce } from '../platform/announce';
import { CardDeck, useCardDeckController, type SwipeDirection } from '../platform/CardDeck';
import { PageDots, type DotLook } from '../kit/PageDots';

/**
 * The position in this list is the card index used by the deck faces, the caption ring and the
 * dots, so reordering it moves all three together. The faces use the path as their React key, so a
 * path may appear here once only.
 */
export const cardPictures: readonly ImagePath[] = [
  'assets/images/card_new_img.jpg',
  'assets/images/video img_light.png',
  'assets/images/video img_dark.png',
  'assets/images/videoCall.jpg',
  'assets/images/sample3.png',
];

/** 1 = like drawn highlighted, 2 = dislike; 0 or null = neither. */
export type Highlight = number | null;
export interface Highlights {
  like: Highlight;
  dislike: Highlight;
}

/**
 * The highlight rules of one pointer move: a move down highlights like, then a move
 * right highlights dislike, so a move down and right ends with dislike only.
 */
export function highlightAfterMove(current: Highlights, dx: number, dy: number): Highlights {
  'worklet';
  // With neither dx nor dy above zero the same object is returned, which lets the caller detect
  // "no change" by identity. For example, dx -4 and dy 2 give like 1, dx 3 and dy 2 give dislike
  // 2, and dx -4 and dy -1 keep the current highlights.
  let next = current;
  if (dy > 0) next = { like: 1, dislike: null };
  if (dx > 0) next = { like: null, dislike: 2 };
  return next;
}

interface DeckScreenFields extends Highlights {
  /** The front card: picks the caption picture and the active dot. */
  currentIndex: number;
}

/**
 * The screen's own state. The parts that show it subscribe to it, so a swipe redraws the
 * caption and the buttons only, never the deck or the rest of the page.
 */
export class AddStoryScreenState {
  /**
   * Each update replaces this object instead of changing it, so a value taken from get earlier
   * keeps its old contents.
   */
  private fields: DeckScreenFields = { currentIndex: 0, like: null, dislike: null };
  private listeners = new Set<() => void>();

  get = (): DeckScreenFields => this.fields;

  /**
   * An arrow property keeps its own this, which matters because the screen hands update to runOnJS
   * detached from its object.
   */
  update = (change: Partial<DeckScreenFields>) => {
    this.fields = { ...this.fields, ...change };
    // The loop walks a copy of the set, so a listener that subscribes or unsubscribes while being
    // called doesn't alter the current round. The new fields are already in place, so a listener
    // calling get sees the change.
    for (const listener of [...this.listeners]) listener();
  };

  /**
   * The returned function removes the listener again; useStateField passes it straight to React as
   * the effect's cleanup.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/**
 * One value read from the screen's state. Changes arrive in a transition, which React may
 * spread over several frames, so a swipe's redraw never holds up a frame of motion.
 */
function useStateField<K extends keyof DeckScreenFields>(state: AddStoryScreenState, key: K): DeckScreenFields[K] {
  const [value, setValue] = useState(() => state.get()[key]);
  // Every update calls every subscriber, whichever field changed. React skips the redraw when
  // setValue receives the value it already holds, so a highlight change doesn't redraw a part that
  // reads currentIndex.
  useEffect(() => state.subscribe(() => startTransition(() => setValue(state.get()[key]))), [state, key]);
  return value;
}

/**
 * A radius of 5 on a 9 by 9 dot is more than half its side, which makes it fully round.
 */
const dotLook: DotLook = { width: 9, height: 9, fill: '#FFFFFF', borderColor: '#FFFFFF', borderWidth: 1, radius: 5 };
/**
 * Same size and border with a transparent fill, so a dot turns from a disc into an outline without
 * shifting its neighbours.
 */
const inactiveDot: DotLook = { ...dotLook, fill: 'rgba(255,255,255,0)' };
const cardActions = { right: 'like', left: 'dislike' } as const;
// What a screen reader says once a swipe has been committed.
const swipeResults = { right: 'Liked', left: 'Disliked' } as const;
// Every card shows the same sample person.
const cardPerson = 'Maren Fairbrook';
/**
 * Kept at module level so the deck receives the same object on every render.
 */
const deckSize = { width: 380, height: 400 };

/** The swipe deck tab: five profile cards to like (right) or dislike (left). */
export function AddStoryScreen() {
  const { theme, l10n, nav, exitAppDialog, rtl } = useBaseRouteState();
  const animationsEnabled = useAnimationsEnabled();
  useExitAppOnBack(exitAppDialog);
  // A change of window size redraws the screen and recalculates the card, backdrop and caption
  // sizes below.
  const { width: sw, height: sh } = useWindowDimensions();
  const deckController = useCardDeckController();
  // The initializer runs once, so one state object lasts as long as the screen stays mounted.
  // Because the screen holds the object and doesn't subscribe to it, an update leaves this
  // component alone.
  const [state] = useState(() => new AddStoryScreenState());

  // Index and highlights go into a single update, so listeners never see the new card together
  // with the old card's highlight.
  const onForward = useCallback(
    (index: number, _direction: SwipeDirection) => state.update({ currentIndex: index, like: 0, dislike: 0 }),
    [state],
  );
  // Starts the deck over and brings the caption back to the first picture and dot, since resetting
  // the controller doesn't touch this screen's state object.
  const onEnd = useCallback(() => {
    deckController.reset();
    state.update({ currentIndex: 0 });
  }, [deckController, state]);

  // The pointer listener runs on the UI thread and tells React only when a highlight changes.
  const shown = useSharedValue<Highlights>({ like: null, dislike: null });
  // Runs for each pointer move, so it has to stay a worklet and call only other worklets directly;
  // the state object is reached through runOnJS.
  const onPointerMove = useCallback(
    (dx: number, dy: number) => {
      'worklet';
      const before = shown.get();
      const next = highlightAfterMove(before, dx, dy);
      // A steady downward drag builds a new but equal object on each move, so the fields are
      // compared as well as the identity. The first such move turns like to 1 and is sent on; the
      // following ones return here and cause no thread crossing.
      if (next === before || (next.like === before.like && next.dislike === before.dislike)) return;
      shown.set(next);
      runOnJS(state.update)(next);
    },
    [shown, state],
  );
  const onSwiped = useCallback(
    (index: number, direction: SwipeDirection) => {
      // The shared copy must be cleared along with the state. If it still held like 1 from the
      // last drag, a downward drag on the next card would compare as equal in onPointerMove and
      // the button would stay unlit.
      shown.set({ like: 0, dislike: 0 });
      onForward(index, direction);
      announce(`${swipeResults[direction]} ${cardPerson}`);
    },
    [onForward, shown],
  );

  // The buttons change no state themselves; they only pass a direction to the deck controller.
  const onLike = useCallback(() => deckController.swipe('right'), [deckController]);
  const onDislike = useCallback(() => deckController.swipe('left'), [deckController]);

  // In a window 400 wide and 800 high the card is 300 by 560, the backdrop 320 by 424 and the
  // caption 240 wide.
  const cardWidth = sw * 0.75;
  const cardHeight = sh * 0.7;
  // The elements are rebuilt only when the card size changes, so other redraws give the deck the
  // same array.
  const faces = useMemo(
    () => cardPictures.map((path) => <CardFace key={path} path={path} width={cardWidth} height={cardHeight} />),
    [cardWidth, cardHeight],
  );

  // Order sets the layers: the backdrop picture comes first, the deck lies over it in an absolute
  // layer, and the caption comes last and so sits on top. The deck layer and the caption use
  // box-none, so touches on their empty areas reach what lies beneath.
  return (
    <PageFrame
      preset="fixed"
      gutter={false}
      background={isDarkModeEnable ? '#03000C' : theme.colors.screenBackground}
      testID="add-story-screen"
    >
      <HiddenHeading>Swipe</HiddenHeading>
      <DeckAppBar theme={theme} l10n={l10n} nav={nav} />
      <View style={styles.body}>
        <View style={styles.deckArea}>
          <CardsBehind width={sw * 0.8} height={sh * 0.53} />
          <View style={styles.deckLayer} pointerEvents="box-none">
            <View style={{ width: cardWidth, height: cardHeight }} testID="deck-box">
              <CardDeck
                faces={faces}
                controller={deckController}
                onForward={onSwiped}
                onEnd={onEnd}
                size={deckSize}
                allowVerticalMovement
                dragGain={20}
                animationDuration={500}
                onPointerMove={onPointerMove}
                actionNames={cardActions}
                frontLabel={`${cardPerson}, 1.5 km away`}
                keyboardEnabled={animationsEnabled}
                testID="card-deck"
              />
              <View style={styles.bugAvatar}>
                <IconButton glyph={mi('bug_report')} label="Back" color="#FFFFFF" onPress={nav.goBack} />
              </View>
            </View>
          </View>
          <Caption width={sw * 0.6} state={state} rtl={rtl} onMessages={nav.goBack} />
        </View>
        <SwipeButtons state={state} onLike={onLike} onDislike={onDislike} />
      </View>
    </PageFrame>
  );
}

/**
 * The bar is memoised on these three props, so it skips a redraw only while the screen passes the
 * same objects again.
 */
interface DeckAppBarProps {
  theme: NativeTheme;
  l10n: AppLocalizations;
  nav: Navigator;
}

// Kept apart so a swipe, which redraws the screen, leaves the app bar alone.
const DeckAppBar = memo(function DeckAppBar({ theme, l10n, nav }: DeckAppBarProps) {
  // The side padding is swapped by hand from isRTL, because paddingLeft and paddingRight name
  // fixed sides. isRTL is read at render time and isn't a prop, so memo doesn't compare it.
  return (
    <View style={[styles.appBar, isRTL ? { paddingRight: 16, paddingLeft: 8 } : { paddingLeft: 16, paddingRight: 8 }]}>
      <TapTarget label={l10n.lbl_Add_Story} onPress={() => nav.open('CreateStoryScreen')} testID="add-story-avatar">
        <View style={[styles.addAvatar, { backgroundColor: theme.colors.primaryLight }]}>
          <Icon glyph={mi('add')} color="#FFFFFF" />
        </View>
      </TapTarget>
      <View style={isRTL ? { paddingRight: 8 } : { paddingLeft: 8 }}>
        <Text variant="primary.subtitle2">{l10n.lbl_Add_Story}</Text>
      </View>
      <View style={styles.grow} />
      <IconButton glyph={mi('search')} label="Search" padding={0} />
      <IconButton
        glyph={mi('notifications_rounded')}
        label="Notifications"
        padding={10}
        onPress={() => nav.open('NotificationListScreen')}
      />
      <IconButton glyph={mdi(0xf1543)} label="Filters" onPress={() => nav.open('FilterOptionsScreen')} />
    </View>
  );
});

/**
 * Takes its size as two plain numbers, which memo compares by value, so it redraws when the window
 * size changes and not on a swipe.
 */
const CardsBehind = memo(function CardsBehind({ width, height }: { width: number; height: number }) {
  return (
    <View style={[styles.cardsBehind, { height, width }]}>
      <Picture
        source={assetImage(isDarkModeEnable ? 'assets/images/cards_dark.png' : 'assets/images/cards_light.png')}
        style={styles.fill}
        contentFit="cover"
      />
    </View>
  );
});

/**
 * Lays a gradient over the picture that is clear down to mid height and black at the bottom edge.
 * The shade is 1.5 smaller than the card and centred, so 0.75 on each side leaves most of the
 * 1-wide white border uncovered.
 */
const CardFace = memo(function CardFace({ path, width, height }: { path: ImagePath; width: number; height: number }) {
  return (
    <View style={[styles.face, { width, height }]}>
      <View style={[styles.faceCard, { width, height }]}>
        <Picture source={assetImage(path)} style={styles.fill} contentFit="cover" />
      </View>
      <LinearGradient
        colors={['rgba(0,0,0,0)', '#000000']}
        start={{ x: 0.5, y: 0.5 }}
        end={{ x: 0.5, y: 1 }}
        style={[styles.shade, { width: width - 1.5, height: height - 1.5 }]}
        pointerEvents="none"
      />
    </View>
  );
});

// Every card's picture waits in the ring, so following the deck swaps no image source.
const RingPicture = memo(function RingPicture({ path }: { path: ImagePath }) {
  // The path stays the same for a given slot, so a caption redraw stops at this memo and only the
  // opacity of the surrounding slots changes.
  return <Picture source={assetImage(path)} style={styles.ringPicture} contentFit="cover" />;
});

/**
 * Takes the state object instead of the index itself, so the caption can follow the deck without
 * the screen redrawing to pass a new value.
 */
interface CaptionProps {
  width: number;
  state: AddStoryScreenState;
  rtl: boolean;
  onMessages: () => void;
}

const Caption = memo(function Caption({ width, state, rtl, onMessages }: CaptionProps) {
  const currentIndex = useStateField(state, 'currentIndex');
  // All the pictures are stacked in the same slot and only the one at currentIndex has opacity 1.
  // The caption-picture test ID moves with it, so a test finds the visible picture alone. The
  // spoken dot label counts from one: index 0 reads "Card 1 of 5".
  return (
    <View style={[styles.caption, { width }]} pointerEvents="box-none">
      <View style={styles.captionRow}>
        <View style={styles.ring}>
          {cardPictures.map((path, i) => (
            <View
              key={i}
              style={[styles.ringSlot, { opacity: i === currentIndex ? 1 : 0 }]}
              testID={i === currentIndex ? 'caption-picture' : undefined}
            >
              <RingPicture path={path} />
            </View>
          ))}
        </View>
        <View style={[styles.captionText, isRTL ? { paddingRight: 6 } : { paddingLeft: 6 }]}>
          <Text>
            <Text variant="accent.h3">{'Maren\nFairbrook\n'}</Text>
            <Text variant="accent.subtitle1">1.5 km away</Text>
          </Text>
        </View>
      </View>
      <View style={styles.dotsRow}>
        <View style={styles.dotsBox}>
          <PageDots
            count={cardPictures.length}
            position={currentIndex}
            direction={rtl ? 'rtl' : 'ltr'}
            active={dotLook}
            inactive={inactiveDot}
            spacing={3}
            accessibilityLabel={`Card ${currentIndex + 1} of ${cardPictures.length}`}
            style={[markShade, styles.dotsShade]}
            testID="page-dots"
          />
        </View>
        <View style={[markShade, styles.messagesShade]}>
          <IconButton glyph={mdi(0xf173e)} label="Messages" color="#FFFFFF" onPress={onMessages} />
        </View>
      </View>
    </View>
  );
});

interface SwipeButtonsProps {
  state: AddStoryScreenState;
  onLike: () => void;
  onDislike: () => void;
}

const SwipeButtons = memo(function SwipeButtons({ state, onLike, onDislike }: SwipeButtonsProps) {
  // Compared with the exact value, so null before the first move and 0 after a swipe both read as
  // not highlighted.
  const likeHighlighted = useStateField(state, 'like') === 1;
  // Dislike is lit by 2, not 1; changing the number in highlightAfterMove means changing it here
  // too.
  const dislikeHighlighted = useStateField(state, 'dislike') === 2;
  return (
    <View style={styles.buttonRow}>
      <RingButton
        label="Like"
        glyph="thumb_up"
        color="#34F07F"
        highlighted={likeHighlighted}
        onPress={onLike}
        testID="like-button"
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Favourite" style={styles.favourite}>
        <GradientBox colors={['#FFBC7D', '#EF5533']} direction="leftToRight" style={styles.disc}>
          <Icon glyph={mi('favorite')} color="#FFFFFF" />
        </GradientBox>
      </Pressable>
      <RingButton
        label="Dislike"
        glyph="thumb_down"
        color="#F0384F"
        highlighted={dislikeHighlighted}
        onPress={onDislike}
        style={styles.dislike}
        testID="dislike-button"
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Info" style={styles.fourth}>
        <GradientBox colors={['#2285FA', '#1B40C1']} direction="leftToRight" style={styles.disc}>
          <Icon glyph={mdi(0xf064e)} size={26} color="#FFFFFF" />
        </GradientBox>
      </Pressable>
    </View>
  );
});

/**
 * The single color serves both looks: it paints the outer ring, and either the icon or the inner
 * disc depending on highlighted.
 */
interface RingButtonProps {
  label: string;
  glyph: string;
  color: string;
  highlighted: boolean;
  onPress: () => void;
  style?: object;
  testID: string;
}

/**
 * A 44-wide disc centred in a 48-wide one leaves a coloured ring 2 wide. When highlighted, the
 * inner disc takes the ring's color and the icon turns white. The same flag is reported as the
 * selected state, so the highlight doesn't rest on color alone. The optional style comes last and
 * can override the base disc.
 */
function RingButton({ label, glyph, color, highlighted, onPress, style, testID }: RingButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: highlighted }}
      onPress={onPress}
      style={[styles.disc, { backgroundColor: color }, style]}
      testID={testID}
    >
      <View style={[styles.innerDisc, { backgroundColor: highlighted ? color : '#FFFFFF' }]}>
        <Icon glyph={mi(glyph)} size={22} color={highlighted ? '#FFFFFF' : color} />
      </View>
    </Pressable>
  );
}

/**
 * Some values here depend on each other. The ring is 70 wide and its slots are 64 wide at offset
 * 3, which leaves an even white rim of 3. The deck layer fixes its direction to ltr so that
 * flex-end puts the card at the right in both reading directions. The body hides overflow, which
 * clips whatever reaches past its edges.
 */
const styles = StyleSheet.create({
  appBar: { height: 60, flexDirection: 'row', alignItems: 'center' },
  addAvatar: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 20, alignItems: 'center', overflow: 'hidden' },
  deckArea: { flex: 1, alignSelf: 'stretch', marginBottom: 20, alignItems: 'center', justifyContent: 'flex-end' },
  cardsBehind: { marginHorizontal: 10, marginBottom: 18 },
  deckLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
    direction: 'ltr',
  },
  bugAvatar: {
    position: 'absolute',
    top: 18,
    right: 18,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#230F4E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: { alignItems: 'center', justifyContent: 'center' },
  faceCard: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: '#000000',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 20,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  shade: { borderWidth: 1, borderColor: 'transparent', borderRadius: 20 },
  caption: { position: 'absolute', left: 0, bottom: 30 },
  captionRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  ring: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSlot: { position: 'absolute', top: 3, left: 3, width: 64, height: 64 },
  ringPicture: { width: 64, height: 64, borderRadius: 32 },
  captionText: { flexShrink: 1 },
  dotsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dotsBox: { height: 50, paddingLeft: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The white dots and icon may lie beside the card, on the pale page.
  dotsShade: { borderRadius: 8, paddingHorizontal: 2 },
  messagesShade: { borderRadius: 20 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  disc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  innerDisc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  favourite: { marginHorizontal: 5 },
  dislike: { marginLeft: 5 },
  fourth: { marginLeft: 5 },
});
