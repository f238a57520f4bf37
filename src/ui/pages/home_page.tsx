/*
 * Shows the signed-in resident's home page and routes its buttons. `HomePage` only supplies a key:
 * when the key changes, React discards `ConteudoHome` and mounts it afresh, so its effects run
 * again. On mount the content starts preloading the modules and calls the controller's
 * `inicializar`, and the user then arrives through a listenable that redraws the page. That user
 * decides the greeting and which actions appear, while the avatar area is shown regardless.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigationState } from '@react-navigation/native';
import { TouchableRipple } from 'react-native-paper';
import { MaterialCommunityIcons } from '@/ui/shared/widget/icons';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { useReopenKey } from '@/core/utils/navigation/reopen';
import { ROTA_CONFIGURACOES, ROTA_LIBERACAO_TEMPORARIA, ROTA_PANICO, type RouteWithoutParams } from '@/core/utils/navigation/rotas';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { HomePageController, saudacao } from '@/interactor/controllers/home/home_page_controller';
import { avatarTopOver } from '@/ui/shared/widget/background_container';
import { BackgroundContainerHome } from '@/ui/shared/widget/background_container_home';
import { BackgroundSm } from '@/ui/shared/widget/background_sm';
import { PanicoButton } from '@/ui/shared/widget/panico_button';
import { AvatarArea } from './widgets/avatar_area';
import { GridModulos } from './widgets/grid_modulos';
import { useController } from '@/ui/shared/use_controller';
import { precarregarModulos } from '@/ui/modulos/precarregar';
import { usePageLoad } from '@/ui/shared/use_page_load';

/** Where the resident lands after signing in: greeting, shortcuts, module grid and panic button. */
export function HomePage() {
  // Gone back to in place of a new home page, it is built and loaded again as a new one would be.
  return <ConteudoHome key={useReopenKey()} />;
}

function ConteudoHome() {
  const { width, height } = useWindowDimensions();
  const controller = useController(HomePageController);
  const usuario = useValueListenable(controller.user);
  // Names registered in the navigator holding this page, not the routes currently open. A press on
  // a button whose route is missing here is silently ignored.
  const rotas = useNavigationState((state) => state.routeNames);
  // Until a page is part of the app, its button opens nothing.
  const abrir = (rota: RouteWithoutParams) => {
    if (rotas.includes(rota)) pushRoute(rota);
  };

  // The modules' pages are fetched while the resident reads the home page, so a tile opens at once.
  useEffect(() => precarregarModulos(), []);

  usePageLoad(() => {
    // Every new home page re-reads the user and refreshes the authorization history cache.
    runWithoutWaiting(() => controller.inicializar());
  }, [controller]);

  // The top of the white sheet: 177.6 in a window 800 high. The avatar's position is derived from
  // the same value, so both move together when the window changes size.
  const topoFolha = height * 0.222;
  // An empty name stands for no user, either before the load finishes or when none is stored, so
  // the actions do not flash up early. Permanent residents never get them. `permitirLiberacao` is
  // a narrower check inside this one: it hides only the "Nova Liberação" button and leaves the
  // grid and panic button.
  const mostrarAcoes = usuario.nome !== '' && !usuario.isPermanente;

  // The avatar area comes after the sheet so that it is drawn on top where the two overlap.
  return (
    <View style={styles.page} testID="home-page">
      <BackgroundSm width={width} title="" />
      <BackgroundContainerHome top={topoFolha} underAvatar>
        <Text style={styles.saudacao}>{saudacao(usuario)}</Text>
        <View style={{ height: height * 0.025 }} />
        {mostrarAcoes ? (
          <>
            {usuario.permitirLiberacao ? (
              <NovaLiberacaoButton onPress={() => abrir(ROTA_LIBERACAO_TEMPORARIA)} style={{ marginBottom: height * 0.008 }} />
            ) : null}
            <GridModulos />
            <PanicoButton onPress={() => abrir(ROTA_PANICO)} />
            <View style={{ height: 56 }} />
          </>
        ) : null}
      </BackgroundContainerHome>
      <AvatarArea top={avatarTopOver(topoFolha)} onPress={() => abrir(ROTA_CONFIGURACOES)} />
    </View>
  );
}

/**
 * The bottom margin comes from the caller because it scales with the window height, which this
 * component does not read.
 */
function NovaLiberacaoButton({ onPress, style }: { onPress: () => void; style: { marginBottom: number } }) {
  return (
    <View style={[styles.novaLiberacao, style]}>
      <TouchableRipple onPress={onPress} accessibilityRole="button" accessibilityLabel="Nova Liberação" borderless style={styles.novaLiberacaoToque} rippleColor="rgba(255,255,255,0.3)">
        <View style={styles.novaLiberacaoConteudo}>
          <MaterialCommunityIcons name="lock-open-variant-outline" size={24} color="#FFFFFF" />
          <View style={{ width: 16 }} />
          <Text style={styles.novaLiberacaoTexto}>Nova Liberação</Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * The radius is repeated on the button's outer view and on its touchable so that the background
 * and the touch area have the same rounded shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  saudacao: { fontFamily: fontFor('Roboto', 300), fontSize: 22, color: '#666666' },
  novaLiberacao: { backgroundColor: brandSwatch[500], borderRadius: 8 },
  novaLiberacaoToque: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 24 },
  novaLiberacaoConteudo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  novaLiberacaoTexto: { fontFamily: fontFor('Roboto', 500), fontSize: 14, color: '#FFFFFF' },
});
