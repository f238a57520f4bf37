import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Snackbar, useTheme } from 'react-native-paper';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { fontFor } from '@/core/theme/app_theme';
import { closeTopRoute, pushRoute, whenRouteOnTop } from '@/core/utils/navigation/navigator';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ROTA_ASSEMBLEIA_ANEXOS, ROTA_ASSEMBLEIA_QUESTOES, type ROTA_ASSEMBLEIA_DETALHE } from '@/core/utils/navigation/rotas';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import { AssembleiaDetalheController } from '@/interactor/controllers/assembleia/assembleia_detalhe_controller';
import {
  ERRO_AO_CONFIRMAR,
  SELECIONE_UMA_OPCAO,
  VOTO_CONFIRMADO,
  VotoPautaController,
  type AvisoVoto,
} from '@/interactor/controllers/assembleia/voto_pauta_controller';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { CargaView } from '@/ui/shared/widget/carga_view';
import { ModuloAppBar } from '@/ui/shared/widget/modulo_app_bar';
import { CardDetalheAssembleia } from './widgets/card_detalhe_assembleia';
import { CardPautaAssembleia } from './widgets/card_pauta_assembleia';
import { EntradaAssembleia } from './widgets/entrada_assembleia';

/** How long the notice of a vote taken stays before the page closes. */
const ESPERA_AO_FECHAR_MS = 2000;

/** One assembly: its summary, its attachments, points of order and transmission, and a card per agenda item to vote on. */
export function AssembleiaDetalhePage() {
  const { id } = useRouteParams<typeof ROTA_ASSEMBLEIA_DETALHE>();
  const controller = useController(AssembleiaDetalheController);
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);
  const assembleia = useValueListenable(controller.assembleia);
  const idPedido = useValueListenable(controller.idPedido);
  const rotas = useNavigationState((state) => state.routeNames);

  const votacao = useController(VotoPautaController);
  const enviando = useValueListenable(votacao.enviando);
  const confirmado = useValueListenable(votacao.confirmado);
  const posicaoEmEnvio = useValueListenable(votacao.posicaoEmEnvio);
  const aviso = useValueListenable(votacao.aviso);
  const numeroDoAviso = useNumeroDoAviso(aviso);
  const { key: rota } = useRoute();

  const carregar = () => runWithoutWaiting(() => controller.inicializar(id));
  usePageLoad(() => {
    runWithoutWaiting(() => controller.inicializar(id));
    // Who votes is read once, while the resident reads the page.
    runWithoutWaiting(() => votacao.carregarDados(), { fatal: false });
  }, [controller, votacao, id]);

  useEffect(() => {
    if (!confirmado) return undefined;
    // A vote taken closes the page 2 seconds later, its notice read meanwhile; a page with another
    // one over it closes once it is on top again. A page that has gone already has nothing to close.
    const espera = setTimeout(() => whenRouteOnTop(rota, closeTopRoute), ESPERA_AO_FECHAR_MS);
    return () => clearTimeout(espera);
  }, [confirmado, rota]);

  // What the controller holds is another visit's until this page's load has begun; from then on it
  // is the reply to this page's id, shown as the server gave it (its own id may be missing or other).
  const pedida = idPedido === id;
  const desta = pedida ? assembleia : null;
  const pautas = desta?.pautas ?? [];
  return (
    <View style={styles.page} testID="assembleia-detalhe-page">
      <ModuloAppBar titulo="Assembleia Online" />
      <CargaView
        carregando={carregando || !pedida}
        falha={(falhou || desta === null) && { mensagem: 'Não foi possível carregar dados\n da assembleia selecionada!', onTentarNovamente: carregar }}
      >
        {desta !== null && (
          <ScrollView contentContainerStyle={styles.conteudo}>
            <CardDetalheAssembleia assembleia={desta} />
            <EntradaAssembleia icone="file-document-outline" titulo="Anexos" onAbrir={() => pushRoute(ROTA_ASSEMBLEIA_ANEXOS, { id })} />
            <EntradaAssembleia
              icone="scale-balance"
              titulo="Questões de ordem"
              pilula="1"
              // A page that is not part of the app yet opens nothing.
              onAbrir={rotas.includes(ROTA_ASSEMBLEIA_QUESTOES) ? () => pushRoute(ROTA_ASSEMBLEIA_QUESTOES, { id }) : undefined}
            />
            <EntradaAssembleia icone="video-outline" titulo="Link da transmissão de vídeo" onAbrir={() => runWithoutWaiting(() => controller.abrirUrl(desta.link))} />
            {pautas.map((pauta, i) => (
              <CardPautaAssembleia
                key={pauta.id ?? `pauta-${i}`}
                testID={`pauta-${i}`}
                titulo={'Pauta ' + (i + 1) + ' de ' + pautas.length}
                pauta={pauta}
                situacao={desta.situacao}
                onEscolher={(posicao) => controller.escolherAlternativa(i, posicao)}
                onConfirmar={() => runWithoutWaiting(() => votacao.confirmarVoto(desta, pauta, i))}
                votacaoOcupada={enviando || confirmado}
                enviando={posicaoEmEnvio === i}
              />
            ))}
          </ScrollView>
        )}
      </CargaView>
      <Snackbar key={numeroDoAviso} visible={aviso !== null} onDismiss={() => votacao.fecharAviso()} duration={5000}>
        {aviso !== null ? <TextoDoAviso aviso={aviso} /> : ''}
      </Snackbar>
    </View>
  );
}

/**
 * A count of the notices shown, the snack bar's key: each notice gets a bar of its own. A send
 * clears the last notice first, and the bar then fades it out; a reply that came within that fade
 * would show its notice on the same bar, which the fade's end then hid with it.
 */
function useNumeroDoAviso(aviso: AvisoVoto | null): number {
  const [anterior, setAnterior] = useState(aviso);
  const [numero, setNumero] = useState(0);
  if (aviso !== anterior) {
    setAnterior(aviso);
    if (aviso !== null) setNumero(numero + 1);
  }
  return numero;
}

/** The snack bar's words on a vote; a vote not taken says why, when it is known. */
function TextoDoAviso({ aviso }: { aviso: AvisoVoto }) {
  const cor = useTheme().colors.inverseOnSurface;
  if (aviso.tipo === 'selecione') return <Text style={[styles.aviso, { color: cor }]}>{SELECIONE_UMA_OPCAO}</Text>;
  if (aviso.tipo === 'confirmado') return <Text style={[styles.aviso, { color: cor }]}>{VOTO_CONFIRMADO}</Text>;
  return (
    <>
      <Text style={[styles.aviso, { color: cor }]}>{ERRO_AO_CONFIRMAR}</Text>
      {aviso.motivo !== null ? <Text style={[styles.motivo, { color: cor }]}>{aviso.motivo}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  conteudo: { padding: 16, paddingBottom: 48 },
  aviso: { fontFamily: fontFor('Roboto', 400), fontSize: 14 },
  motivo: { marginTop: 4, fontFamily: fontFor('Roboto', 400), fontSize: 13, opacity: 0.85 },
});
