/*
 * Starts two loads on the home controller, shows a spinner while its loading flag is set, then
 * lays the module list out in rows of two. Before a module becomes a button, its route is checked
 * against the names the navigator knows, so a tile cannot point at a screen the stack lacks. The
 * list and the flag live in the controller; the component keeps no state of its own.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigationState } from '@react-navigation/native';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { GridModulosController } from '@/interactor/controllers/home/grid_modulos_controller';
import { Modulo } from '@/core/utils/modulo';
import { ModuloButton } from '@/ui/shared/widget/modulo_button';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';

const ALTURA_BLOCO = 100;
const ESPACO = 8;

/** The home grid: two tiles a row, growing with its content inside the home sheet. */
export function GridModulos() {
  const { height } = useWindowDimensions();
  const controller = useController(GridModulosController);
  const modulos = useValueListenable(controller.modulos);
  const loading = useValueListenable(controller.loading);
  // The names registered with the navigator, not the routes now on its stack, so a page counts
  // before it is first opened.
  const rotas = useNavigationState((state) => state.routeNames);

  usePageLoad(() => {
    // Both start together; the tiles wait for the condominium's module names.
    runWithoutWaiting(controller.carregarModulosCondominio());
    runWithoutWaiting(controller.carregarModulos());
  }, [controller]);

  if (loading) {
    return (
      <View style={styles.carregando}>
        <ActivityIndicator color={brandSwatch[500]} testID="grid-modulos-carregando" />
      </View>
    );
  }

  const linhas: Modulo[][] = [];
  // Five modules give rows of 2, 2 and 1, since slice stops at the end of the array; an empty list
  // gives no rows. The row of one is filled up below with an empty cell, so its tile keeps half
  // the width.
  for (let i = 0; i < modulos.length; i += 2) linhas.push(modulos.slice(i, i + 2));

  return (
    <View style={{ marginBottom: height * 0.032 }} testID="grid-modulos">
      {linhas.map((linha, i) => (
        <View key={i} style={[styles.linha, i > 0 && { marginTop: ESPACO }]}>
          {linha.map((modulo, j) => (
            <View key={modulo.titulo} style={[styles.celula, j > 0 && { marginLeft: ESPACO }]}>
              <ModuloButton modulo={semRotaAusente(modulo, rotas)} />
            </View>
          ))}
          {linha.length === 1 ? <View style={[styles.celula, { marginLeft: ESPACO }]} /> : null}
        </View>
      ))}
    </View>
  );
}

/** A tile whose page is not part of the app yet stays on the grid and opens nothing. */
function semRotaAusente(modulo: Modulo, rotas: readonly string[]): Modulo {
  if (modulo.rota === '' || rotas.includes(modulo.rota)) return modulo;
  // A copy with an empty route, because the module belongs to the controller's list: writing to it
  // would change shared state during a render.
  return new Modulo(modulo.titulo, modulo.icone, modulo.ativo, modulo.emManutencao, modulo.aviso, '');
}

const styles = StyleSheet.create({
  carregando: { paddingVertical: 24, alignItems: 'center', justifyContent: 'center' },
  linha: { flexDirection: 'row', height: ALTURA_BLOCO },
  celula: { flex: 1 },
});
