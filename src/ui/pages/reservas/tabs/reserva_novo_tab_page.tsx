/*
 * Shows the summary of a booking being made and sends it on confirmation. The booking arrives in
 * the route params, is rebuilt once, and the same object feeds the rows on screen and the
 * controller. The controller loads the resident's properties, holds the loading, failure and
 * sending states that this page observes, and carries out the confirmation. It must have received
 * the booking before it is initialized.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { format } from 'date-fns/format';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import type { ROTA_RESERVA_CONFIRMACAO } from '@/core/utils/navigation/rotas';
import { NovaReserva } from '@/models/reserva/nova_reserva';
import { ReservaNovoTabController, SEM_IMOVEL, textoDoTotal } from '@/interactor/controllers/reserva/reserva_novo_tab_controller';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { CargaView } from '@/ui/shared/widget/carga_view';
import { IndicadorOcupado } from '@/ui/shared/widget/form_button_base';
import { SeletorImovel } from '@/ui/shared/widget/seletor_imovel';
import { CabecalhoLocal } from '../cabecalho_local';
import { Linha, LinhasFinais, linhas } from '../linhas_reserva';
import { ModuloAppBar } from '@/ui/shared/widget/modulo_app_bar';

/**
 * Defined outside the component so that the button sees the same icon component on each render; an
 * inline one would be mounted anew and restart its spinner.
 */
const IconeOcupado = ({ size, color }: { size: number; color: string }) => <IndicadorOcupado size={size} color={color} />;

/** The last step of a new booking: for which property, the day, the periods and their total, then the booking. */
export function ReservaNovoTabPage() {
  const params = useRouteParams<typeof ROTA_RESERVA_CONFIRMACAO>();
  // The initializer runs once, so later renders keep this very object. Rebuilding it per render
  // would change the effect's dependency and start the load again.
  const [reserva] = useState(() => NovaReserva.fromParams(params.novaReserva));
  const controller = useController(ReservaNovoTabController);
  const imoveis = useValueListenable(controller.imoveis);
  // Needed beside the list itself: before the first reply the list can be empty too, and the
  // no-property text must wait until loading has ended.
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);
  const enviando = useValueListenable(controller.envio.busy);

  // Shared by the first load and by the retry button of the failure view, so both take the same
  // path.
  const carregar = useCallback(() => runWithoutWaiting(() => controller.inicializar()), [controller]);
  // The booking is handed over first, so the controller already holds it when initialization
  // begins.
  usePageLoad(() => {
    controller.setNovaReserva(reserva);
    carregar();
  }, [controller, reserva, carregar]);

  const local = reserva.local;
  // Day 5 of month 3 reads 05/03 followed by the four-digit year. Without a day the text is empty,
  // and the row still stands.
  const dia = reserva.dataReserva ? format(reserva.dataReserva, 'dd/MM/yyyy') : '';

  // The button's footer lies outside the scroll view and stays in place while the summary scrolls;
  // its box-none setting lets touches beside the button reach the content below. Selected periods
  // get a line apiece, for example "10:00 - 14:00 (R$ 50.00)", and missing parts become empty
  // text. While sending, the icon turns into the spinner and the button is announced as busy and
  // disabled.
  return (
    <View style={styles.page} testID="reserva-confirmacao-page">
      <ModuloAppBar titulo={'Confirmação'.toUpperCase()} />
      <ScrollView contentContainerStyle={styles.rolagem}>
        <CabecalhoLocal foto={local?.fotoLocal} titulo={`${local?.nome ?? ''} ${local?.descricao ?? ''}`} />
        <View style={linhas.coluna}>
          {/* While the properties load, the drop-down stands empty. */}
          <CargaView
            falha={falhou && { mensagem: 'Não foi possível carregar os seus imóveis.', onTentarNovamente: carregar }}
            vazia={!carregando && imoveis.length === 0 && <Text style={styles.semImovel}>{SEM_IMOVEL}</Text>}
          >
            <SeletorImovel controller={controller} style={styles.seletor} />
          </CargaView>
          <View style={{ height: 32 }} />
          <Linha icone="date-range">
            <Text style={linhas.texto}>{dia}</Text>
          </Linha>
          <Linha icone="access-time">
            {(reserva.horariosSelecionados ?? []).map((p) => (
              <Text key={p.id} style={linhas.texto}>{`${p.horaIni ?? ''} - ${p.horaFim ?? ''} (R$ ${p.valor ?? ''})`}</Text>
            ))}
          </Linha>
          <Linha icone="attach-money">
            <Text style={linhas.texto}>{textoDoTotal(reserva)}</Text>
          </Linha>
          <LinhasFinais dia={dia} onTermos={() => runWithoutWaiting(() => controller.exibirDocumento())} />
        </View>
      </ScrollView>
      <View style={styles.rodape} pointerEvents="box-none">
        <Button
          mode="contained"
          onPress={() => runWithoutWaiting(() => controller.confirmarReserva())}
          icon={enviando ? IconeOcupado : undefined}
          aria-busy={enviando}
          aria-disabled={enviando}
          style={styles.botao}
          contentStyle={styles.botaoConteudo}
          buttonColor={brandSwatch[500]}
        >
          Confirmar reserva
        </Button>
      </View>
    </View>
  );
}

/**
 * The scroll content ends with 96 of padding because the button covers the bottom 64: a height of
 * 48 placed 16 above the edge. Less than that would leave the last lines under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  rolagem: { paddingBottom: 96 },
  seletor: { paddingHorizontal: 0, paddingTop: 0 },
  semImovel: { fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#666666' },
  rodape: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  botao: { borderRadius: 5, minWidth: 280 },
  botaoConteudo: { height: 48 },
});
