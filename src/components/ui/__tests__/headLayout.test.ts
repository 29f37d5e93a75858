/*
 * Pins the point at which a head stops staying in place. Leaving 160 of 400 keeps it, leaving 159
 * of 300 sends it away although that is 53% of the height, and a head height of zero keeps it.
 */
import { headScrollsAway } from '../headLayout';

describe('headScrollsAway', () => {
  // [what, height under the bar, head height, scrolls away]
  it.each([
    ['a profile head on a 360×640 phone', 575, 207, false],
    ['a tall head on a 390×844 phone', 779, 330, false],
    ['a profile head at 320×256 (400% zoom)', 191, 92, true],
    ['a search, strip and headings head at 320×256', 196, 240, true],
    ['a head that leaves just 40% of the height', 400, 240, false],
    ['a head that leaves just under 160', 300, 141, true],
    ['nothing measured yet', 0, 0, false],
    ['a head not measured yet', 575, 0, false],
  ] as const)('%s', (_, area, head, away) => {
    expect(headScrollsAway(area, head)).toBe(away);
  });
});
