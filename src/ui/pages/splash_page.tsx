import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useStackNavigation } from '@/core/utils/navigation/use_stack_navigation';
import { ROTA_SENHA_PAGE, ROTA_USUARIO_PAGE } from '@/core/utils/navigation/rotas';
import { SplashController } from '@/interactor/controllers/splash/splash_controller';
import { Background } from '@/ui/shared/widget/background';
import { Logo } from '@/ui/shared/images/logo';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';

const WAIT_MS = 2000;
const FADE_MS = 500;

/** The first screen: the photo, the logo fading in, then the e-mail or the password screen. */
export function SplashPage() {
  const navigation = useStackNavigation();
  const { width, height } = useWindowDimensions();
  const controller = useController(SplashController);
  const [opacity] = useState(() => new Animated.Value(0));

  usePageLoad(() => {
    // An early read; a record it cannot read is dealt with when the splash decides where to go.
    queueMicrotask(() => runWithoutWaiting(() => controller.carregarUsuario(), { fatal: false }));
  }, [controller]);

  useEffect(() => {
    let active = true;
    let second: ReturnType<typeof setTimeout> | undefined;
    const first = setTimeout(() => {
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
      second = setTimeout(() => {
        runWithoutWaiting(async () => {
          const primeiroAcesso = await controller.primeiroAcesso();
          if (!active) return;
          // Replaced, not pushed: the splash leaves the stack.
          navigation.replace(primeiroAcesso ? ROTA_USUARIO_PAGE : ROTA_SENHA_PAGE);
        });
      }, WAIT_MS);
    }, WAIT_MS);
    return () => {
      active = false;
      clearTimeout(first);
      if (second) clearTimeout(second);
    };
  }, [controller, navigation, opacity]);

  const logoWidth = width * 0.28;
  const logoHeight = height * 0.056;
  return (
    // The first page of the shell: start-up checks look for its scaffold.
    <View style={styles.page} testID="scaffold">
      <Background width={width} />
      <View style={styles.center} pointerEvents="none">
        <Animated.View testID="splash-logo" style={{ opacity, width: logoWidth, height: logoHeight, alignItems: 'center', justifyContent: 'center' }}>
          <Logo height={Math.min(logoHeight, logoWidth / 4)} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
