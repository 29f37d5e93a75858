/*
 * Checks the text of a density source set, then compares the table of available densities with the
 * picture files on disk. Adding or removing a sharper copy without updating densityScales
 * therefore fails the second test.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { densityScales, densitySrcSet } from '../images';

describe('densitySrcSet', () => {
  it.each([
    ['/a/heart.abc.png', [2, 3], '/a/heart.abc.png 1x, /a/heart.abc@2x.png 2x, /a/heart.abc@3x.png 3x'],
    ['/a/swirl arrow.0d8.png', [2], '/a/swirl%20arrow.0d8.png 1x, /a/swirl%20arrow.0d8@2x.png 2x'],
    ['/a/b,c.png', [3], '/a/b%2Cc.png 1x, /a/b%2Cc@3x.png 3x'],
    ['/a/heart.png', [], undefined],
    ['/a.b/noextension', [2], undefined],
  ] as const)('%s with copies at %j', (uri, scales, srcSet) => {
    expect(densitySrcSet(uri, scales)).toBe(srcSet);
  });
});

describe('densityScales', () => {
  it('names exactly the pictures that have sharper copies, and each copy it names exists', () => {
    const files = readdirSync(join(__dirname, '../../../../assets/images'));
    const copies = new Map<string, number[]>();
    for (const file of files) {
      const match = /^(.*)@(\d)x(\.\w+)$/.exec(file);
      if (!match) continue;
      const path = `assets/images/${match[1]}${match[3]}`;
      // Sorting makes the result independent of the order in which the folder is read, as the
      // comparison below is sensitive to array order.
      copies.set(path, [...(copies.get(path) ?? []), Number(match[2])].sort());
    }
    expect(Object.fromEntries(copies)).toEqual(densityScales);
  });
});
