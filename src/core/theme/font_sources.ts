import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { FaceWeight } from './app_theme';

// Registered under "<Face>_<weight>", the names fontFor() gives: only the weights the app draws with
// (the type keeps this list and fontFor's in step).
export const textFontSources: Record<FaceWeight, number> = {
  Roboto_300: Roboto_300Light,
  Roboto_400: Roboto_400Regular,
  Roboto_500: Roboto_500Medium,
  Roboto_700: Roboto_700Bold,
  // The navigation theme's heavy weight.
  Roboto_900: Roboto_900Black,
  Nunito_400: Nunito_400Regular,
  Nunito_700: Nunito_700Bold,
  // The logo's lettering.
  Nunito_800: Nunito_800ExtraBold,
};

/** The text faces and the one icon font (icons.tsx draws every glyph from it). */
export const appFontSources = {
  ...textFontSources,
  ...MaterialCommunityIcons.font,
};
