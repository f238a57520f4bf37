/*
 * Shows one person's access history as a single FlatList, with the period filter as its header and
 * a shortcut to the custom interval as its footer. The route's ids go to the controller, whose
 * months come back as a listenable value; linhasDoHistorico flattens them into rows, and
 * LinhaDoHistorico draws each one. Filtro and Rodape hold no state of their own: they read the
 * same controller and call it, and its values redraw the page. While a search runs the rows are
 * withheld, so the list's empty slot can show the loading indicator.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { Appbar, Divider } from 'react-native-paper';
import { AppbarVoltar } from '@/ui/shared/widget/appbar_voltar';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { closeTopRoute } from '@/core/utils/navigation/navigator';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import type { ROTA_HISTORICO_ACESSOS } from '@/core/utils/navigation/rotas';
import { DependenteHistoricoAcessosController } from '@/interactor/controllers/pessoas/dependente_historico_acessos_controller';
import type { DiaHistorico } from '@/models/pessoas/dia_historico';
import type { InfoHistorico } from '@/models/pessoas/info_historico';
import type { MesHistorico } from '@/models/pessoas/mes_historico';
import { PERIODO_PERSONALIZADO, PERIODO_ULTIMOS_7_DIAS, type PeriodoSelecao } from '@/models/pessoas/periodo_selecao';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { CargaView, IndicadorDeCarga } from '@/ui/shared/widget/carga_view';
import { VitranaDropdown, type DropdownMenuItem } from '@/ui/shared/widget/vitrana_dropdown';
import { VitranaOutlinedButton } from '@/ui/shared/widget/vitrana_outlined_button';
import { SeletorIntervaloDatas } from '@/ui/shared/widget/seletor_intervalo_datas';
import { ConexaoRegistro } from '../../widgets/conexao_registro';
import { DataRegistro, LADO_DATA_REGISTRO } from '../../widgets/data_registro';
import { aparenciaDoRegistro, PontoDoRegistro, TextoDoRegistro } from '../../widgets/registros';
import { SemAcessos } from '../../widgets/sem_acessos';

export const SEM_REGISTROS = 'Não foram encontrados registros\n neste período.';
export const FALHA_HISTORICO = 'Não foi possível carregar o histórico de acessos.';

/** A row of the timeline: a month's title, or one record of a day (the first of the day carries the day). */
export type LinhaHistorico =
  | { tipo: 'mes'; chave: string; mes: string; primeiro: boolean }
  | { tipo: 'registro'; chave: string; dia: DiaHistorico | null; info: InfoHistorico | null; anterior: boolean; proximo: boolean };

/** The months, days and records as one flat list of rows, in their order. */
export function linhasDoHistorico(meses: readonly MesHistorico[]): LinhaHistorico[] {
  // A first month with one day of two records and one day without any becomes four rows, with the
  // keys "0", "0-0-0", "0-0-1" and "0-1".
  const linhas: LinhaHistorico[] = [];
  meses.forEach((mes, m) => {
    // Keys are positions, not ids: unique within one list, but after another search the same key
    // can stand for a different record. Only the first month is marked primeiro, which spares it
    // the divider above its title.
    linhas.push({ tipo: 'mes', chave: `${m}`, mes: mes.mes, primeiro: m === 0 });
    mes.dias.forEach((dia, d) => {
      // A day without records still gets one row, so that its date is shown. The return leaves
      // this day's callback only; the loop goes on to the next day.
      if (dia.info.length === 0) {
        linhas.push({ tipo: 'registro', chave: `${m}-${d}`, dia, info: null, anterior: false, proximo: false });
        return;
      }
      // The day goes on its first record only, so the date is drawn once. For three records,
      // anterior and proximo are false/true, true/true and true/false. Both count within the day,
      // so a line never joins two days.
      dia.info.forEach((info, r) =>
        linhas.push({ tipo: 'registro', chave: `${m}-${d}-${r}`, dia: r === 0 ? dia : null, info, anterior: r > 0, proximo: r < dia.info.length - 1 }),
      );
    });
  });
  return linhas;
}

/**
 * memo compares the linha object by identity. It saves work because the page keeps the same row
 * objects until the months or the loading state change; rows rebuilt on each render would defeat
 * it.
 */
