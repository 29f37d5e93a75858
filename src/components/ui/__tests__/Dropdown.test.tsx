/*
 * Checks a dropdown three ways: by pressing through a rendered one, and by calling its padding,
 * placement and keyboard helpers directly with tables of inputs. The rendered tests share a small
 * stateful parent that feeds each choice back in as the value, so a choice can be read off the
 * field afterwards. The tables need no rendering, since those helpers take plain numbers, flags
 * and key names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DialogHost } from '../../../kit/DialogHost';
import { InEnvironment } from '../../../test/environment';
import { Dropdown, sidePadding } from '../Dropdown';
import { menuKeyAction } from '../dropdownKeys';
import { menuPlacement } from '../dropdownPlacement';

/**
 * Holds the value in state because the field shows what it is handed: without the state a choice
 * would reach `onChange` but the field would still read "Select Gender".
 */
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
    <InEnvironment>
      <DialogHost>
        <Harness onChange={onChange} />
      </DialogHost>
    </InEnvironment>,
  );
}

/**
 * A function rather than a stored element, so that each call reads the props of the latest render.
 */
const field = () => screen.getByRole('combobox', { name: 'Gender' });

describe('Dropdown', () => {
  it('opens a menu of every entry, stores the chosen one and closes', async () => {
    const onChange = jest.fn();
    renderHarness(onChange);
    expect(field().props.accessibilityValue).toEqual({ text: 'Select Gender' });
    expect(screen.queryByRole('option')).toBeNull();

    // The awaited act lets state updates and pending promises finish, so the menu is there when
    // the next lines look for it.
    await act(async () => fireEvent.press(field()));
    expect(screen.UNSAFE_getByProps({ role: 'dialog' }).props['aria-label']).toBe('Gender');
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
    // The barrier may be hidden from accessibility, and queries skip hidden elements unless told
    // otherwise.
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
  ] as const)('right to left %s: an inset %j pads %j', (rtl, inset, expected) => {
    // Start and end follow the reading direction, so a start inset of 20 pads the left normally
    // and the right in right-to-left; left and right stay put in both. Flattening lets the result
    // be compared as one plain object.
    expect(StyleSheet.flatten(sidePadding(inset, rtl))).toEqual(expected);
  });

  // A 390×844 window; the field is 55 high, so a 48-high entry over it sits 3.5 below its top.
  const window = { width: 390, height: 844 };
  // The defaults leave 20 free on both sides of the 390 window. The 3.5 is half of what the field
  // has over an entry: (55 - 48) / 2.
  const fieldAt = (y: number, x = 20, width = 350) => ({ x, y, width, height: 55 });
  it.each([
    ['the chosen entry over the field', fieldAt(400), 3, 1, { top: 400 + 3.5 - 8 - 48, height: 160, scrollTo: 0 }],
    ['no choice: the first entry over the field', fieldAt(400), 3, -1, { top: 400 + 3.5 - 8, scrollTo: 0 }],
    ['kept off the bottom edge', fieldAt(800), 3, 0, { top: 844 - 24 - 160 }],
    ['kept off the top edge', fieldAt(30), 3, 2, { top: 24 }],
    ['too many entries: the chosen one scrolled to the middle', fieldAt(400), 30, 20, { height: 748, scrollTo: 618 }],
    ['too many entries: never scrolled past the last', fieldAt(400), 30, 29, { scrollTo: 1456 - 748 }],
    ['a field past the right edge: the menu kept inside', fieldAt(400, 100), 3, 0, { left: 40, width: 350 }],
  ])('places the menu: %s', (_, anchor, count, selected, expected) => {
    // Only the properties a row names are compared. Three entries make a height of 3 × 48 + 16 =
    // 160, and thirty make 1456, cut to 748. Entry 20 then has its middle at 8 + 20 × 48 + 24 =
    // 992, and less half the visible height, 374, that gives the scroll of 618. For entry 29 the
    // same sum gives 1050, which is held to the furthest scroll, 708.
    expect(menuPlacement(anchor, window, count, selected)).toMatchObject(expected);
  });

  it.each([
    ['ArrowDown', 1, { focus: 2 }],
    ['ArrowDown', 2, { focus: 0 }],
    ['ArrowUp', 0, { focus: 2 }],
    ['Home', 2, { focus: 0 }],
    ['End', 0, { focus: 2 }],
    [' ', 1, 'choose'],
    ['Tab', 1, 'dismiss'],
    ['a', 1, undefined],
  ])('in a menu of three, %j on entry %i does %j', (key, index, action) => {
    // The arrows wrap at both ends: down from entry 2 gives 0 and up from 0 gives 2. A key the
    // menu has no use for gives undefined.
    expect(menuKeyAction(key, index, 3)).toEqual(action);
  });
});
