/*
 * Maps Roboto and Nunito in weights 300 to 900, plus the MaterialIcons glyph font, to registered
 * family names and loads them with expo-font. Text styles reach a face through the map's keys, so
 * a key must match the string fontFor() builds, character for character. Loading starts when a
 * component calls the hook, whose result tells that component when loading has ended, with or
 * without success.
 */
import { useFonts } from 'expo-font';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

// Registered under "<Face>_<weight>", the names fontFor() gives.
export const appFontSources = {
  Roboto_300: Roboto_300Light,
  Roboto_400: Roboto_400Regular,
  Roboto_500: Roboto_500Medium,
  Roboto_600: Roboto_600SemiBold,
  Roboto_700: Roboto_700Bold,
  Roboto_800: Roboto_800ExtraBold,
  Roboto_900: Roboto_900Black,
  Nunito_300: Nunito_300Light,
  Nunito_400: Nunito_400Regular,
  Nunito_500: Nunito_500Medium,
  Nunito_600: Nunito_600SemiBold,
  Nunito_700: Nunito_700Bold,
  Nunito_800: Nunito_800ExtraBold,
  Nunito_900: Nunito_900Black,
  ...MaterialIcons.font,
};

/**
 * Gives false while loading runs, then true once `loaded` is true or `error` is set. As a React
 * hook it must be called unconditionally during render.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontSources);
  // A font that fails to load falls back to the system face rather than blocking the app.
  return loaded || error !== null;
}
