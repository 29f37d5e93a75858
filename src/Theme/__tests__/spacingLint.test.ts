/*
 * Runs the project's real ESLint configuration over small snippets and checks what
 * tokens/no-bare-spacing reports. Each case wraps a style body in source text, lints it under a
 * made-up file path and compares the messages that remain. Numbers equal to a step must be
 * reported with the token's name, and other values must pass.
 */
import { Linter } from 'eslint';

// The project's own lint settings, so the test fails if the rule is unhooked, not only if it is wrong.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../../eslint.config.js');

const linter = new Linter({ configType: 'flat' });

/**
 * Flat config picks its settings by path, so the default filename stands for an ordinary screen.
 * Findings of other rules are dropped, which lets snippets use undeclared names such as wide or
 * inset.
 */
function tokenFindings(code: string, filename = 'src/screens/SeedScreen.tsx') {
  return linter
    .verify(code, config, { filename })
    .filter((m) => m.ruleId === 'tokens/no-bare-spacing')
    .map((m) => m.message);
}

/**
 * The body is pasted in as property text, so one string can hold several properties separated by
 * commas.
 */
const style = (body: string) =>
  `import { StyleSheet } from 'react-native';\nexport const styles = StyleSheet.create({ box: { ${body} } });\n`;

describe('bare spacing and radius numbers', () => {
  it.each([
    ['padding: 20', 'padding: 20 is spacing._3xl'],
    ['marginTop: -4', 'marginTop: -4 is -spacing._3xs'],
    ['paddingHorizontal: 10', 'paddingHorizontal: 10 is spacing.md'],
    ['gap: 8', 'gap: 8 is spacing.sm'],
    ['borderRadius: 20', 'borderRadius: 20 is radii.md'],
    ['borderTopLeftRadius: 35', 'borderTopLeftRadius: 35 is radii._2xl'],
    ["'marginEnd': 30", 'marginEnd: 30 is spacing._5xl'],
  ])('flags %s', (body, message) => {
    // The array has one element, so a second finding for the same value fails the case too.
    expect(tokenFindings(style(body))).toEqual([expect.stringContaining(message)]);
  });

  it.each([
    ['a token', 'padding: spacing._3xl'],
    ['a number no token holds', 'padding: 18, margin: 7.5, borderRadius: 18'],
    ['zero', 'margin: 0, borderRadius: 0'],
    // 25 is a radius step and 2 a spacing step, but each only on its own scale.
    ['a value of the other scale', 'borderRadius: 2, padding: 35'],
    ['a size that is not spacing', 'width: 20, height: 20, borderWidth: 2'],
    ['a worked-out value', 'padding: 16 + 10, margin: inset'],
  ])('leaves %s alone', (_, body) => {
    expect(tokenFindings(style(body))).toEqual([]);
  });

  it('leaves tests, whose styles stand for what a page draws, alone', () => {
    expect(tokenFindings(style('padding: 20'), 'src/screens/__tests__/SeedScreen.test.tsx')).toEqual([]);
  });

  it('flags each branch of a choice that is a bare step', () => {
    // In the nested choice 30 and 20 are steps and 18 is none, so two findings are expected, in
    // source order.
    expect(tokenFindings(style('paddingTop: first ? 30 : wide ? 18 : 20'))).toEqual([
      expect.stringContaining('paddingTop: 30 is spacing._5xl'),
      expect.stringContaining('paddingTop: 20 is spacing._3xl'),
    ]);
  });

  it('flags inline styles in markup too', () => {
    const code = `import { View } from 'react-native';\nexport const Box = () => <View style={{ marginBottom: 12 }} />;\n`;
    expect(tokenFindings(code)).toEqual([expect.stringContaining('marginBottom: 12 is spacing.lg')]);
  });
});
