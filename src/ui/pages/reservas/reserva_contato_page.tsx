/*
 * Lets the resident pick a day and tick periods of one place, then hands the resulting booking to
 * the confirmation route. The place arrives as route params and is rebuilt into a `Local`; without
 * one, just an empty title bar is drawn. The controller holds the periods, the ticks, the day and
 * the load state; the page subscribes to them and sends taps back. On load the place is set and
 * the day's ticks are cleared before the first fetch, while a tap on a day changes the date and
 * then fetches again.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { Button } from 'react-native-paper';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ROTA_RESERVA_CONFIRMACAO, type ROTA_RESERVA_CONTATOS } from '@/core/utils/navigation/rotas';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import { ReservaContatoController } from '@/interactor/controllers/reserva/reserva_contato_controller';
import { Local } from '@/models/reserva/local';
import type { Periodo } from '@/models/reserva/periodo';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { Calendario, type DateData } from '@/ui/shared/widget/calendario';
import { CargaView } from '@/ui/shared/widget/carga_view';
import { MaterialIcons } from '@/ui/shared/widget/icons';
import { alternaComEspaco } from '@/ui/shared/widget/tecla_espaco';
import { ModuloAppBar } from '@/ui/shared/widget/modulo_app_bar';

/** Bookings go as far as the calendar does. */
const ULTIMO_DIA = '2100-01-01';
/** The month's arrows are grey like its title. */
const CINZA_DO_CABECALHO = '#999999';
/**
 * Formats in the device's own time zone, as the key the calendar takes for its days: 7 March 2099
 * gives `2099-03-07`. Going through UTC instead could name the neighbouring day near midnight.
 */
const diaDoCalendario = (dia: Date) => format(dia, 'yyyy-MM-dd');
/**
 * A missing start or end turns into an empty string, so a period from 10:00 with no end reads
 * `10:00 - ` instead of printing `undefined`.
 */
const titulo = (p: Periodo) => `${p.horaIni ?? ''} - ${p.horaFim ?? ''}`;

