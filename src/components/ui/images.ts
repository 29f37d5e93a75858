// Every picture the screens name, keyed by its asset path.
export const images = {
  'assets/images/add_icon.png': require('../../../assets/images/add_icon.png'),
  'assets/images/card_img_0.png': require('../../../assets/images/card_img_0.png'),
  'assets/images/card_img_1.png': require('../../../assets/images/card_img_1.png'),
  'assets/images/card_img_2.png': require('../../../assets/images/card_img_2.png'),
  'assets/images/card_img_4.png': require('../../../assets/images/card_img_4.png'),
  'assets/images/card_new_img.jpg': require('../../../assets/images/card_new_img.jpg'),
  'assets/images/cards_dark.png': require('../../../assets/images/cards_dark.png'),
  'assets/images/cards_light.png': require('../../../assets/images/cards_light.png'),
  'assets/images/chat_icon.png': require('../../../assets/images/chat_icon.png'),
  'assets/images/event_detail.png': require('../../../assets/images/event_detail.png'),
  'assets/images/flag1.png': require('../../../assets/images/flag1.png'),
  'assets/images/google_back.png': require('../../../assets/images/google_back.png'),
  'assets/images/heart.png': require('../../../assets/images/heart.png'),
  'assets/images/img_circle_0.png': require('../../../assets/images/img_circle_0.png'),
  'assets/images/img_circle_1.png': require('../../../assets/images/img_circle_1.png'),
  'assets/images/img_circle_2.png': require('../../../assets/images/img_circle_2.png'),
  'assets/images/intro_new_dark_1.jpg': require('../../../assets/images/intro_new_dark_1.jpg'),
  'assets/images/intro_new_remove_light.png': require('../../../assets/images/intro_new_remove_light.png'),
  'assets/images/master_remove.png': require('../../../assets/images/master_remove.png'),
  'assets/images/match_new_remove.png': require('../../../assets/images/match_new_remove.png'),
  'assets/images/msg_img.png': require('../../../assets/images/msg_img.png'),
  'assets/images/plan_dating.png': require('../../../assets/images/plan_dating.png'),
  'assets/images/prof_img.png': require('../../../assets/images/prof_img.png'),
  'assets/images/profile.png': require('../../../assets/images/profile.png'),
  'assets/images/profile_img_0.png': require('../../../assets/images/profile_img_0.png'),
  'assets/images/profile_img_1.png': require('../../../assets/images/profile_img_1.png'),
  'assets/images/profile_img_2.png': require('../../../assets/images/profile_img_2.png'),
  'assets/images/profile_img_3.png': require('../../../assets/images/profile_img_3.png'),
  'assets/images/sample1.jpg': require('../../../assets/images/sample1.jpg'),
  'assets/images/sample2.png': require('../../../assets/images/sample2.png'),
  'assets/images/sample3.png': require('../../../assets/images/sample3.png'),
  'assets/images/splash_new_dark.jpg': require('../../../assets/images/splash_new_dark.jpg'),
  'assets/images/splash_new_light.jpg': require('../../../assets/images/splash_new_light.jpg'),
  'assets/images/start_dating_new.png': require('../../../assets/images/start_dating_new.png'),
  'assets/images/subscription_dark.png': require('../../../assets/images/subscription_dark.png'),
  'assets/images/subscription_light.png': require('../../../assets/images/subscription_light.png'),
  'assets/images/swirl_arrow.png': require('../../../assets/images/swirl_arrow.png'),
  'assets/images/swirl_arrow_light.png': require('../../../assets/images/swirl_arrow_light.png'),
  'assets/images/unmatch_new_remove.png': require('../../../assets/images/unmatch_new_remove.png'),
  'assets/images/video_img_dark.png': require('../../../assets/images/video_img_dark.png'),
  'assets/images/video_img_light.png': require('../../../assets/images/video_img_light.png'),
  'assets/images/videoCall.jpg': require('../../../assets/images/videoCall.jpg'),
  'assets/images/view1.png': require('../../../assets/images/view1.png'),
  'assets/images/view2.png': require('../../../assets/images/view2.png'),
  'assets/images/view3.png': require('../../../assets/images/view3.png'),
  'assets/images/visa_remove.png': require('../../../assets/images/visa_remove.png'),
} as const;

/**
 * The union of the table's literal keys, so a path missing from `images` fails to compile. That is
 * why `assetImage` needs no fallback, and why removing a picture shows up as type errors wherever
 * its path is still written out.
 */
export type ImagePath = keyof typeof images;

/**
 * Hands back exactly the value `require` gave when the module loaded. `scalesBySource` is keyed by
 * those same values, so a source obtained here can go straight to `scalesOf`; a copied or wrapped
 * one would not be found.
 */
export function assetImage(path: ImagePath): number {
  return images[path];
}

/**
 * Pictures drawn at their own size, with sharper copies beside them (`name@2x.png`, `name@3x.png`,
 * drawn by `npm run images`). Phones' bundlers pick the copy by density themselves; the web
 * export keeps only the plain file's address, so the web picture names the copies in a srcset.
 */
export const densityScales: Partial<Record<ImagePath, readonly number[]>> = {
  'assets/images/add_icon.png': [2, 3],
  'assets/images/subscription_dark.png': [2, 3],
  'assets/images/subscription_light.png': [2, 3],
  'assets/images/swirl_arrow.png': [2, 3],
  'assets/images/swirl_arrow_light.png': [2, 3],
  'assets/images/unmatch_new_remove.png': [2, 3],
};

/**
 * `densityScales` turned round once at load, from path to bundled source, because whoever draws a
 * picture may hold only its source and no path. It has to stand below both tables, which are read
 * at once. `Object.entries` widens the keys to plain strings, hence the cast back. A Map finds
 * objects by identity and numbers by value, so either kind of source works as a key.
 */
const scalesBySource = new Map<unknown, readonly number[]>(
  Object.entries(densityScales).map(([path, scales]) => [images[path as ImagePath], scales]),
);

/** The sharper copies of a bundled picture, by pixel ratio; none for most pictures. */
export function scalesOf(source: unknown): readonly number[] {
  // A source without an entry, undefined included, gives an empty list, which `densitySrcSet`
  // turns into undefined. That list is a new array on each call, so test its length and not its
  // identity.
  return scalesBySource.get(source) ?? [];
}

/** A srcset naming a picture's copies beside its plain address ("a.png 1x, a@2x.png 2x"), or undefined without any. */
export function densitySrcSet(uri: string, scales: readonly number[]): string | undefined {
  // The last dot marks where the extension starts, and the scale goes in just before it.
  const dot = uri.lastIndexOf('.');
  // The second test also covers an address with no extension. Without dot or slash both searches
  // give -1, and in "v1.2/pic" the dot at 2 comes before the slash at 4, so a scale put there
  // would land in the folder's name.
  if (scales.length === 0 || dot <= uri.lastIndexOf('/')) return undefined;
  // A blank or a comma would end the address inside a srcset.
  const safe = (address: string) => address.replace(/ /g, '%20').replace(/,/g, '%2C');
  const copy = (scale: number) => safe(`${uri.slice(0, dot)}@${scale}x${uri.slice(dot)}`);
  return [`${safe(uri)} 1x`, ...scales.map((scale) => `${copy(scale)} ${scale}x`)].join(', ');
}
