/*
 * Asks the resident to check the property and confirm the alert, without sending it from here. The
 * `fluxo` id leads to the shared controller, whose listenables supply the properties, the selected
 * one and the loading and failure states. A confirmation hands the controller a callback that
 * opens the waiting page, and that page sends the alert as it opens. The callback's promise stays
 * pending until this page has the focus again or is unmounted, so the controller can tell when the
 * resident is done with the waiting page.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fontFor } from '@/core/theme/app_theme';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { openHome } from '@/core/utils/navigation/reopen';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ROTA_CONFIRMACAO_EMERGENCIA, type ROTA_EMERGENCIA } from '@/core/utils/navigation/rotas';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import type { PanicoController } from '@/interactor/controllers/panico/panico_controller';
import { CargaView } from '@/ui/shared/widget/carga_view';
import { FalhaAoCarregar } from '@/ui/shared/widget/falha_ao_carregar';
import { imovelDropdownItem } from '@/ui/shared/widget/imovel_dropdown_item';
import { VitranaDropdown } from '@/ui/shared/widget/vitrana_dropdown';
import { BotaoPanico, FluxoPerdido, PanicoAppBar, tituloDaEmergencia } from './componentes_panico';
import { CINZA_PANICO, TEXTO_CINZA, VERMELHO_PANICO } from './estilos_panico';
import { controllerDoFluxo } from './fluxo_panico';
import { ImagemEmergencia } from './imagens_emergencia';

/** The confirmation page: the chosen kind, the property it is for, and "Confirmar pânico". */
export function Emergencia() {
  const aberto = controllerDoFluxo(useRouteParams<typeof ROTA_EMERGENCIA>().fluxo);
  if (!aberto) return <FluxoPerdido />;
  // The id goes down with the controller because the waiting page needs it in its own params to
  // find the same controller.
  return <EmergenciaConteudo fluxo={aberto.fluxo} controller={aberto.controller} />;
}

