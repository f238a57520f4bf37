/*
 * Sends the panic alert when the page opens and shows how it is going. The `fluxo` in the route
 * params leads to the controller that the panic page registered, and without one `FluxoPerdido`
 * takes over. Kind, property and sending state all live in that shared controller. The state is
 * `enviando`, `enviado` or `naoEnviado`, and the last brings a reason that picks both the headline
 * and the advice. The route's key ties the state on screen to the alert of this opening.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { fontFor } from '@/core/theme/app_theme';
import { openHome } from '@/core/utils/navigation/reopen';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import type { ROTA_CONFIRMACAO_EMERGENCIA } from '@/core/utils/navigation/rotas';
import type { EstadoEnvio, MotivoNaoEnviado, PanicoController } from '@/interactor/controllers/panico/panico_controller';
import type { Imovel } from '@/models/imovel';
import { IconePanico } from '@/ui/shared/images/icone_panico';
import { IndicadorDeCarga } from '@/ui/shared/widget/carga_view';
import { BotaoPanico, FluxoPerdido, PanicoAppBar, tituloDaEmergencia } from './componentes_panico';
import { TEXTO_CINZA, VERMELHO_PANICO } from './estilos_panico';
import { controllerDoFluxo } from './fluxo_panico';
import { ImagemEmergencia } from './imagens_emergencia';
import { usePageLoad } from '@/ui/shared/use_page_load';

/** What the resident can do about an alert that did not go out. */
const O_QUE_FAZER: Record<MotivoNaoEnviado, string> = {
  semEmergencia: 'Volte e escolha o tipo de emergência.',
  semImovel: 'Nenhum imóvel foi escolhido. Volte, escolha o imóvel e tente novamente.',
  semUsuario: 'Não encontramos o seu acesso neste aparelho. Entre novamente no aplicativo e tente outra vez.',
  semResposta: 'Verifique a sua conexão e tente novamente. Se for urgente, avise a portaria por telefone.',
  naoAtendido: 'Ninguém da equipe de segurança confirmou o chamado. Tente novamente. Se for urgente, avise a portaria por telefone.',
};

/** The headline of an alert that did not go out, or went out and was not taken. */
function tituloDaFalha(motivo: MotivoNaoEnviado): string {
  // Only `naoAtendido` means that the alert got through. `semResposta`, for instance, reads "O
  // alerta não foi enviado." above the advice to check the connection.
  return motivo === 'naoAtendido' ? 'O alerta não foi atendido.' : 'O alerta não foi enviado.';
}

function linhaDoImovel(imovel: Imovel): string {
  // The capitals apply to the joined text, values included: quadra "b" and lote "3" give "QD B, LT
  // 3".
  return ('Qd ' + imovel.quadra + ', Lt ' + imovel.lote).toUpperCase();
}

/** The waiting page: sends the alert as it opens and says where it stands until the gate answers. */
export function ConfirmacaoEmergencia() {
  // The lookup is a plain read of a map, not a subscription: if the panic page goes away later,
  // this page notices at its next render.
  const aberto = controllerDoFluxo(useRouteParams<typeof ROTA_CONFIRMACAO_EMERGENCIA>().fluxo);
  if (!aberto) return <FluxoPerdido />;
  return <ConfirmacaoConteudo controller={aberto.controller} />;
}

/**
 * A component of its own so that its hooks run only once there is a controller. Placed after the
 * early return above, they would change the number of hooks between renders, which React forbids.
 */
