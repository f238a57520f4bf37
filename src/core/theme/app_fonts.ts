import { useFonts } from 'expo-font';
import { appFontSources } from './font_sources';

/** The phone build: every face is in the app, loaded before the first screen. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontSources);
  // A font that fails to load falls back to the system face rather than blocking the app.
  return loaded || error !== null;
}
