/*
 * Exercises the payment page pushed over the settings: first the saved cards as a radio group,
 * then where "Pay Now" leads. The origin given as a route parameter decides whether paying opens
 * the matches on top or returns to the page below. Each test opens its own page, so no card choice
 * carries over from one to the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pressOn, pushPage, systemBack } from '../../test/plansTestKit';
import { openScreen, stackRouteNames, withScreenTestClock } from '../../test/renderWithProviders';

withScreenTestClock();

/**
 * Gives label and state of each radio in tree order, so a single comparison shows both which card
 * is on and that the other is off.
 */
const checked = () =>
  screen.getAllByRole('radio').map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState.checked]);

async function openPayment(origin: number) {
  await openScreen('SettingScreen');
  await pushPage('PaymentScreen', { origin });
}

describe('PaymentScreen saved cards', () => {
  it('starts on the first card and keeps exactly one card on', async () => {
    await openPayment(1);
    expect(checked()).toEqual([
      ['HDFC Credit Card, 5229', true],
      ['ICICI Credit Card, 4421', false],
    ]);

    // The second press repeats the card that is already on: a checkbox-like toggle would switch it
    // off there and leave no card chosen. The third press goes back to the first card.
    const presses: [card: string, after: [string, boolean][]][] = [
      [
        'ICICI Credit Card, 4421',
        [
          ['HDFC Credit Card, 5229', false],
          ['ICICI Credit Card, 4421', true],
        ],
      ],
      [
        'ICICI Credit Card, 4421',
        [
          ['HDFC Credit Card, 5229', false],
          ['ICICI Credit Card, 4421', true],
        ],
      ],
      [
        'HDFC Credit Card, 5229',
        [
          ['HDFC Credit Card, 5229', true],
          ['ICICI Credit Card, 4421', false],
        ],
      ],
    ];
    for (const [card, after] of presses) {
      fireEvent.press(screen.getByRole('radio', { name: card }));
      expect(checked()).toEqual(after);
    }
  });

  it('keeps the chosen card while the matches opened by "Pay Now" cover it', async () => {
    // Origin 1 is needed here, because its "Pay Now" puts the matches on top and keeps this page
    // below. With origin 2 the page would be popped and its choice lost.
    await openPayment(1);
    fireEvent.press(screen.getByRole('radio', { name: 'ICICI Credit Card, 4421' }));
    await pressOn('payment-screen', 'button', 'Pay Now');
    expect(stackRouteNames()).toEqual(['SettingScreen', 'PaymentScreen', 'DatingMatchesScreen']);
    await systemBack();
    expect(stackRouteNames()).toEqual(['SettingScreen', 'PaymentScreen']);
    expect(screen.getByRole('radio', { name: 'ICICI Credit Card, 4421' }).props.accessibilityState.checked).toBe(true);
  });
});

describe('PaymentScreen "Pay Now" by origin', () => {
  const cases: [origin: number, stack: string[]][] = [
    [1, ['SettingScreen', 'PaymentScreen', 'DatingMatchesScreen']],
    [2, ['SettingScreen']],
    // Anything that is not a plan purchase counts as tickets.
    [0, ['SettingScreen', 'PaymentScreen', 'DatingMatchesScreen']],
  ];
  it.each(cases)('origin %s leaves the stack %j', async (origin, stack) => {
    await openPayment(origin);
    await pressOn('payment-screen', 'button', 'Pay Now');
    expect(stackRouteNames()).toEqual(stack);
  });
});
