/*
 * Defines the four reward offers and the price options as constant data. An offer is looked up by
 * its kind in rewardOffers and carries the parts that vary, while rewardPriceOptions holds the
 * price texts kept apart from any single offer.
 */
import { far, type Glyph, mi } from '../components/ui/Icon';
import type { TextRoleName } from '../components/ui/Text';

export type RewardOfferKind = 'platinum' | 'gold' | 'plus' | 'boost';

/** What sits in the white circle of an offer's header. */
export type RewardEmblem =
  | { readonly kind: 'views'; readonly lines: readonly [string, string, string] }
  | { readonly kind: 'glyph'; readonly glyph: Glyph };

export interface RewardOffer {
  readonly kind: RewardOfferKind;
  /** "Get Dating …" above the circle; the boost offer has none. */
  readonly heading?: string;
  /**
   * Check the emblem's kind before reading it: "views" carries three lines of text, "glyph"
   * carries an icon.
   */
  readonly emblem: RewardEmblem;
  readonly headline: string;
  readonly tagline?: string;
  readonly rightCount: string;
  readonly rightMonthsVariant: TextRoleName;
  readonly button: 'btn_boost_me' | 'btn_continue';
}

/**
 * The right option has no count here, unlike the other two; the offers carry that number as
 * rightCount, "12" for plus and "1" for gold.
 */
export const rewardPriceOptions = Object.freeze({
  left: { count: '12', months: 'months', price: '₹255.00/mo' },
  middle: { count: '6', months: 'months', price: '₹300.0/mo', saving: 'Save 32%' },
  right: { months: 'months', price: '₹255.00/mo' },
});

const unlimitedLikes = 'Unlimited Likes';
const sendLikes = 'Send as many Likes as you want';

/**
 * The Record type makes a missing offer a compile error, but it doesn't check that an entry's own
 * kind equals its key, so change both together. The freeze is shallow: at run time it guards the
 * four entries, not the fields inside them.
 */
export const rewardOffers: Readonly<Record<RewardOfferKind, RewardOffer>> = Object.freeze({
  platinum: {
    kind: 'platinum',
    heading: 'Get Dating Platinum',
    emblem: { kind: 'glyph', glyph: far(0xf1d8) },
    headline: unlimitedLikes,
    tagline: sendLikes,
    rightCount: '1',
    rightMonthsVariant: 'main.h5',
    button: 'btn_continue',
  },
  gold: {
    kind: 'gold',
    heading: 'Get Dating Gold',
    emblem: { kind: 'glyph', glyph: mi('favorite') },
    headline: '1 Free Boost Every Month',
    rightCount: '1',
    rightMonthsVariant: 'main.h5',
    button: 'btn_continue',
  },
  plus: {
    kind: 'plus',
    heading: 'Get Dating Plus',
    emblem: { kind: 'glyph', glyph: mi('favorite') },
    headline: unlimitedLikes,
    tagline: sendLikes,
    rightCount: '12',
    rightMonthsVariant: 'main.body2',
    button: 'btn_continue',
  },
  boost: {
    kind: 'boost',
    emblem: { kind: 'views', lines: ['Up to', '10.5k', 'Views'] },
    headline: unlimitedLikes,
    tagline: sendLikes,
    rightCount: '12',
    rightMonthsVariant: 'main.h5',
    button: 'btn_boost_me',
  },
});
