import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';
import type { TextStyle, ViewStyle } from 'react-native';
import { brandSwatch } from './brand_swatch';

/** The weights the app ships of each face; any other is a font that never loads. */
interface FaceWeights {
  Roboto: 300 | 400 | 500 | 700 | 900;
  Nunito: 400 | 700 | 800;
}

/** The family name of a shipped face and weight ("Roboto_400"). */
export type FaceWeight = { [F in keyof FaceWeights]: `${F}_${FaceWeights[F]}` }[keyof FaceWeights];

/** Font family registered for a face and weight (see font_sources.ts). */
export function fontFor<F extends keyof FaceWeights>(face: F, weight: FaceWeights[F] = 400 as FaceWeights[F]): FaceWeight {
  return `${face}_${weight}` as FaceWeight;
}

/**
 * The spreads come first at each level so that the entries after them win; tokens not listed keep
 * paper's defaults.
 */
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: fontFor('Roboto', 400) } }),
  colors: {
    ...MD3LightTheme.colors,
    primary: brandSwatch[500],
    onPrimary: '#FFFFFF',
    primaryContainer: brandSwatch[100],
    onPrimaryContainer: brandSwatch[900],
    secondary: brandSwatch[700],
    onSecondary: '#FFFFFF',
    secondaryContainer: brandSwatch[50],
    onSecondaryContainer: brandSwatch[900],
    background: brandSwatch[500],
    surface: '#FFFFFF',
    surfaceVariant: '#F5F0EE',
    elevation: { ...MD3LightTheme.colors.elevation, level3: '#FFFFFF' },
  },
  animation: { ...MD3LightTheme.animation, scale: 1 },
};

export const scaffoldBackgroundColor = brandSwatch[500];

export const AppThemeStyles = {
  get labelSwitch(): TextStyle {
    return { fontFamily: fontFor('Roboto', 400), fontSize: 18, fontWeight: '400', color: '#666666' };
  },
  get iconButtonPrimary(): ViewStyle {
    return { backgroundColor: brandSwatch[500], borderRadius: 8 };
  },
};

export const AppThemeDecorations = {
  get listTileContainer(): ViewStyle {
    // The alphas are the hex bytes over 255: 0x14 is 20/255, about 0.08, and 0x1A is 26/255, about
    // 0.10.
    return {
      backgroundColor: '#FFFFFF',
      borderRadius: 8,
      // Two soft shadows: 0x14000000 blur 5 and 0x1A000000 blur 1.
      boxShadow: '0px 0px 5px 0px rgba(0,0,0,0.08), 0px 0px 1px 0px rgba(0,0,0,0.10)',
    } as ViewStyle;
  },
};
