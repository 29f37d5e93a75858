import type { ImagePath } from '../components/ui/images';
import { isDarkModeEnable } from './businessLayer/global';

/** The introduction's picture in the current mode; the splash has it decoded before the introduction opens. */
export function introPicturePath(): ImagePath {
  return isDarkModeEnable ? 'assets/images/intro_new_dark_1.jpg' : 'assets/images/intro_new_remove_light.png';
}
