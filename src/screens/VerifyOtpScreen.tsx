import { type RefObject, useRef, useState } from 'react';
import { Platform, StyleSheet, type TextInputInstance, type TextStyle, View } from 'react-native';

import { layoutDirection } from '../components/ui/directionSides';
import { GradientRing } from '../components/ui/GradientRing';
import { GradientText } from '../components/ui/GradientText';
import { PageFrame } from '../components/ui/PageFrame';
import { PageHeader } from '../components/ui/PageHeader';
import { PageTitle } from '../components/ui/PageTitle';
import { SmallGradientButton } from '../components/ui/SmallGradientButton';
import { lexendStyle, roleStyle } from '../components/ui/Text';
import { TextInput } from '../components/ui/TextInput';
import { fillIn } from '../l10n/fillIn';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { palette } from '../Theme/nativeTheme';
import { spacing } from '../Theme/spacing';

const boxCount = 4;

// The first code point of each run of ten digits a keyboard may type: ASCII, Arabic-Indic,
// Extended Arabic-Indic (Persian, Urdu) and full-width (a Japanese or Chinese input method).
const digitZeros = [0x30, 0x660, 0x6f0, 0xff10];

/** Every digit of a text, in order, each as 0-9 whichever script it was typed in. */
export function digitsOf(text: string): string[] {
  const found: string[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    const zero = digitZeros.find((z) => code >= z && code <= z + 9);
    if (zero !== undefined) found.push(String(code - zero));
  }
  return found;
}

/**
 * What a digit box keeps of new input: its first digit, or nothing. Other characters are
 * dropped, since the numeric keyboard is only a hint in a browser or with a hardware keyboard.
 */
export function digitOf(text: string): string {
  return digitsOf(text)[0] ?? '';
}

export interface CodeEntry {
  digits: string[];
  /** The box to focus next, or undefined to leave the focus where it is. */
  focus: number | undefined;
}

/**
 * The boxes after the text of box `index` changed. A typed key or a deletion changes that box
 * and passes the focus on; a second digit typed beside the box's own is refused. Two digits or
 * more arriving at once are a pasted or autofilled code: they fill this box and the ones after it.
 */
export function enterInBox(digits: readonly string[], index: number, text: string): CodeEntry {
  const own = digits[index];
  const arrived = digitsOf(text);
  if (arrived.length <= 1) {
    const digit = arrived[0] ?? '';
    if (digit === own) return { digits: [...digits], focus: undefined };
    return {
      digits: digits.map((d, i) => (i === index ? digit : d)),
      focus: index + 1 < digits.length ? index + 1 : undefined,
    };
  }
  const code = own === '' ? arrived : withoutOwnDigit(arrived, own);
  if (code.length === 1) return { digits: [...digits], focus: undefined };
  const filled = digits.map((d, i) => (i >= index && i - index < code.length ? code[i - index] : d));
  return { digits: filled, focus: Math.min(index + code.length, digits.length - 1) };
}

// The box's own digit is still in its text, before or after what arrived, unless it was selected and replaced.
function withoutOwnDigit(arrived: string[], own: string): string[] {
  if (arrived[0] === own) return arrived.slice(1);
  if (arrived[arrived.length - 1] === own) return arrived.slice(0, -1);
  return arrived;
}

/** Backspace in an empty box goes back one box and clears it. */
export function backspaceInBox(digits: readonly string[], index: number): CodeEntry | undefined {
  if (digits[index] !== '' || index === 0) return undefined;
  return { digits: digits.map((d, i) => (i === index - 1 ? '' : d)), focus: index - 1 };
}

// Long enough for a code pasted with its spaces or with the words of its message, short enough to stay instant.
const pasteLimit = 32;

const oneTimeCode = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

export function VerifyOtpScreen() {
  const { theme, l10n, nav } = useBaseRouteState();
  const [digits, setDigits] = useState<string[]>(() => Array(boxCount).fill(''));
  // Box 1 gets a focus handle too, so that Backspace can return to it.
  const firstDigitFocus = useRef<TextInputInstance>(null);
  const secondDigitFocus = useRef<TextInputInstance>(null);
  const thirdDigitFocus = useRef<TextInputInstance>(null);
  const fourthDigitFocus = useRef<TextInputInstance>(null);
  const boxes: RefObject<TextInputInstance | null>[] = [
    firstDigitFocus,
    secondDigitFocus,
    thirdDigitFocus,
    fourthDigitFocus,
  ];

  const apply = (entry: CodeEntry | undefined) => {
    if (!entry) return;
    setDigits(entry.digits);
    if (entry.focus !== undefined) boxes[entry.focus].current?.focus();
  };
  const onChange = (index: number, text: string) => apply(enterInBox(digits, index, text));
  const onKeyPress = (index: number, key: string) => {
    if (key === 'Backspace') apply(backspaceInBox(digits, index));
  };

  const boxText = lexendStyle([roleStyle(theme, 'primary.subtitle2'), styles.digitText]);
  return (
    <PageFrame
      preset="scroll"
      header={<PageHeader background={theme.colors.screenBackground} />}
      contentStyle={styles.body}
      keyboard="fixed"
      testID="verify-otp-screen"
    >
      <>
        <PageTitle
          title={l10n.lbl_verify}
          subtitle={[l10n.lbl_4_digit_entre, l10n.lbl_sent_to_num]}
          titleStyle={styles.title}
        />
        <View style={styles.boxes}>
          {digits.map((digit, index) => (
            <GradientRing key={index} height={55} width={55} inset={1.2} style={styles.box}>
              <TextInput
                ref={boxes[index]}
                value={digit}
                onChangeText={(text) => onChange(index, text)}
                onKeyPress={({ nativeEvent }) => onKeyPress(index, nativeEvent.key)}
                onSubmitEditing={() => boxes[index + 1]?.current?.focus()}
                submitBehavior={index < boxCount - 1 ? 'submit' : 'blurAndSubmit'}
                keyboardType="number-pad"
                inputMode="numeric"
                returnKeyType="next"
                maxLength={pasteLimit}
                accessibilityLabel={fillIn(l10n.lbl_digit_of_count, { index: index + 1, count: boxCount })}
                cursorColor={theme.colors.cursor}
                selectionColor={theme.colors.cursor}
                autoComplete={index === 0 ? oneTimeCode : 'off'}
                textContentType={index === 0 ? 'oneTimeCode' : 'none'}
                testID={`otp-digit-${index + 1}`}
                style={boxText}
              />
            </GradientRing>
          ))}
        </View>
        <SmallGradientButton label={l10n.btn_submit} onPress={() => nav.open('ProfileDetailScreen')} />
        <GradientText style={styles.resend}>{l10n.lbl_resend_otp}</GradientText>
      </>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  title: { padding: spacing._3xl },
  // A code reads left to right in every language, so its boxes do too.
  boxes: { flexDirection: 'row', ...layoutDirection(false), padding: spacing.xl },
  // Margin on the left only, in both directions.
  box: { marginLeft: spacing.md, marginTop: spacing.md, marginBottom: spacing.md },
  digitText: {
    flex: 1,
    padding: spacing._2xs,
    margin: 0,
    borderWidth: 0,
    textAlign: 'center',
    backgroundColor: palette.transparent,
    outlineStyle: 'none',
  } as unknown as TextStyle,
  resend: { fontSize: 17, fontWeight: '700', padding: spacing._3xl },
});
