/*
 * Draws three kinds of choice and presses a key on each, expecting one call of its handler per
 * press. A table row gives a name, the role to look for and a function that wires the mock in as
 * the handler. Both halves of the press are sent, so a choice that answered keydown and keyup
 * alike would count two and fail.
 */
import { act, type ReactElement } from 'react';

import { savedPaymentCards } from '../../../models/savedPaymentCardModel';
import { InEnvironment } from '../../../test/environment';
import { renderWeb } from '../../../test/renderWeb';
import { palette } from '../../../Theme/nativeTheme';
import { InterestChipGrid } from '../../interests/InterestChipGrid';
import { PaymentCardOption } from '../../payment/PaymentCardOption';
import { SettingsRadioRow } from '../../settings/SettingsRadioRow';

/**
 * `void` drops the boolean that dispatchEvent returns, so `act` gets a callback without a result.
 */
const key = (target: Element, type: 'keydown' | 'keyup', name: string) =>
  act(() => void target.dispatchEvent(new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true })));

// Space on a checkbox or a radio chooses it once: the pressable itself presses on Space in these roles.
describe.each<[string, string, (act: jest.Mock) => ReactElement]>([
  ['an interest chip', 'checkbox', (chosen) => <InterestChipGrid marked={[]} onToggle={chosen} />],
  [
    'a saved card',
    'radio',
    (chosen) => <PaymentCardOption card={savedPaymentCards[0]} selected={false} onSelect={chosen} />,
  ],
  [
    'a settings choice',
    'radio',
    (chosen) => <SettingsRadioRow label="Light" checked={false} activeColor={palette.highlight} onSelect={chosen} />,
  ],
])('%s', (_, role, draw) => {
  it.each([' ', 'Enter'])('is chosen once by %j', (name) => {
    const chosen = jest.fn();
    const view = renderWeb(<InEnvironment>{draw(chosen)}</InEnvironment>);
    // Takes the first control of the role that is not marked disabled.
    const control = view.container.querySelector(`[role="${role}"]:not([aria-disabled="true"])`) as HTMLElement;
    act(() => control.focus());
    key(control, 'keydown', name);
    key(control, 'keyup', name);
    expect(chosen).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