const LinhaDoHistorico = memo(function LinhaDoHistorico({ linha }: { linha: LinhaHistorico }) {
  if (linha.tipo === 'mes') {
    return (
      <View>
        {linha.primeiro ? null : <Divider style={styles.divisor} />}
        <Text style={styles.mes} accessibilityRole="header">
          {linha.mes.toUpperCase()}
        </Text>
      </View>
    );
  }
  // Null exactly when the row has no record, in which case the dot, its lines and the text are
  // left out and only the date remains.
  const aparencia = linha.info === null ? null : aparenciaDoRegistro(linha.info);
  // The day column is rendered on every record row, empty after the first, so that its fixed width
  // keeps the dots of a day in one vertical line.
  return (
    <View style={[styles.registro, linha.dia !== null ? styles.primeiroDoDia : null, linha.info === null ? styles.diaSemRegistros : null]} testID={`registro-${linha.chave}`}>
      <View style={styles.colunaDia}>{linha.dia !== null ? <DataRegistro dia={linha.dia.dia} diaSemana={linha.dia.diaSemana} /> : null}</View>
      {linha.info !== null && aparencia !== null ? (
        <>
          <ConexaoRegistro anterior={linha.anterior} proximo={linha.proximo}>
            <PontoDoRegistro cor={aparencia.cor} />
          </ConexaoRegistro>
          <View style={styles.textoRegistro}>
            <TextoDoRegistro horario={linha.info.horario} aparencia={aparencia} />
          </View>
        </>
      ) : null}
    </View>
  );
});

/**
 * The item's value is the whole PeriodoSelecao, so onChanged hands the controller the period
 * itself and no lookup by description is needed.
 */
function itemDoPeriodo(periodo: PeriodoSelecao): DropdownMenuItem<PeriodoSelecao> {
  return { value: periodo, label: periodo.descricao, child: <Text style={styles.itemPeriodo}>{periodo.descricao}</Text> };
}

/** "Mostrar", the period, and for a custom interval its two dates and "Pesquisar". */
function Filtro({ controller }: { controller: DependenteHistoricoAcessosController }) {
  const periodos = useValueListenable(controller.periodos);
  // Null means that no period is set yet: the dropdown gets no value and a spinner appears below
  // it. The two dates and "Pesquisar" exist only for the custom period. Choosing a period calls
  // periodoChange, while picked dates wait until "Pesquisar" calls carregarHistorico.
  const selecionado = useValueListenable(controller.periodoSelecionado);
  return (
    <View style={styles.filtro}>
      <Text style={styles.rotulo}>{'Mostrar'.toUpperCase()}</Text>
      <View style={styles.sublinhado}>
        <VitranaDropdown
          items={periodos.map(itemDoPeriodo)}
          value={selecionado ?? undefined}
          onChanged={(periodo) => runWithoutWaiting(() => controller.periodoChange(periodo))}
          accessibilityLabel="Mostrar"
        />
      </View>
      {selecionado === null ? <ActivityIndicator style={styles.carregando} color={brandSwatch[500]} accessibilityLabel="Carregando" /> : null}
      {selecionado?.tipo === PERIODO_PERSONALIZADO ? (
        <View style={styles.intervalo}>
          <SeletorIntervaloDatas intervalo={controller.datas} rotulos={['Começa em', 'Termina em']} disposicao="empilhada" />
          <View style={styles.pesquisar}>
            <VitranaOutlinedButton child="Pesquisar" onPress={() => runWithoutWaiting(() => controller.carregarHistorico())} />
          </View>
        </View>
      ) : null}
      <Divider style={styles.divisorFiltro} />
    </View>
  );
}

/** Under "Últimos 7 dias": the way to a custom interval, without a search. */
function Rodape({ controller, vazio }: { controller: DependenteHistoricoAcessosController; vazio: boolean }) {
  const selecionado = useValueListenable(controller.periodoSelecionado);
  const carregando = useValueListenable(controller.carregando);
  // This check has to come first, because the next line reads selecionado.tipo.
  if (selecionado === null) return <IndicadorDeCarga style={styles.carregando} pequeno />;
  // In the custom interval the dates are already open in the header, so the shortcut has no use
  // there. It is also held back during a search, when it is not yet known whether the period is
  // empty, which decides its label.
  if (selecionado.tipo !== PERIODO_ULTIMOS_7_DIAS || carregando) return null;
  return (
    <View style={styles.rodape}>
      <VitranaOutlinedButton child={vazio ? 'Trocar período' : 'Mostrar mais'} onPress={() => controller.mostrarIntervalo()} />
    </View>
  );
}

/**
 * One person's entries and exits at one property, by month and day: the last 7 days, or an interval
 * of the last 30. The timeline is one virtualized list of rows, one per record: a history of
 * hundreds mounts only those near the screen.
 */
