/*
 * Tests the web pressable in two ways. The first group renders one set of props through
 * LightPressable and through react-native's Pressable and requires identical markup. The second
 * mounts a pressable, sends DOM events to its element and counts the calls of a mock handler; its
 * keyboard table runs over both components, so a difference between them fails there too. The
 * tests of the second group share the document body, the window's selection and, in one case,
 * jest's clock, so what they leave behind matters to the next test.
 */
import { act, type ReactNode } from 'react';
import { Pressable, type PressableProps, Text, TextInput } from 'react-native';

import { renderWeb } from '../../../test/renderWeb';
import { LightPressable, type LightPressableProps } from '../LightPressable.web';

/**
 * The markup is copied into a string before the unmount, so two renderings can be compared after
 * both trees are gone.
 */
function html(node: ReactNode) {
  const view = renderWeb(node);
  const markup = view.container.innerHTML;
  view.unmount();
  return markup;
}

const face = { padding: 8, borderRadius: 20 } as const;
const pressedLook = { backgroundColor: 'rgb(9, 9, 9)' } as const;

describe("the web's light pressable draws what the toolkit's pressable draws", () => {
  // Each row is a title and one props object. The props are typed loosely so the same object can
  // go to both components; the casts happen where they are rendered.
  const cases: [string, Record<string, unknown>][] = [
    ['a named button', { accessibilityRole: 'button', accessibilityLabel: 'Search', style: face }],
    ['a button with a description', { accessibilityRole: 'button', 'aria-describedby': 'd1', testID: 'b' }],
    [
      'a selected tab that controls a panel',
      {
        accessibilityRole: 'tab',
        accessibilityState: { selected: true },
        'aria-selected': true,
        id: 't0',
        tabIndex: 0,
      },
    ],
    [
      'a tab out of the Tab order',
      { accessibilityRole: 'tab', 'aria-selected': false, 'aria-controls': 'p1', tabIndex: -1 },
    ],
    ['a pressed toggle', { accessibilityRole: 'button', 'aria-pressed': true }],
    ['a disabled button', { accessibilityRole: 'button', accessibilityLabel: 'Send', disabled: true }],
    ['a button disabled by its aria state', { accessibilityRole: 'button', 'aria-disabled': true }],
    ['a submit button', { accessibilityRole: 'button', type: 'submit' }],
    [
      'a checked checkbox with a hint',
      { role: 'checkbox', accessibilityState: { checked: true }, accessibilityHint: 'Adds it' },
    ],
    ['a button that widens its reach', { accessibilityRole: 'button', hitSlop: 10 }],
    ['a style from the press state', { accessibilityRole: 'button', style: () => [face, false] }],
    [
      "a settings row with Android's ripple",
      { accessibilityRole: 'button', accessibilityLabel: 'Lang', android_ripple: { color: 'red' }, style: face },
    ],
  ];

  it.each(cases)('%s', (_, props) => {
    const given = props as PressableProps;
    const inside = <Text>Go</Text>;
    // The comparison is of whole strings, so attribute order, class names and inline styles all
    // count. A change that merely reorders attributes on one side fails here.
    expect(html(<LightPressable {...(given as LightPressableProps)}>{inside}</LightPressable>)).toBe(
      html(<Pressable {...given}>{inside}</Pressable>),
    );
  });

  // Neither pressable has children, so a difference can only come from the element each one draws
  // for itself inside a text.
  it('inside a text it draws inline, as the full one does', () => {
    expect(
      html(
        <Text>
          a<LightPressable accessibilityRole="button" />
        </Text>,
      ),
    ).toBe(
      html(
        <Text>
          a<Pressable accessibilityRole="button" />
        </Text>,
      ),
    );
  });
});

/**
 * The given props are spread after the defaults and can replace them. Passing Drawn lets the same
 * set-up run against the full Pressable.
 */
function mount(props: Partial<LightPressableProps>, Drawn = LightPressable) {
  const onPress = jest.fn();
  const view = renderWeb(
    <Drawn onPress={onPress} accessibilityLabel="Go" testID="p" {...props}>
      <Text>Go</Text>
    </Drawn>,
  );
  // The lookup is fixed to "p". A test that passes another testID gets null here in spite of the
  // cast, and has to query the container itself, as the disabled case with "q" does.
  const element = view.container.querySelector('[data-testid="p"]') as HTMLElement;
  return { onPress, element, view };
}

/**
 * The event bubbles so that handlers above the target hear it, and is cancelable because otherwise
 * preventDefault would leave defaultPrevented false. It is returned so a test can read that flag
 * after the handlers have run.
 */
