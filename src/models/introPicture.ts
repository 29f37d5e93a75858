import type { ImagePath } from '../components/ui/images';

/** The introduction's picture in a mode; the splash has it decoded before the introduction opens. */
export function introPicturePath(dark: boolean): ImagePath {
  return dark ? 'assets/images/intro_new_dark_1.jpg' : 'assets/images/intro_new_remove_light.png';
}
