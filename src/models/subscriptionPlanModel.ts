import { type Glyph, mdi, mi } from '../components/ui/Icon';

export interface SubscriptionPlan {
  readonly icon: Glyph;
  readonly name: string;
  readonly duration: string;
  readonly price: string;
  /** The middle card of the offer is drawn differently from the outer ones. */
  readonly highlighted: boolean;
}

export interface PlanFeature {
  readonly text: string;
  /** A link-styled tail on the same line; it does nothing. */
  readonly more?: string;
}

export const planFeatureGlyph = mdi(0xf0054);

export const planFeatures: readonly PlanFeature[] = Object.freeze([
  { text: 'Find out whos following you' },
  { text: 'Contact popular and new users' },
  { text: 'Browse profile invisibily &', more: 'Many More...' },
]);

export const subscriptionPlans: readonly SubscriptionPlan[] = Object.freeze([
  { icon: mi('star'), name: 'Starter X', duration: '3 Months', price: '33.00', highlighted: false },
  { icon: mdi(0xf0b8a), name: 'Pro Buddy', duration: '6 Months', price: '60.00', highlighted: true },
  { icon: mdi(0xf01a5), name: 'Starter X', duration: '3 Months', price: '108.00', highlighted: false },
]);

export const selectYourPlanHeading = 'Select Your Plan';
