/*
 * Shows four one-digit boxes for a code, with a submit button below them. Text typed in a box goes
 * through digitOf, and a changed digit is stored in the digits array before the focus moves on to
 * the following box. Two lookup arrays, next and own, tie each box index to the focus handles.
 */
import { useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { TextInput } from '../components/TextInput';
import { GradientButton } from '../components/GradientButton';
import { GradientRing } from '../components/GradientRing';
import { GradientText } from '../components/GradientText';
import { Heading } from '../components/Heading';
import { PageFrame } from '../components/PageFrame';
import { PageHeader } from '../components/PageHeader';
import { lexendStyle, roleStyle, Text } from '../components/Text';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';

/**
 * The next and own arrays are written out by hand for four boxes, so a new count means extending
 * them too.
 */
const boxCount = 4;

/**
 * What a digit box keeps of new input: its first digit, or nothing. Other characters are
 * dropped, since the numeric keyboard is only a hint in a browser or with a hardware keyboard;
 * Arabic-Indic digits, as an Arabic keyboard types them, count and are kept as 0-9.
 */
export function digitOf(text: string): string {
  // The pattern isn't anchored, so the first digit anywhere in the text is taken: "a7b3" gives
  // "7".
  const found = text.match(/[0-9\u0660-\u0669\u06F0-\u06F9]/)?.[0];
  if (found === undefined) return '';
  const code = found.charCodeAt(0);
  // The higher range has to be tested first. U+06F5 gives 5 here, but the check below would also
  // accept it and turn it into 149.
  if (code >= 0x06f0) return String(code - 0x06f0);
  if (code >= 0x0660) return String(code - 0x0660);
  return found;
}

export function VerifyOtpScreen() {
  const { theme, l10n, nav } = useBaseRouteState();
  const [digits, setDigits] = useState<string[]>(() => Array(boxCount).fill(''));
  // Box 1 needs no focus handle: focus only ever moves forward.
  const secondDigitFocus = useRef<TextInput>(null);
  const thirdDigitFocus = useRef<TextInput>(null);
  const fourthDigitFocus = useRef<TextInput>(null);
  // Indexed by box: next[i] is the handle of the box after i, and own[i] is the box's own. next[0]
  // and own[1] are therefore the same handle, and the last box has no next.
  const next: (RefObject<TextInput | null> | undefined)[] = [secondDigitFocus, thirdDigitFocus, fourthDigitFocus, undefined];
  const own: (RefObject<TextInput | null> | undefined)[] = [undefined, secondDigitFocus, thirdDigitFocus, fourthDigitFocus];

  const onChange = (index: number, text: string) => {
    const digit = digitOf(text);
    // A refused character (a second digit, a letter) is no change: the focus stays.
    if (digit === digits[index]) return;
    // Builds a new array with one entry replaced, so React sees the change and the other boxes
    // keep their digits.
    setDigits((all) => all.map((d, i) => (i === index ? digit : d)));
    // On the last box next is undefined, so the optional chaining does nothing and the focus
    // stays.
    next[index]?.current?.focus();
  };

  // Worked out once per render and shared by the boxes.
  const boxText = lexendStyle([roleStyle(theme, 'primary.subtitle2'), styles.digitText]);
  // The first three boxes submit without blurring, so the submit handler can pass the focus
  // straight on; the last one blurs. One-time-code autofill is offered on the first box only.
  return (
    <PageFrame
      preset="scroll"
      header={<PageHeader background={theme.colors.screenBackground} />}
      contentStyle={styles.body}
      keyboard="fixed"
      testID="verify-otp-screen"
    >
      <>
        <Heading level={1} variant="primary.h1" style={styles.title}>
          {l10n.lbl_verify}
        </Heading>
        <Text variant="primary.subtitle2">{l10n.lbl_4_digit_entre}</Text>
        <Text variant="primary.subtitle2">{l10n.lbl_sent_to_num}</Text>
        <View style={styles.boxes}>
          {digits.map((digit, index) => (
            <GradientRing key={index} height={55} width={55} inset={1.2} style={styles.box}>
              <TextInput
                ref={own[index]}
                value={digit}
                onChangeText={(text) => onChange(index, text)}
                onSubmitEditing={() => next[index]?.current?.focus()}
                submitBehavior={index < boxCount - 1 ? 'submit' : 'blurAndSubmit'}
                keyboardType="number-pad"
                inputMode="numeric"
                returnKeyType="next"
                maxLength={1}
                accessibilityLabel={`Digit ${index + 1} of ${boxCount}`}
                cursorColor={theme.colors.cursor}
                selectionColor={theme.colors.cursor}
                autoComplete={index === 0 ? 'one-time-code' : 'off'}
                testID={`otp-digit-${index + 1}`}
                style={boxText}
              />
            </GradientRing>
          ))}
        </View>
        <GradientButton label={l10n.btn_submit} width={150} onPress={() => nav.open('ProfileDetailScreen')} />
        <GradientText style={styles.resend}>{l10n.lbl_resend_otp}</GradientText>
      </>
    </PageFrame>
  );
}

/**
 * The cast lets outlineStyle 'none' through the TextStyle type; on the web that value removes the
 * browser's own focus outline.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  title: { padding: 20 },
  boxes: { flexDirection: 'row', padding: 15 },
  // Margin on the left only, in both directions.
  box: { marginLeft: 10, marginTop: 10, marginBottom: 10 },
  digitText: {
    flex: 1,
    padding: 5,
    margin: 0,
    borderWidth: 0,
    textAlign: 'center',
    backgroundColor: 'transparent',
    outlineStyle: 'none',
  } as unknown as TextStyle,
  resend: { fontSize: 17, fontWeight: '700', padding: 20 },
});
