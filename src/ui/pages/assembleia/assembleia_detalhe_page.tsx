import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigationState } from '@react-navigation/native';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ROTA_ASSEMBLEIA_ANEXOS, ROTA_ASSEMBLEIA_QUESTOES, type ROTA_ASSEMBLEIA_DETALHE } from '@/core/utils/navigation/rotas';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import { AssembleiaDetalheController } from '@/interactor/controllers/assembleia/assembleia_detalhe_controller';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { CargaView } from '@/ui/shared/widget/carga_view';
import { ModuloAppBar } from '@/ui/shared/widget/modulo_app_bar';
import { CardDetalheAssembleia } from './widgets/card_detalhe_assembleia';
import { CardPautaAssembleia } from './widgets/card_pauta_assembleia';
import { EntradaAssembleia } from './widgets/entrada_assembleia';

/** One assembly: its summary, its attachments, points of order and transmission, and a card per agenda item to vote on. */
export function AssembleiaDetalhePage() {
  const { id } = useRouteParams<typeof ROTA_ASSEMBLEIA_DETALHE>();
  const controller = useController(AssembleiaDetalheController);
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);
  const assembleia = useValueListenable(controller.assembleia);
  const idPedido = useValueListenable(controller.idPedido);
  const rotas = useNavigationState((state) => state.routeNames);

  const carregar = () => runWithoutWaiting(() => controller.inicializar(id));
  usePageLoad(() => {
    runWithoutWaiting(() => controller.inicializar(id));
  }, [controller, id]);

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
                assembleia={desta}
                onEscolher={(posicao) => controller.escolherAlternativa(i, posicao)}
              />
            ))}
          </ScrollView>
        )}
      </CargaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  conteudo: { padding: 16, paddingBottom: 48 },
});