function ConfirmacaoConteudo({ controller }: { controller: PanicoController }) {
  const navigation = useNavigation();
  // React Navigation gives each pushed route its own key. It stays the same when the page mounts
  // again and differs at the next opening, which is what tells a repeated mount from a new alert.
  const abertura = useRoute().key;
  const emergencia = controller.emergencia;
  const imovel = useValueListenable(controller.imovelSelecionado);
  // The controller outlives this page, so its stored state may come from an earlier opening. A
  // leftover `naoEnviado` must not greet the resident as the result of an alert that is just
  // starting.
  const estado = useValueListenable(controller.envio);
  // Until this page has started its own alert, whatever is stored is an earlier alert's.
  const envio: EstadoEnvio = estado !== null && controller.abriu(abertura) ? estado : { tipo: 'enviando' };

  // Sending belongs in the load step and not in the render, which may run many times for one
  // opening. The retry button further down calls `acionar` without the key, since a retry is a
  // further alert within the same opening.
  usePageLoad(() => {
    // Each opening sends one alert; a second mount of the same page sends none.
    runWithoutWaiting(() => controller.acionarAoAbrir(abertura));
  }, [controller, abertura]);

  // Going home cancels nothing: the alert goes on, and its answer can still appear over the home
  // page. The arrow function keeps the press event from reaching `openHome` as an argument, where
  // a callback is accepted.
  const inicio = () => openHome();
  // Decides the buttons: a failed alert offers a retry and a way home, while the two other states
  // share one grey button that reads like a status but also leads home.
  const naoEnviado = envio.tipo === 'naoEnviado';

  return (
    <View style={styles.page} testID="confirmacao-emergencia-page">
      <PanicoAppBar titulo={tituloDaEmergencia(emergencia)} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.corpo}>
        {emergencia ? (
          <>
            <ImagemEmergencia emergencia={emergencia} size={64} />
            <View style={{ height: 8 }} />
            <Text style={styles.descricao}>{emergencia.descricao}</Text>
          </>
        ) : null}
        <View style={{ height: 24 }} />
        <IconePanico size={60} color={VERMELHO_PANICO} />
        <View style={{ height: 16 }} />
        <Text style={styles.destaque}>{envio.tipo === 'naoEnviado' ? tituloDaFalha(envio.motivo) : 'Pânico ativado para'.toUpperCase()}</Text>
        {imovel ? <Text style={styles.imovel}>{linhaDoImovel(imovel)}</Text> : null}
        <View style={{ height: 16 }} />
        {envio.tipo === 'enviando' ? (
          <View style={styles.enviando}>
            <IndicadorDeCarga cor={VERMELHO_PANICO} pequeno />
            <View style={{ height: 8 }} />
            <Text style={styles.texto}>Enviando o alerta...</Text>
          </View>
        ) : envio.tipo === 'enviado' ? (
          <Text style={styles.texto}>{'Já informamos a equipe de segurança,\naguarde a confirmação...'}</Text>
        ) : (
          <Text style={styles.texto}>{O_QUE_FAZER[envio.motivo]}</Text>
        )}
        <View style={{ height: 24 }} />
        {naoEnviado ? (
          <>
            <BotaoPanico texto="Tentar novamente" onPress={() => runWithoutWaiting(() => controller.acionar())} />
            <View style={{ height: 12 }} />
            <BotaoPanico texto="Início" cor="cinza" onPress={inicio} />
          </>
        ) : (
          <BotaoPanico texto="Aguardando a confirmação..." cor="cinza" onPress={inicio} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `corpo` centres its children at their own width; the buttons still fill the row because their
 * style stretches them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  corpo: { alignItems: 'center', padding: 24 },
  descricao: { fontFamily: fontFor('Roboto', 700), fontSize: 20, color: VERMELHO_PANICO, textAlign: 'center' },
  destaque: { fontFamily: fontFor('Roboto', 700), fontSize: 18, color: VERMELHO_PANICO, textAlign: 'center' },
  imovel: { marginTop: 4, fontFamily: fontFor('Roboto', 700), fontSize: 18, color: TEXTO_CINZA, textAlign: 'center' },
  enviando: { alignItems: 'center' },
  texto: { fontFamily: fontFor('Roboto', 400), fontSize: 15, color: TEXTO_CINZA, textAlign: 'center' },
});