const key = (target: Element, type: 'keydown' | 'keyup', name: string) => {
  const event = new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true });
  act(() => void target.dispatchEvent(event));
  return event;
};

describe("the web's light pressable acts as the platform's controls do", () => {
  // A selection belongs to the window and would outlive the test that made it, where it could
  // change how a later click is judged.
  afterEach(() => {
    document.body.innerHTML = '';
    window.getSelection()?.removeAllRanges();
  });

  it('a click presses it once; an Alt-click or a disabled one does not', () => {
    const { onPress, element } = mount({ accessibilityRole: 'button' });
    act(() => element.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    // element.click() cannot carry a modifier key, so the Alt-click is built by hand. The count
    // staying at 1 shows it added nothing.
    act(() => void element.dispatchEvent(new MouseEvent('click', { bubbles: true, altKey: true })));
    expect(onPress).toHaveBeenCalledTimes(1);
    const disabled = mount({ accessibilityRole: 'button', disabled: true, testID: 'q' });
    const other = disabled.view.container.querySelector('[data-testid="q"]') as HTMLElement;
    act(() => other.click());
    expect(disabled.onPress).not.toHaveBeenCalled();
  });

  it('a click that is not its own does not reach the pressables around it', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    const view = renderWeb(
      <LightPressable onPress={outer} accessibilityRole="tab">
        <LightPressable onPress={inner} accessibilityRole="tab" testID="inner" />
      </LightPressable>,
    );
    act(() => (view.container.querySelector('[data-testid="inner"]') as HTMLElement).click());
    // A click bubbles, so without being stopped at the inner pressable it would give [1, 1].
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
  });

  // A button is drawn as the browser's own, which clicks itself on Enter and Space; the other roles press on key up,
  // Space only those that Space presses, and keep it from scrolling the page. The full pressable does the same.
  it.each([
    ['Enter on a tab', 'tab', 'Enter', 1, false],
    ['Enter on a link-like box', 'link', 'Enter', 1, false],
    ['Enter on a button', 'button', 'Enter', 0, false],
    ['Space on a button', 'button', ' ', 0, false],
    ['Space on a tab', 'tab', ' ', 1, true],
    ['Space on a checkbox', 'checkbox', ' ', 1, true],
    ['Space on a radio', 'radio', ' ', 1, true],
    ['an arrow on a tab', 'tab', 'ArrowRight', 0, false],
  ] as const)('%s', (_, role, name, presses, keptFromPage) => {
    for (const Drawn of [LightPressable, Pressable as typeof LightPressable]) {
      const onKeyDown = jest.fn();
      const { onPress, element, view } = mount({ accessibilityRole: role, onKeyDown }, Drawn);
      // A held key repeats its keydown; only its one key up presses.
      const down = key(element, 'keydown', name);
      key(element, 'keydown', name);
      expect(onPress).not.toHaveBeenCalled();
      key(element, 'keyup', name);
      // A dispatched key event does not set off the browser's own click, so the button rows expect
      // 0. A press counted here would come from the key handler, and in a browser the button's own
      // click would add a second.
      expect(onPress).toHaveBeenCalledTimes(presses);
      expect(down.defaultPrevented).toBe(keptFromPage);
      // The caller's own key handler hears every key, the arrows of a roving group included.
      expect(onKeyDown).toHaveBeenCalledTimes(2);
      view.unmount();
    }
  });

  it('Space on a box drawn as a button presses it on key up and does not scroll the page', () => {
    const { onPress, element } = mount({ role: 'menuitem' } as Partial<LightPressableProps>);
    // The role is changed on the node after rendering, which leaves an element that says it is a
    // button without the browser clicking it on Space. The key up therefore has to make the press.
    element.setAttribute('role', 'button');
    const down = key(element, 'keydown', ' ');
    key(element, 'keyup', ' ');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(down.defaultPrevented).toBe(true);
  });

  it('a key typed into a field inside it stays with the field and the page', () => {
    const onPress = jest.fn();
    const heard = jest.fn();
    document.addEventListener('keydown', heard);
    const view = renderWeb(
      <LightPressable onPress={onPress} accessibilityRole="tab">
        <TextInput testID="field" />
      </LightPressable>,
    );
    const field = view.container.querySelector('[data-testid="field"]')!;
    key(field, 'keydown', 'Enter');
    key(field, 'keyup', 'Enter');
    document.removeEventListener('keydown', heard);
    // The listener sits on the document, above the pressable, so the 1 shows the keydown was not
    // stopped on its way up. It is 1 and not 2 because only keydown is listened for.
    expect([onPress.mock.calls.length, heard.mock.calls.length]).toEqual([0, 1]);
  });

  it('a disabled button hears no key and leaves the Tab order', () => {
    const { onPress, element } = mount({ accessibilityRole: 'button', disabled: true });
    key(element, 'keydown', 'Enter');
    key(element, 'keyup', 'Enter');
    expect(onPress).not.toHaveBeenCalled();
    expect(element.getAttribute('tabindex')).toBe('-1');
    expect(element.getAttribute('aria-disabled')).toBe('true');
  });

  it('shows the press while the pointer is held, once it has stayed down a moment', () => {
    // The clock is replaced before the mount, so the delay before the pressed look runs on the
    // fake one.
    jest.useFakeTimers();
    const { element } = mount({
      accessibilityRole: 'button',
      style: ({ pressed }) => (pressed ? pressedLook : null),
    });
    const look = () => getComputedStyle(element).backgroundColor;
    const idle = look();
    act(() => void element.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, button: 0 })));
    expect(look()).toBe(idle);
    // The look is still idle at 0 ms and must have changed by 60 ms, so the component's delay has
    // to stay within that range.
    act(() => void jest.advanceTimersByTime(60));
    expect(look()).toBe('rgb(9, 9, 9)');
    act(() => void element.dispatchEvent(new MouseEvent('pointerup', { bubbles: true, button: 0 })));
    // No time is advanced after the pointer goes up: the look has to go at once.
    expect(look()).toBe(idle);
    // A press too short to show leaves no look behind.
    act(() => void element.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, button: 0 })));
    act(() => void element.dispatchEvent(new MouseEvent('pointerup', { bubbles: true, button: 0 })));
    // Down and up came with no time between them. Running the full 60 ms shows that the release
    // cancelled the waiting look and did not merely precede it.
    act(() => void jest.advanceTimersByTime(60));
    expect(look()).toBe(idle);
    jest.useRealTimers();
  });

  it('a click that ends selecting its text presses nothing; one over text selected before still presses', () => {
    const { onPress, element } = mount({ accessibilityRole: 'button' });
    const selectText = () => {
      const range = document.createRange();
      range.selectNodeContents(element);
      window.getSelection()!.removeAllRanges();
      window.getSelection()!.addRange(range);
    };
    act(() => void element.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, button: 0 })));
    // The selection appears between pointer down and click, which is what marks the click as the
    // end of a text selection.
    selectText();
    act(() => element.click());
    expect(onPress).not.toHaveBeenCalled();
    // The text is still selected from the first half. This time the selection exists before the
    // pointer goes down and does not change until the click, so the click counts and the total
    // becomes 1.
    act(() => void element.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, button: 0 })));
    act(() => element.click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A field the focus left may still report its text as selected (Chromium does): the click a key or a screen reader
  // makes is no pointer's and presses whatever is selected, even after a pointer went down here without a click.
  it.each([
    ['Enter', 'Enter', false],
    ['Space', ' ', false],
    ['Enter after a press that slid away', 'Enter', true],
    ['a screen reader', null, false],
  ] as const)('a click made by %s presses it while a field left behind holds a selection', (_, name, slidAway) => {
    // What the browser reports as selected, standing for the field's text.
    const typed = document.createElement('p');
    typed.textContent = 'Hello';
    document.body.append(typed);
    const { onPress, element } = mount({ accessibilityRole: 'button' });
    // With slidAway, a pointer goes down and no click follows, then the selection changes. That is
    // the same sequence as dragging over text, so the later keydown has to make the component
    // disregard that pointer.
    if (slidAway) act(() => void element.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, button: 0 })));
    const range = document.createRange();
    range.selectNodeContents(typed);
    window.getSelection()!.removeAllRanges();
    window.getSelection()!.addRange(range);
    if (name) key(element, 'keydown', name);
    // The browser's own button clicks itself on the key.
    act(() => element.click());
    if (name) key(element, 'keyup', name);
    // Keydown, click and key up together must give one press: 0 would mean the selection blocked
    // the click, 2 that the key pressed as well.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('its ref is the element, so a roving group can focus it', () => {
    let node: unknown = null;
    const view = renderWeb(
      <LightPressable
        ref={(n) => {
          node = n;
        }}
        accessibilityRole="tab"
        testID="r"
      />,
    );
    expect(node).toBe(view.container.querySelector('[data-testid="r"]'));
    (node as HTMLElement).focus();
    // Focus only moves if the element is in the document and focusable, so this checks more than
    // the ref's identity.
    expect(document.activeElement).toBe(node);
  });
});
