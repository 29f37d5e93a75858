// One font file per weight: Android ignores fontWeight on custom fonts, so the
// weight is expressed through the family name on every platform. Only the
// weights the screens use are bundled.
import { Lexend_300Light } from '@expo-google-fonts/lexend/300Light';
import { Lexend_400Regular } from '@expo-google-fonts/lexend/400Regular';
import { Lexend_500Medium } from '@expo-google-fonts/lexend/500Medium';
import { Lexend_600SemiBold } from '@expo-google-fonts/lexend/600SemiBold';
import { Lexend_700Bold } from '@expo-google-fonts/lexend/700Bold';

export const lexendFonts = {
  Lexend_300Light,
  Lexend_400Regular,
  Lexend_500Medium,
  Lexend_600SemiBold,
  Lexend_700Bold,
};

type LexendFamily = keyof typeof lexendFonts;

export type FontWeightNumber = 300 | 400 | 500 | 600 | 700;

const familyByWeight: Record<FontWeightNumber, LexendFamily> = {
  300: 'Lexend_300Light',
  400: 'Lexend_400Regular',
  500: 'Lexend_500Medium',
  600: 'Lexend_600SemiBold',
  700: 'Lexend_700Bold',
};

/** Normalises any React Native fontWeight value to one of the bundled weights. */
export function weightNumber(weight: string | number | undefined): FontWeightNumber {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const n = typeof weight === 'number' ? weight : parseInt(weight, 10);
  if (!Number.isFinite(n)) return 400;
  return Math.min(700, Math.max(300, Math.round(n / 100) * 100)) as FontWeightNumber;
}

export function lexendFamily(weight: string | number | undefined): LexendFamily {
  return familyByWeight[weightNumber(weight)];
}
