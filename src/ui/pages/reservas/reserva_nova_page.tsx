/*
 * Lists the bookable places under their localities and opens the day and period step for the one
 * tapped. The controller loads the localities, the page reshapes them into sections, and
 * `CargaView` receives the loading, failure and empty states along with the list. The first load
 * and the retry go through the same callback.
 */
import React, { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, Text, View, type SectionListRenderItemInfo } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ROTA_RESERVA_CONTATOS } from '@/core/utils/navigation/rotas';
import { ReservaNovaController } from '@/interactor/controllers/reserva/reserva_nova_controller';
import type { Local } from '@/models/reserva/local';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { CargaView } from '@/ui/shared/widget/carga_view';
import { CardLocal } from './card_local';
import { ModuloAppBar } from '@/ui/shared/widget/modulo_app_bar';

/**
 * `SectionList` requires the rows of a section to be called `data`; `titulo` is this page's own
 * addition, read by the section header.
 */
interface Grupo {
  titulo: string;
  data: Local[];
}

/**
 * The place travels as route params, not as an instance; the next page rebuilds it with
 * `Local.fromParams`, so a field it needs must survive `toParams`.
 */
const abrirLocal = (local: Local) => pushRoute(ROTA_RESERVA_CONTATOS, { local: local.toParams() });

/**
 * Kept outside the component, as is the header renderer, so both stay the same function between
 * renders and give the list no reason to redraw.
 */
const renderItem = ({ item }: SectionListRenderItemInfo<Local, Grupo>) => <CardLocal local={item} onPress={() => abrirLocal(item)} />;
const renderSectionHeader = ({ section }: { section: Grupo }) => (
  <Text style={styles.grupo} accessibilityRole="header">
    {section.titulo}
  </Text>
);

/** The first step of a new booking: the places the resident may book, by locality. */
export function ReservaNovaPage() {
  const controller = useController(ReservaNovaController);
  const localidades = useValueListenable(controller.localidades);
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);

  const carregar = useCallback(() => runWithoutWaiting(() => controller.inicializar()), [controller]);
  // `carregar` changes only with the controller, so listing it as the dependency doesn't ask for a
  // new load on ordinary renders.
  usePageLoad(carregar, [carregar]);

  // A locality without places becomes a section with an empty `data`: its heading is drawn with no
  // cards under it. It still counts as a group, so one such locality gives `grupos.length` 1 and
  // the "Nenhum Local Cadastrado!" notice is not passed.
  const grupos = useMemo<Grupo[]>(
    () => localidades.map((l) => ({ titulo: l.descricao.toUpperCase(), data: l.locaisReservaveis ?? [] })),
    [localidades],
  );

  // `falha` and `vazia` are plain false when they don't apply. Rows are keyed by the place's id,
  // turned into a string as the list expects.
  return (
    <View style={styles.page} testID="reserva-nova-page">
      <ModuloAppBar titulo="Escolha o local" />
      <CargaView
        carregando={carregando}
        falha={falhou && { mensagem: 'Não foi possível carregar os locais.', onTentarNovamente: carregar }}
        vazia={
          grupos.length === 0 && (
            <View style={styles.centro}>
              <Text style={styles.vazia}>Nenhum Local Cadastrado!</Text>
            </View>
          )
        }
      >
        <SectionList
          sections={grupos}
          keyExtractor={(local) => String(local.id)}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.lista}
        />
      </CargaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vazia: { fontFamily: fontFor('Roboto', 400), fontSize: 15, color: '#666666' },
  lista: { padding: 16 },
  grupo: { marginTop: 8, fontFamily: fontFor('Roboto', 700), fontSize: 12, color: '#999999' },
});
