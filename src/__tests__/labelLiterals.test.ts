/*
 * Tests the finder of hard-coded visible or spoken texts in TSX source, then turns it on the app's
 * own interface modules. Small snippets first fix what must be flagged and what must be let
 * through; the last test then requires that the real sources yield no finding at all. A change to
 * the finder therefore has to satisfy both the snippets and the whole interface code.
 */
import fs from 'fs';
import path from 'path';

import { appModules, findLabelLiterals } from '../test/labelLiterals';

/**
 * Drops file and line but keeps the order of the findings, so the expected lists below depend on
 * order.
 */
const texts = (code: string) => findLabelLiterals('Fixture.tsx', code).map((f) => f.text);

describe('findLabelLiterals', () => {
  // Findings follow the source: a condition yields its first branch before its second. Of a
  // template only the fixed words are reported, trimmed, so `${count} more` gives "more".
  it.each([
    ['a text child', '<Text>Account settings</Text>', ['Account settings']],
    ['a literal child in braces', "<Text>{'Maren\\nFairbrook'}</Text>", ['Maren\nFairbrook']],
    ['a control name', '<IconButton label="Move file" />', ['Move file']],
    ['a braced control name', "<IconButton accessibilityLabel={'Next story'} />", ['Next story']],
    ['an aria name', '<View aria-label="plus" />', ['plus']],
    ['a prop ending in Label', '<Deck frontLabel="Profile picture" />', ['Profile picture']],
    ['a field hint', '<Field placeholder="Florida, US" />', ['Florida, US']],
    ['both sides of a condition', "<Tap label={add ? 'Add story' : 'View story'} />", ['Add story', 'View story']],
    ['a list of tab names', "<TabBar labels={['Send', 'Emoji']} />", ['Send', 'Emoji']],
    [
      'a row in a list of entries',
      "const rows = [{ label: 'Lang', current: on ? 'Dark' : 'Light' }];",
      ['Lang', 'Dark', 'Light'],
    ],
    ['a default in a destructuring', "function F({ barrierLabel = 'Dismiss' }) {}", ['Dismiss']],
    [
      'a constant shown as a child',
      "const prompt = 'Choose a plan';\nconst P = () => <Text>{prompt}</Text>;",
      ['Choose a plan'],
    ],
    ['the words of a template', '<Text>{`${count} more`}</Text>', ['more']],
    ['a spoken announcement', 'announce(`${result} Maren`);', ['Maren']],
  ])('flags %s', (_, code, expected) => {
    expect(texts(code)).toEqual(expected);
  });

  // The value decides as well as the place: under the same label key, 'lbl_nav_swipe' passes as a
  // catalogue key while 'Lang' above is flagged. Digits, signs and white space alone do not count
  // as text.
  it.each([
    ['catalogue texts', '<IconButton label={l10n.lbl_back} /><Text>{l10n.lbl_mode}</Text>'],
    ['catalogue keys in a table', "const tabs = [{ label: 'lbl_nav_swipe' }, { title: 'lbl_menu_view_profile' }];"],
    ['numbers and signs', "<Text>27:15</Text><Text>{'+'}</Text><Text>{' | '}</Text>"],
    ['glyph names and variants', '<Icon glyph={mi(\'thumb_up\')} /><PageHeader titleVariant="primary.subtitle2" />'],
    ['test ids and roles', '<View testID="story-player" role="img" accessibilityRole="button" />'],
    ['sample content passed through', '<Text>{person.name}</Text><Tap label={item.name} />'],
    ['white space between elements', '<View>\n  <Icon />\n</View>'],
    ['logs and errors', "logCaught('Exception - base - exitAppDialog(): ', failure); throw new Error('used outside');"],
  ])('allows %s', (_, code) => {
    expect(texts(code)).toEqual([]);
  });

  it('reports the line of each text', () => {
    // The snippet's line break puts the Text element on its second line, so lines are counted from
    // 1.
    expect(findLabelLiterals('Fixture.tsx', '<View>\n  <Text>Matched</Text>\n</View>')).toEqual([
      { file: 'Fixture.tsx', line: 2, text: 'Matched' },
    ]);
  });
});

describe('the pages, pieces, shells and kit', () => {
  it('take every visible or spoken text from the catalogue or the sample records', () => {
    const root = path.join(__dirname, '..', '..');
    const modules = appModules(root, ['src/screens', 'src/components', 'src/widgets', 'src/kit']);
    // Fails when the module search comes back nearly empty, since no modules would also mean no
    // findings.
    expect(modules.length).toBeGreaterThan(50);
    const found = modules.flatMap((file) => findLabelLiterals(file, fs.readFileSync(path.join(root, file), 'utf8')));
    // Formatted this way, the failure output is a list of places to look at, and JSON.stringify
    // keeps a text with a line break on one line.
    expect(found.map(({ file, line, text }) => `${file}:${line} ${JSON.stringify(text)}`)).toEqual([]);
  });
});
