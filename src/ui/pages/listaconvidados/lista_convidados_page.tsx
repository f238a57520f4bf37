/*
 * Lists the resident's saved guest lists and leads to their guests, to their deletion or to a new
 * list. ListaConvidadosPage supplies a key, ConteudoListas gets the controller and starts the
 * load, and Listas draws what the controller publishes. One controller serves both inner
 * components, so the properties that decide on the plus and the lists below it come from the same
 * load. Opening a list pushes a route with its id and title; deleting goes through the controller.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { FAB } from 'react-native-paper';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { useReopenKey } from '@/core/utils/navigation/reopen';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ROTA_LISTA_DETALHES, ROTA_LISTA_EVENTO } from '@/core/utils/navigation/rotas';
import { ListaConvidadosPageController } from '@/interactor/controllers/lista_convidados/lista_convidados_page_controller';
import type { ListaConvidados } from '@/models/lista_convidados/lista_convidados';
import { CargaView } from '@/ui/shared/widget/carga_view';
import { ModuloPagina } from '@/ui/shared/widget/modulo_pagina';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { useBloquearVoltar } from '@/ui/pages/widgets/bloquear_voltar';
import { CardLista } from './widgets/card_lista';

/** The resident's guest lists: each opens its guests or is deleted; the plus starts a new one. */
export function ListaConvidadosPage() {
  // Gone back to from the form or the save dialog in place of a new page: it starts over as a new one would.
  return <ConteudoListas key={useReopenKey()} />;
}

/**
 * Kept apart from the page because a component cannot key itself: when the key changes, React
 * discards this one with its hooks and mounts it again, which runs the load anew.
 */
function ConteudoListas() {
  useBloquearVoltar();
  const controller = useController(ListaConvidadosPageController);
  const imoveis = useValueListenable(controller.imoveis);

  // The same inicializar serves the first load and the retry button in Listas.
  usePageLoad(() => {
    runWithoutWaiting(() => controller.inicializar());
  }, [controller]);

  return (
    <ModuloPagina
      titulo="Lista de convidados"
      icone="format-list-bulleted"
      testID="lista-convidados-page"
      sobreposto={
        // A list is made for one of the resident's properties: without one there is nothing to start.
        imoveis.length > 0 ? (
          <FAB icon="plus" color="#FFFFFF" style={styles.fab} onPress={() => pushRoute(ROTA_LISTA_DETALHES)} accessibilityLabel="Nova lista de convidados" />
        ) : null
      }
    >
      <Listas controller={controller} />
    </ModuloPagina>
  );
}

/**
 * The index keeps keys distinct where ids are missing or repeated: ids 7 and null at positions 0
 * and 1 give "7-0" and "sem-id-1".
 */
const chave = (lista: ListaConvidados, index: number) => `${lista.id ?? 'sem-id'}-${index}`;

function Listas({ controller }: { controller: ListaConvidadosPageController }) {
  const listas = useValueListenable(controller.listas);
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);
  const semImovel = useValueListenable(controller.semImovel);
  // Ids of the lists whose deletion is under way, so several cards can show a spinner at once.
  const apagando = useValueListenable(controller.apagando);

  // The set of deletions has to be a dependency: the rows read it through this closure, and a new
  // function is also what makes FlatList draw them again. With an old one the bin would not turn
  // into a spinner.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListaConvidados>) => {
      // Held in a constant so the null checks in the two handlers work on the same value the card
      // was drawn with.
      const id = item.id;
      return (
        <CardLista
          lista={item}
          apagando={id !== null && apagando.has(id)}
          onAbrir={() => {
            // A list without an id still shows, but tapping it or its bin does nothing. The title
            // travels along because the guests page puts it in its bar without loading it.
            if (id !== null) pushRoute(ROTA_LISTA_EVENTO, { id, titulo: item.titulo });
          }}
          onApagar={() => {
            if (id !== null) runWithoutWaiting(() => controller.apagarListaConvidado(id));
          }}
        />
      );
    },
    [apagando, controller],
  );

  // Having no property is tested first: the lists are empty then too, and the general message
  // would hide the real reason. Null means there are rows to show.
  let vazia: string | null = null;
  if (semImovel) vazia = 'Você não tem um imóvel cadastrado. As listas de convidados são feitas para um imóvel seu.';
  else if (listas.length === 0) vazia = 'Nenhuma lista de convidados ainda';
  return (
    <CargaView
      carregando={carregando}
      falha={falhou && { mensagem: 'Não foi possível carregar as suas listas de convidados.', onTentarNovamente: () => runWithoutWaiting(() => controller.inicializar()) }}
      vazia={
        vazia !== null && (
          <View style={styles.centro}>
            <Text style={styles.vazia}>{vazia}</Text>
          </View>
        )
      }
    >
      <FlatList style={styles.lista} data={listas} keyExtractor={chave} renderItem={renderItem} contentContainerStyle={styles.listaConteudo} />
    </CargaView>
  );
}

const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  vazia: { textAlign: 'center', fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#666666' },
  lista: { flex: 1 },
  // Room at the end, so the plus never covers the last card.
  listaConteudo: { paddingTop: 16, paddingBottom: 88 },
  fab: { position: 'absolute', right: 16, bottom: 24, backgroundColor: brandSwatch[500] },
});