/** One period of the day: ticked or not, or struck through when it is fully booked. */
export function CardPeriodo({ periodo, marcado, habilitado, onChanged }: { periodo: Periodo; marcado: boolean; habilitado: boolean; onChanged: () => void }) {
  // A booked period leaves early as a plain view with no press handler, so it can't be ticked
  // whatever `marcado` and `habilitado` say. The strike-through is purely visual, hence the word
  // `reservado` in the label for screen readers.
  if (periodo.reservado) {
    return (
      <View style={[styles.card, styles.reservado]} accessible accessibilityLabel={`${titulo(periodo)} reservado`}>
        <View style={styles.textos}>
          <Text style={[styles.titulo, styles.riscado]}>{titulo(periodo)}</Text>
          <Text style={styles.reservadoTexto}>{'Reservado'.toUpperCase()}</Text>
        </View>
      </View>
    );
  }
  const alternar = () => {
    // The `Pressable` below is given no `disabled` prop, so presses on a disabled card still
    // arrive here and this test is what drops them.
    if (habilitado) onChanged();
  };
  // The icon is hidden from accessibility because the checkbox role and state already tell whether
  // the card is ticked. Its colour tests `habilitado` first, so a disabled card is pale grey even
  // when ticked.
  return (
    <Pressable
      style={styles.card}
      onPress={alternar}
      {...alternaComEspaco(alternar, !habilitado)}
      accessibilityRole="checkbox"
      accessibilityLabel={titulo(periodo)}
      accessibilityState={{ checked: marcado, disabled: !habilitado }}
      aria-checked={marcado}
      aria-disabled={!habilitado}
    >
      <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <MaterialIcons
          name={marcado ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={!habilitado ? '#C4C4C4' : marcado ? brandSwatch[500] : '#999999'}
        />
      </View>
      <Text style={[styles.titulo, styles.tituloLivre]}>{titulo(periodo)}</Text>
      <View>
        <Text style={styles.detalhe}>{periodo.taxa}</Text>
        {periodo.restante !== '' ? <Text style={styles.detalhe}>{periodo.restante}</Text> : null}
      </View>
    </Pressable>
  );
}

/** The second step of a new booking: the day on the calendar, then that day's periods of the place. */
export function ReservaContatoPage() {
  const params = useRouteParams<typeof ROTA_RESERVA_CONTATOS>();
  // The initialiser runs once, so the same `Local` object lives as long as the page. `carregar`
  // and the page load list it as a dependency; parsing it on each render could give them a new
  // object every time. Params that change later are not read again.
  const [local] = useState(() => Local.fromParams(params.local));
  return local === null ? <ModuloAppBar titulo="" /> : <DiasEPeriodos local={local} />;
}

/**
 * Receives a place that is known to exist, which lets all the hooks below run unconditionally; the
 * null case is settled by the parent.
 */
function DiasEPeriodos({ local }: { local: Local }) {
  const controller = useController(ReservaContatoController);
  const periodos = useValueListenable(controller.periodos);
  const selecionados = useValueListenable(controller.selecionados);
  // While this is false, cards that are not ticked are disabled, but ticked ones stay enabled so
  // that a press on them still reaches the controller.
  const continua = useValueListenable(controller.continuaSelecionando);
  const diaSelecionado = useValueListenable(controller.diaSelecionado);
  const diaFocado = useValueListenable(controller.diaFocado);
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);

  // Serves the first load, a change of day and the retry button alike. Only the place's id is
  // passed, so the day has to be in the controller before this is called.
  const carregar = useCallback(() => runWithoutWaiting(() => controller.fetch(local.id)), [controller, local]);
  usePageLoad(() => {
    // `confirmarHorarios` is later called without arguments, so the controller must learn the
    // place here. Clearing the day's ticks before the fetch keeps earlier ones from showing on the
    // newly loaded list.
    controller.setLocal(local);
    controller.desmarcarPeriodosDia();
    carregar();
  }, [controller, local, carregar]);

  const escolherDia = useCallback(
    (dia: DateData) => {
      // `parseISO` reads a bare date as local midnight. `new Date('2099-03-07')` would mean UTC
      // midnight, which west of Greenwich formats back as `2099-03-06` and would mark the wrong
      // day.
      const escolhido = parseISO(dia.dateString);
      controller.alterarData(escolhido, escolhido);
      carregar();
    },
    [controller, carregar],
  );

  const confirmar = () => {
    // A null result means there is no booking to carry on with: the page stays where it is and
    // nothing is pushed.
    const reserva = controller.confirmarHorarios();
    if (reserva !== null) pushRoute(ROTA_RESERVA_CONFIRMACAO, { novaReserva: reserva.toParams() });
  };

  // `selecionados` and `continua` are read here so that every card follows a tick of another one.
  const renderItem = ({ item }: ListRenderItemInfo<Periodo>) => (
    <CardPeriodo
      periodo={item}
      marcado={selecionados.some((p) => p.equals(item))}
      habilitado={!item.reservado && (continua || selecionados.some((p) => p.equals(item)))}
      onChanged={() => controller.adicionarPeriodo(item)}
    />
  );

  // `falhou &&` gives `CargaView` either false or the message with its retry. The list draws ticks
  // that are not part of `data`, so `extraData` names them as a reason to redraw. The footer lies
  // over the list, and `box-none` lets touches beside the button through to the cards.
  return (
    <View style={styles.page} testID="reserva-contato-page">
      <ModuloAppBar titulo={local.nome} />
      <Calendario
        testID="calendario-reserva"
        current={diaDoCalendario(diaFocado)}
        minDate={diaDoCalendario(new Date())}
        maxDate={ULTIMO_DIA}
        markedDates={{ [diaDoCalendario(diaSelecionado)]: { selected: true, selectedColor: brandSwatch[500] } }}
        onDayPress={escolherDia}
        semanaDaSegunda
        corDeHoje={brandSwatch[300]}
        corDasSetas={CINZA_DO_CABECALHO}
        alturaDaSemana={52}
        diasVizinhos
      />
      <View style={styles.divisor} />
      <Text style={styles.secao}>{'Selecione os períodos'.toUpperCase()}</Text>
      <View style={styles.periodos}>
        <CargaView carregando={carregando} falha={falhou && { mensagem: 'Não foi possível carregar os períodos deste dia.', onTentarNovamente: carregar }}>
          <FlatList
            data={periodos}
            keyExtractor={(p) => String(p.hashCode)}
            renderItem={renderItem}
            extraData={[selecionados, continua]}
            contentContainerStyle={styles.lista}
          />
        </CargaView>
      </View>
      <View style={styles.rodape} pointerEvents="box-none">
        <Button mode="contained" onPress={confirmar} style={styles.botao} contentStyle={styles.botaoConteudo} buttonColor={brandSwatch[500]}>
          Confirmar horários
        </Button>
      </View>
    </View>
  );
}

/**
 * The button is 48 high and sits 16 from the bottom, covering the lowest 64 points of the list.
 * The 80 of bottom padding in `lista` lets the last card scroll clear of it; a taller button needs
 * more padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  divisor: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginTop: 4 },
  secao: { marginTop: 12, marginBottom: 18, marginHorizontal: 16, fontFamily: fontFor('Roboto', 400), fontSize: 14, color: brandSwatch[500] },
  periodos: { flex: 1 },
  lista: { paddingHorizontal: 16, paddingBottom: 80 },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14, marginBottom: 8, borderRadius: 4, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#EEEEEE' },
  reservado: { backgroundColor: '#F2F2F2' },
  textos: { flex: 1 },
  titulo: { fontFamily: fontFor('Roboto', 500), fontSize: 16, color: '#333333' },
  tituloLivre: { flex: 1, marginLeft: 12 },
  riscado: { textDecorationLine: 'line-through' },
  reservadoTexto: { marginTop: 2, fontFamily: fontFor('Roboto', 400), fontSize: 12, color: '#999999' },
  detalhe: { textAlign: 'right', fontFamily: fontFor('Roboto', 400), fontSize: 12, color: 'rgba(0,0,0,0.6)' },
  rodape: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  botao: { borderRadius: 5, minWidth: 280 },
  botaoConteudo: { height: 48 },
});
