import type * as Loader from '../fontLoader.web';

// The app's tests stand in for the loader (see deviceMocks); this one tests the real one. jsdom has no font faces: a stand-in set records what the loader declares and whether anything asked to fetch.
const added: { family: string; source: string; display?: string; loads: number }[] = [];
class FakeFontFace {
  loads = 0;
  constructor(
    public family: string,
    public source: string,
    descriptors: { display?: string },
  ) {
    // Object.assign returns this same instance, so a later load() would still show in the recorded
    // count.
    added.push(Object.assign(this, { display: descriptors.display }));
  }
  load() {
    this.loads += 1;
    return Promise.resolve(this);
  }
}
// The loader checks for both FontFace and document.fonts; lacking either, it marks families
// declared but builds no face, leaving the list empty.
Object.assign(globalThis, { FontFace: FakeFontFace });
Object.defineProperty(document, 'fonts', { value: { add: () => undefined }, configurable: true });

jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/face-${id}.ttf` }) } }));

const { isLoaded, loadAsync, useFonts } = jest.requireActual<typeof Loader>('../fontLoader.web');

describe('the web font loader', () => {
  it('declares each face once, from its bundled file or its address, and fetches none of them', async () => {
    expect(isLoaded('Lexend_400Regular')).toBe(false);
    expect(useFonts({ Lexend_400Regular: 7, material: '/fonts/material.ttf' })).toEqual([true, null]);
    // The family material is already declared, so its second address is ignored and only
    // material-community adds a face.
    await loadAsync({ material: { uri: '/elsewhere.ttf' }, 'material-community': { uri: '/fonts/community.ttf' } });
    useFonts({ Lexend_400Regular: 7 });

    expect(added.map(({ family, source, display }) => [family, source, display])).toEqual([
      ['Lexend_400Regular', 'url("/assets/face-7.ttf")', 'auto'],
      ['material', 'url("/fonts/material.ttf")', 'auto'],
      ['material-community', 'url("/fonts/community.ttf")', 'auto'],
    ]);
    expect(added.every((face) => face.loads === 0)).toBe(true);
    expect(['Lexend_400Regular', 'material', 'material-community', 'FontAwesome5Free-Solid'].map(isLoaded)).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});
