import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DialogHost } from '../../../kit/DialogHost';
import { AppLocalizationsEn } from '../../../l10n/app_localizations';
import { makeLocale } from '../../../l10n/locale';
import { setIsRTL } from '../../../models/businessLayer/global';
import { EnvironmentContext } from '../../../provider/environment';
import { nativeTheme } from '../../../Theme/nativeTheme';
import { Dropdown, sidePadding } from '../Dropdown';

const env = { theme: nativeTheme(false), l10n: AppLocalizationsEn(), locale: makeLocale('en'), rtl: false };

function Harness({ onChange }: { onChange?: (v: string) => void }) {
  const [value, setValue] = useState<string>('Select Gender');
  return (
    <Dropdown
      label="Gender"
      value={value}
      items={['Select Gender', 'Women', 'Men']}
      menuBackground="#DD3663"
      onChange={(v) => {
        onChange?.(v);
        setValue(v);
      }}
    />
  );
}

function renderHarness(onChange?: (v: string) => void) {
  return render(
    <EnvironmentContext.Provider value={env}>
      <DialogHost>
        <Harness onChange={onChange} />
      </DialogHost>
    </EnvironmentContext.Provider>,
  );
}

const field = () => screen.getByRole('combobox', { name: 'Gender' });

afterEach(() => setIsRTL(false));

describe('Dropdown', () => {
  it('opens a menu of every entry, stores the chosen one and closes', async () => {
    const onChange = jest.fn();
    renderHarness(onChange);
    expect(field().props.accessibilityValue).toEqual({ text: 'Select Gender' });
    expect(screen.queryByRole('option')).toBeNull();

    await act(async () => fireEvent.press(field()));
    const options = screen.getAllByRole('option');
    expect(options.map((o) => o.props.accessibilityLabel)).toEqual(['Select Gender', 'Women', 'Men']);
    expect(screen.getByRole('option', { name: 'Select Gender' }).props.accessibilityState).toMatchObject({
      selected: true,
    });

    await act(async () => fireEvent.press(screen.getByRole('option', { name: 'Women' })));
    expect(onChange).toHaveBeenCalledWith('Women');
    expect(screen.queryByRole('option')).toBeNull();
    expect(field().props.accessibilityValue).toEqual({ text: 'Women' });

    // "Select Gender" is an ordinary entry and can be chosen again.
    await act(async () => fireEvent.press(field()));
    await act(async () => fireEvent.press(screen.getByRole('option', { name: 'Select Gender' })));
    expect(field().props.accessibilityValue).toEqual({ text: 'Select Gender' });
  });

  it('a tap outside the menu closes it without changing the value', async () => {
    const onChange = jest.fn();
    renderHarness(onChange);
    await act(async () => fireEvent.press(field()));
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true })));
    expect(screen.queryByRole('option')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(field().props.accessibilityValue).toEqual({ text: 'Select Gender' });
  });

  it.each([
    [false, { side: 'start', size: 20 }, { paddingLeft: 20 }],
    [true, { side: 'start', size: 20 }, { paddingRight: 20 }],
    [false, { side: 'end', size: 20 }, { paddingRight: 20 }],
    [true, { side: 'end', size: 20 }, { paddingLeft: 20 }],
    [true, { side: 'left', size: 20 }, { paddingLeft: 20 }],
    [true, { side: 'right', size: 20 }, { paddingRight: 20 }],
  ] as const)('with isRTL %s an inset %j pads %j', (rtl, inset, expected) => {
    setIsRTL(rtl);
    expect(StyleSheet.flatten(sidePadding(inset))).toEqual(expected);
  });
});
