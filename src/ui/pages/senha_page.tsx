/*
 * Lays out the password step: a background, the resident's avatar, the form with the keypad and a
 * transparent bar on top. Typing and signing in belong to the form; the page itself decides
 * positions and the ways back. System back is blocked, and the arrow replaces this route with the
 * e-mail screen, which works even when no other route lies beneath.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Appbar } from 'react-native-paper';
import { AppbarVoltar } from '@/ui/shared/widget/appbar_voltar';
import { Logo } from '@/ui/shared/images/logo';
import { Background } from '@/ui/shared/widget/background';
import { AvatarArea } from './widgets/avatar_area';
import { SenhaForm } from './widgets/senha_form';
import { useBloquearVoltar } from './widgets/bloquear_voltar';
import { useStackNavigation } from '@/core/utils/navigation/use_stack_navigation';
import { ROTA_USUARIO_PAGE } from '@/core/utils/navigation/rotas';

/** "/login/senha": the numeric password of the resident's account, or the biometric replay. */
export function SenhaPage() {
  // Positions are shares of the window and follow its size: at a height of 800 the avatar starts
  // at 105.6 and the form at 224.
  const { width, height } = useWindowDimensions();
  const navigation = useStackNavigation();
  useBloquearVoltar();

  // The bar comes last so that it is drawn over the background and the form, which would otherwise
  // cover the arrow. The logo ignores touches.
  return (
    <View style={styles.page}>
      <Background width={width} />
      <AvatarArea top={height * 0.132} />
      <View style={[styles.form, { top: height * 0.28, paddingHorizontal: width * 0.108 }]}>
        <SenhaForm />
      </View>
      <Appbar.Header style={styles.bar} elevated={false}>
        <AppbarVoltar onPress={() => navigation.replace(ROTA_USUARIO_PAGE)} />
        <View style={styles.logo} pointerEvents="none">
          <Logo height={28} />
        </View>
        {/* Keeps the logo centred against the back arrow. */}
        <View style={styles.spacer} />
      </Appbar.Header>
    </View>
  );
}

/**
 * With its top set in the component and its bottom at 0, the form fills the rest of the window.
 * The bar is absolute too and takes no space from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spacer: { width: 48 },
  form: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
