/*
 * Supplies the fixed display data for choosing how to pay: cards picked by a radio value, and
 * labels for the other methods.
 */
import type { ImagePath } from '../components/ui/images';

export interface SavedPaymentCard {
  /** The radio value that selects this card. */
  readonly value: number;
  readonly name: string;
  readonly maskedNumber: string;
  readonly logo: ImagePath;
  readonly logoWidth: number;
  readonly logoHeight: number;
}

/**
 * Object.freeze is shallow: the array cannot gain or lose cards at run time, while the fields of
 * each card are guarded by their readonly types alone.
 */
export const savedPaymentCards: readonly SavedPaymentCard[] = Object.freeze([
  {
    value: 0,
    name: 'HDFC Credit Card',
    maskedNumber: '**** **** **** 5229',
    logo: 'assets/images/master_remove.png',
    logoWidth: 60,
    logoHeight: 50,
  },
  {
    value: 1,
    name: 'ICICI Credit Card',
    maskedNumber: '**** **** **** 4421',
    logo: 'assets/images/visa_remove.png',
    logoWidth: 50,
    logoHeight: 50,
  },
]);

/** Further ways to pay: shown, not selectable. */
export const otherPaymentMethods = Object.freeze({
  upi: 'UPI Payment',
  upiStatus: 'Linked',
  wallets: 'PayTM / Wallets',
  netBanking: 'Net Banking',
});
