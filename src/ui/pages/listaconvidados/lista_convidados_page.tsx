import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import { Appbar, FAB, TouchableRipple } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fontFor } from '../../../core/theme/app_theme';
import { brandSwatch } from '../../../core/theme/brand_swatch';
import { pushRoute } from '../../../core/utils/navigation/navigator';
import { openHome, useReopenKey } from '../../../core/utils/navigation/reopen';
import { runWithoutWaiting } from '../../../core/utils/uncaught_errors';
import { useValueListenable } from '../../../core/utils/use_value_listenable';
import { ListaConvidadosPageController } from '../../../interactor/controllers/lista_convidados/lista_convidados_page_controller';
import { ROTA_LISTA_DETALHES, ROTA_LISTA_EVENTO, type ListaConvidadosEventoParams } from '../../../interactor/controllers/lista_convidados/rotas_lista_convidados';
import type { ListaConvidados } from '../../../models/lista_convidados/lista_convidados';
import { BackgroundContainerModulo } from '../../shared/widget/background_container_modulo';
import { BackgroundSm } from '../../shared/widget/background_sm';
import { FalhaAoCarregar } from '../../shared/widget/falha_ao_carregar';
import { useController } from '../../shared/use_controller';
import { useBloquearVoltar } from '../widgets/bloquear_voltar';
import { CardLista } from './widgets/card_lista';

const APP_BAR_HEIGHT = 64;
const BADGE = 97;

/** The module bar's "Início": back to the home page. */
function InicioAction() {
  return (
    <View style={styles.leading}>
      <TouchableRipple onPress={() => openHome()} accessibilityRole="button" accessibilityLabel="Início" borderless style={styles.inicio}>
        <View style={styles.inicioConteudo}>
          <MaterialCommunityIcons name="apps" size={18} color="#FFFFFF" />
          <Text style={styles.inicioTexto}>Início</Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

/** The resident's guest lists: each opens its guests or is deleted; the plus starts a new one. */
export function ListaConvidadosPage() {
  // Gone back to from the form or the save dialog in place of a new page: it starts over as a new one would.
  return <ConteudoListas key={useReopenKey()} />;
}

function ConteudoListas() {
  useBloquearVoltar();
  const { width, height: windowHeight } = useWindowDimensions();
  const [medida, setMedida] = useState<number | null>(null);
  const height = medida ?? windowHeight - APP_BAR_HEIGHT;
  const onLayout = (e: LayoutChangeEvent) => setMedida(e.nativeEvent.layout.height);
  const controller = useController(ListaConvidadosPageController);
  const imoveis = useValueListenable(controller.imoveis);

  useEffect(() => {
    runWithoutWaiting(() => controller.inicializar());
  }, [controller]);

  return (
    <View style={styles.page} testID="lista-convidados-page">
      <Appbar.Header style={styles.bar} statusBarHeight={0} mode="small">
        <InicioAction />
      </Appbar.Header>
      <View style={styles.body} onLayout={onLayout}>
        <BackgroundSm width={width} title="" />
        <BackgroundContainerModulo top={height * 0.222}>
          <Text accessibilityRole="header" style={styles.titulo}>
            Lista de convidados
          </Text>
          <Listas controller={controller} />
        </BackgroundContainerModulo>
        <View style={[styles.badgeArea, { top: height * 0.144 }]} pointerEvents="none">
          <View style={styles.badge}>
            <MaterialCommunityIcons name="format-list-bulleted" size={48} color="#FFFFFF" />
          </View>
        </View>
      </View>
      {/* A list is made for one of the resident's properties: without one there is nothing to start. */}
      {imoveis.length > 0 ? (
        <FAB icon="plus" color="#FFFFFF" style={styles.fab} onPress={() => pushRoute(ROTA_LISTA_DETALHES)} accessibilityLabel="Nova lista de convidados" />
      ) : null}
    </View>
  );
}

const chave = (lista: ListaConvidados, index: number) => `${lista.id ?? 'sem-id'}-${index}`;

function Listas({ controller }: { controller: ListaConvidadosPageController }) {
  const listas = useValueListenable(controller.listas);
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);
  const semImovel = useValueListenable(controller.semImovel);
  const apagando = useValueListenable(controller.apagando);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListaConvidados>) => {
      const id = item.id;
      return (
        <CardLista
          lista={item}
          apagando={id !== null && apagando.has(id)}
          onAbrir={() => {
            if (id !== null) pushRoute(ROTA_LISTA_EVENTO, { id, titulo: item.titulo } satisfies ListaConvidadosEventoParams);
          }}
          onApagar={() => {
            if (id !== null) runWithoutWaiting(() => controller.apagarListaConvidado(id));
          }}
        />
      );
    },
    [apagando, controller],
  );

  if (carregando) {
    return (
      <View style={styles.centro}>
        <ActivityIndicator size="large" color={brandSwatch[500]} accessibilityLabel="Carregando" />
      </View>
    );
  }
  if (falhou) {
    return (
      <FalhaAoCarregar
        mensagem="Não foi possível carregar as suas listas de convidados."
        onTentarNovamente={() => runWithoutWaiting(() => controller.inicializar())}
      />
    );
  }
  if (semImovel) {
    return (
      <View style={styles.centro}>
        <Text style={styles.vazia}>Você não tem um imóvel cadastrado. As listas de convidados são feitas para um imóvel seu.</Text>
      </View>
    );
  }
  if (listas.length === 0) {
    return (
      <View style={styles.centro}>
        <Text style={styles.vazia}>Nenhuma lista de convidados ainda</Text>
      </View>
    );
  }
  return <FlatList style={styles.lista} data={listas} keyExtractor={chave} renderItem={renderItem} contentContainerStyle={styles.listaConteudo} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: brandSwatch[500], height: APP_BAR_HEIGHT },
  leading: { width: 104, paddingLeft: 8, justifyContent: 'center' },
  inicio: { borderRadius: 6, borderWidth: 1, borderColor: 'rgba(255,255,255,0.8)' },
  inicioConteudo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6, paddingHorizontal: 8 },
  inicioTexto: { marginLeft: 6, fontFamily: fontFor('Nunito', 700), fontSize: 14, color: '#FFFFFF' },
  body: { flex: 1 },
  titulo: { textAlign: 'center', fontFamily: fontFor('Nunito', 400), fontSize: 24, color: 'rgba(0,0,0,0.6)', marginBottom: 8 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  vazia: { textAlign: 'center', fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#666666' },
  lista: { flex: 1 },
  // Room at the end, so the plus never covers the last card.
  listaConteudo: { paddingTop: 16, paddingBottom: 88 },
  badgeArea: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: brandSwatch[500],
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px 0px rgba(0,0,0,0.2)',
  },
  fab: { position: 'absolute', right: 16, bottom: 24, backgroundColor: brandSwatch[500] },
});