function EmergenciaConteudo({ fluxo, controller }: { fluxo: string; controller: PanicoController }) {
  const navigation = useNavigation();
  // A plain property, unlike the listenables below: a change of it alone does not render this page
  // again.
  const emergencia = controller.emergencia;
  const imoveis = useValueListenable(controller.imoveis);
  const imovel = useValueListenable(controller.imovelSelecionado);
  const carregando = useValueListenable(controller.carregamentoImoveis.loading);
  const falhou = useValueListenable(controller.carregamentoImoveis.failed);
  // This flag belongs to the controller and not to the page, so the button can be off, with the
  // waiting note under it, for an alert that an earlier visit started.
  const enviando = useValueListenable(controller.acionamento.busy);
  // Lets a confirmation still waiting for the resident's return go when this page leaves.
  const soltarConfirmacao = useRef<(() => void) | null>(null);
  // The cleanup reads the ref at the moment of unmounting. Copying its value when the effect runs
  // would keep the null of the first render, and a pending promise would then never settle, as an
  // unmounted page gets no more focus events.
  useEffect(() => () => soltarConfirmacao.current?.(), []);

  // Opening the waiting page does not complete the callback: its promise lasts as long as that
  // page covers this one. Resolving right after the push would tell the controller that the
  // resident had already come back.
  const confirmar = () =>
    runWithoutWaiting(() =>
      controller.confirmar(
        () =>
          new Promise<void>((resolve) => {
            // Both endings pass through here, the return of the focus and the unmount.
            // Unsubscribing makes the listener work once, and clearing the ref keeps a later
            // unmount from releasing a confirmation that is already settled.
            const soltar = () => {
              unsubscribe();
              soltarConfirmacao.current = null;
              resolve();
            };
            // The button is pressed while this page has the focus, so the next focus event is the
            // return from the waiting page. `soltar` may name `unsubscribe` above its declaration
            // because it runs only after this line has finished.
            const unsubscribe = navigation.addListener('focus', soltar);
            // Set before the push, so that the release is in place by the time this page can be
            // covered or removed.
            soltarConfirmacao.current = soltar;
            pushRoute(ROTA_CONFIRMACAO_EMERGENCIA, { fluxo });
          }),
      ),
    );
  // Serves two cases: a list that failed to load and a list that came back empty.
  const carregarDeNovo = () => runWithoutWaiting(() => controller.carregarImoveis());

  // "Confirmar pânico" is off while no property is selected or an earlier alert is still running.
  // A failed list that leaves the selection null therefore blocks the alert without a check of its
  // own. `falha` and `vazia` are each plain false when their case does not apply.
  return (
    <View style={styles.page} testID="emergencia-page">
      <PanicoAppBar titulo={tituloDaEmergencia(emergencia)} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.corpo} keyboardShouldPersistTaps="handled">
        {emergencia ? (
          <>
            <ImagemEmergencia emergencia={emergencia} size={64} />
            <View style={{ height: 8 }} />
            <Text style={styles.descricao}>{emergencia.descricao}</Text>
          </>
        ) : null}
        <View style={{ height: 16 }} />
        <Text style={styles.aviso}>{'Ao confirmar, a equipe de segurança será\ndeslocada para sua residência em\ncaráter de urgência*.\n'}</Text>
        <Text style={styles.rotulo}>{'Imóvel'.toUpperCase()}</Text>
        <View style={{ height: 8 }} />
        <View style={styles.imovel}>
          <CargaView
            carregando={carregando}
            falha={falhou && { mensagem: 'Não foi possível carregar os seus imóveis.', onTentarNovamente: carregarDeNovo }}
            // Without a property there is no alert to send: the page offers another look, as for a failure.
            vazia={imoveis.length === 0 && <FalhaAoCarregar mensagem="Nenhum imóvel encontrado no seu cadastro." onTentarNovamente={carregarDeNovo} />}
            indicador={{ cor: VERMELHO_PANICO, pequeno: true }}
          >
            <VitranaDropdown
              items={imoveis.map(imovelDropdownItem)}
              value={imovel ?? undefined}
              onChanged={(escolhido) => controller.imovelChange(escolhido)}
              hint="Selecione o imóvel"
              accessibilityLabel="Imóvel"
            />
          </CargaView>
        </View>
        <View style={{ height: 24 }} />
        <BotaoPanico texto="Confirmar pânico" onPress={confirmar} desabilitado={imovel === null || enviando} />
        {enviando ? <Text style={styles.espera}>Aguardando a resposta do alerta anterior...</Text> : null}
        <Text style={styles.trote}>{'\n*Trotes serão penalizados/multados'}</Text>
        <View style={{ height: 16 }} />
        <BotaoPanico texto="Cancelar" cor="cinza" onPress={() => openHome()} />
      </ScrollView>
    </View>
  );
}

/**
 * The minimum height of `imovel` reserves 56 for the property area, so the content below it moves
 * less when the spinner gives way to the dropdown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  corpo: { alignItems: 'center', padding: 24 },
  descricao: { fontFamily: fontFor('Roboto', 700), fontSize: 20, color: VERMELHO_PANICO, textAlign: 'center' },
  aviso: { fontFamily: fontFor('Roboto', 400), fontSize: 15, color: TEXTO_CINZA, textAlign: 'center' },
  rotulo: { alignSelf: 'flex-start', fontFamily: fontFor('Roboto', 700), fontSize: 14, color: TEXTO_CINZA },
  imovel: { alignSelf: 'stretch', minHeight: 56, justifyContent: 'center' },
  espera: { marginTop: 8, fontFamily: fontFor('Roboto', 400), fontSize: 13, color: TEXTO_CINZA, textAlign: 'center' },
  trote: { fontFamily: fontFor('Roboto', 400), fontSize: 13, color: CINZA_PANICO, textAlign: 'center' },
});