export function DependenteHistoricoAcessos() {
  // The ids come from the route, and the load below depends on them: a change of person or
  // property loads the history again.
  const { idPessoa, idImovel } = useRouteParams<typeof ROTA_HISTORICO_ACESSOS>();
  const controller = useController(DependenteHistoricoAcessosController);
  const meses = useValueListenable(controller.meses);
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);

  usePageLoad(() => {
    // The property goes first and the person second, the reverse of the order in which they are
    // read from the route above.
    runWithoutWaiting(() => controller.inicializar(idImovel, idPessoa));
  }, [controller, idImovel, idPessoa]);

  // A failed search keeps the history shown before; with none, the failure says so.
  const semHistorico = meses.length === 0;
  // Emptying the rows during a search brings up the list's empty slot with its indicator. The
  // months themselves are untouched, so if the search fails and leaves them as they were, the
  // former rows return. useMemo keeps the row objects the same between other renders, which the
  // memoized row relies on.
  const linhas = useMemo(() => (carregando ? [] : linhasDoHistorico(meses)), [carregando, meses]);
  // It uses nothing but its argument, so the empty dependency list is enough. One stable function
  // keeps the list from taking every render of the page for a change of its rows.
  const renderItem = useCallback(({ item }: ListRenderItemInfo<LinhaHistorico>) => <LinhaDoHistorico linha={item} />, []);

  // Filtro and Rodape are passed as elements, not inline components: a new function on each render
  // would be a new type and would remount them. Since CargaView is the empty slot, the failure
  // message with its retry appears only when there are no rows. A windowSize of 9 keeps about four
  // screens mounted on each side of the visible one.
  return (
    <View style={styles.page} testID="historico-acessos">
      <Appbar.Header style={styles.bar} statusBarHeight={0}>
        <AppbarVoltar onPress={closeTopRoute} />
        <Appbar.Content title={'Histórico de acessos'.toUpperCase()} color="#FFFFFF" titleStyle={styles.tituloBarra} />
        {/* Help is not written yet: the icon is there, a tap does nothing. */}
        <Appbar.Action icon="help-circle-outline" color="#FFFFFF" onPress={() => undefined} accessibilityLabel="Ajuda" />
      </Appbar.Header>
      <FlatList
        data={linhas}
        keyExtractor={(linha) => linha.chave}
        renderItem={renderItem}
        ListHeaderComponent={<Filtro controller={controller} />}
        ListEmptyComponent={
          <CargaView
            carregando={carregando}
            falha={falhou && { mensagem: FALHA_HISTORICO, onTentarNovamente: () => runWithoutWaiting(() => controller.carregarHistorico()) }}
            vazia={<SemAcessos mensagem={SEM_REGISTROS} />}
            indicador={{ style: styles.carregando }}
          />
        }
        ListFooterComponent={<Rodape controller={controller} vazio={semHistorico} />}
        contentContainerStyle={styles.lista}
        initialNumToRender={14}
        maxToRenderPerBatch={14}
        windowSize={9}
      />
    </View>
  );
}

/**
 * LADO_DATA_REGISTRO sets both the width of the day column and the least height of a day's first
 * row, so the date fits even beside one short record. A day without records has no text block to
 * give it the 32 of bottom padding, so diaSemRegistros adds the same 32 as a margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: brandSwatch[500] },
  tituloBarra: { fontFamily: fontFor('Nunito', 400), fontSize: 20, color: '#FFFFFF' },
  lista: { paddingBottom: 32 },
  filtro: { backgroundColor: '#F5F5F5', paddingHorizontal: 16, paddingTop: 16 },
  rotulo: { fontFamily: fontFor('Roboto', 400), fontSize: 12, color: brandSwatch[500] },
  sublinhado: { borderBottomWidth: 1, borderBottomColor: brandSwatch[500] },
  itemPeriodo: { fontFamily: fontFor('Roboto', 400), fontSize: 16, color: '#333333' },
  intervalo: { paddingTop: 12 },
  pesquisar: { marginTop: 16 },
  divisorFiltro: { marginTop: 16, backgroundColor: '#BDBDBD' },
  carregando: { marginVertical: 24 },
  divisor: { marginTop: 8, backgroundColor: '#BDBDBD' },
  mes: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24, fontFamily: fontFor('Roboto', 700), fontSize: 16, color: brandSwatch[500] },
  registro: { flexDirection: 'row', paddingHorizontal: 16 },
  primeiroDoDia: { minHeight: LADO_DATA_REGISTRO },
  diaSemRegistros: { marginBottom: 32 },
  colunaDia: { width: LADO_DATA_REGISTRO, marginRight: 32 },
  textoRegistro: { flex: 1, justifyContent: 'center', marginLeft: 12, paddingBottom: 32 },
  rodape: { paddingHorizontal: 16, paddingTop: 24 },
});
