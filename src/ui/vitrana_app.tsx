import React, { useEffect } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import * as ScreenOrientation from 'expo-screen-orientation';
import { appTheme, scaffoldBackgroundColor } from '@/core/theme/app_theme';
import { ROTA_SPLASH } from '@/core/utils/navigation/rotas';
import { useAppFonts } from '@/core/theme/app_fonts';
import { AppNavigator } from './app_navigator';
import { appRoutes } from './routes';
import { galleryRoutes, galleryStart } from './dev/gallery_routes';
import { paperSettings } from './shared/widget/icons';

// The development component gallery, when this build carries it (never one of the app's routes).
const routes = [...appRoutes, ...galleryRoutes()];
const start = galleryStart();

function lockPortrait(): void {
  // Browsers outside full screen refuse orientation locks; the phone build honours it.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
}

/** The application shell: portrait, the orange Material 3 theme, pt-BR, the one stack from "/splash". */
export function VitranaApp() {
  // The phone loads its faces first; the browser build returns at once (app_fonts.web.ts).
  const fontsLoaded = useAppFonts();
  useEffect(() => {
    lockPortrait();
  });
  if (!fontsLoaded) return <View style={{ flex: 1, backgroundColor: scaffoldBackgroundColor }} />;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PaperProvider theme={appTheme} settings={paperSettings}>
        <AppNavigator routes={routes} initialRouteName={start?.routeName ?? ROTA_SPLASH} initialParams={start?.params} />
      </PaperProvider>
    </SafeAreaProvider>
  );
}
