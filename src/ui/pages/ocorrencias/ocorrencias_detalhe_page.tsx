/*
 * Shows one incident on top of its messages and lets the resident answer while it is open. The
 * incident arrives as plain data in the route, is rebuilt once and handed to the controller, which
 * then loads the thread. The heading and the card are drawn from the rebuilt incident at once,
 * without waiting for that load. The composer follows the controller's own incident instead, and
 * its text, validator and sending all go through the controller.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { HelperText, IconButton } from 'react-native-paper';
import { MaterialCommunityIcons } from '@/ui/shared/widget/icons';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import type { ROTA_OCORRENCIAS_DETALHE } from '@/core/utils/navigation/rotas';
import { OcorrenciasDetalheController } from '@/interactor/controllers/ocorrencia/ocorrencias_detalhe_controller';
import type { InteracaoOcorrencia } from '@/models/ocorrencia/interacao_ocorrencia';
import { Ocorrencia } from '@/models/ocorrencia/ocorrencia';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { CargaView } from '@/ui/shared/widget/carga_view';
import { Form } from '@/ui/shared/widget/form';
import { Input } from '@/ui/shared/widget/input';
import { CardDetalheOcorrencia } from './widgets/card_detalhe_ocorrencia';
import { CardInteracao } from './widgets/card_interacao';
import { ModuloAppBar } from '@/ui/shared/widget/modulo_app_bar';
import { TagStatusOcorrencia } from './widgets/tag_status_ocorrencia';

/**
 * A message without an id falls back to its position. The prefix keeps the two kinds apart: a
 * message with id 3 has key "3", one without an id at position 3 has "sem-id-3".
 */
const chave = (i: InteracaoOcorrencia, index: number) => String(i.id ?? `sem-id-${index}`);
/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderItem = ({ item }: ListRenderItemInfo<InteracaoOcorrencia>) => <CardInteracao interacao={item} />;

/** One incident with its thread, and the composer of a new message while it is not closed. */
export function OcorrenciasDetalhePage() {
  const params = useRouteParams<typeof ROTA_OCORRENCIAS_DETALHE>();
  // The initializer runs once per mount, so the object keeps its identity across renders. The load
  // below depends on it: an incident rebuilt on each render would change that dependency each
  // time. The other side of this is that params changed later on a mounted page are not picked up.
  const [ocorrencia] = useState(() => Ocorrencia.fromParams(params.ocorrencia));
  const controller = useController(OcorrenciasDetalheController);
  const interacoes = useValueListenable(controller.interacoes);
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);
  const enviando = useValueListenable(controller.envio.busy);
  const naoEnviada = useValueListenable(controller.naoEnviada);
  // The controller's incident, not the one from the route. It is read only to decide on the
  // composer, which stays hidden while this is null.
  const mostrada = useValueListenable(controller.ocorrencia);

  usePageLoad(() => {
    // The controller is given its incident before inicializar starts, so the load does not begin
    // with none set or with an earlier one.
    controller.setOcorrencia(ocorrencia);
    runWithoutWaiting(() => controller.inicializar());
  }, [controller, ocorrencia]);

  // The page passes no text: the controller reads the message from the field it owns. The outcome
  // comes back through envio.busy and naoEnviada, not through a return value.
  const enviar = useCallback(() => runWithoutWaiting(() => controller.registrarInteracao()), [controller]);

  // Another try after a failure calls carregarInteracoes, not the whole inicializar. The composer
  // needs a controller incident that is not encerrada; in the page's test status 1 shows it and
  // status 4 does not. It stands outside CargaView, so a thread that is empty or failed to load
  // does not take it away.
  return (
    <View style={styles.page} testID="ocorrencias-detalhe-page">
      <ModuloAppBar titulo="Ocorrência" />
      <View style={styles.cabecalho}>
        <View style={styles.tipo}>
          <MaterialCommunityIcons name="wrench-outline" size={16} color={brandSwatch[500]} />
          <Text style={styles.tipoTexto}>{ocorrencia.tipo}</Text>
        </View>
        <TagStatusOcorrencia status={ocorrencia.status} />
      </View>
      <CardDetalheOcorrencia ocorrencia={ocorrencia} />
      <View style={styles.conversa}>
        <CargaView
          carregando={carregando}
          falha={falhou && { mensagem: 'Não foi possível carregar as mensagens.', onTentarNovamente: () => runWithoutWaiting(() => controller.carregarInteracoes()) }}
          vazia={
            interacoes.length === 0 && (
              <View style={styles.centro}>
                <Text style={styles.vazia}>{'Nenhuma mensagem disponível'.toUpperCase()}</Text>
              </View>
            )
          }
        >
          <FlatList data={interacoes} keyExtractor={chave} renderItem={renderItem} contentContainerStyle={styles.lista} />
        </CargaView>
      </View>
      {mostrada !== null && !mostrada.encerrada ? (
        <View style={styles.composer}>
          {naoEnviada !== null ? (
            <HelperText type="error" visible>
              {naoEnviada}
            </HelperText>
          ) : null}
          <View style={styles.linhaComposer}>
            <View style={styles.campo}>
              <Form formState={controller.formKey}>
                <Input label="Mensagem" controller={controller.mensagemController} onChanged={controller.mensagemChange} validator={controller.validadorMensagem} />
              </Form>
            </View>
            <IconButton
              icon="send"
              iconColor={brandSwatch[500]}
              accessibilityLabel="Enviar mensagem"
              aria-disabled={enviando}
              onPress={enviar}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * With flex 1, conversa takes the height left between the card and the composer, which keeps the
 * composer at the bottom even when the thread is short. In the same way campo gives the field the
 * width the send button leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  cabecalho: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  tipo: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  tipoTexto: { marginLeft: 6, fontFamily: fontFor('Roboto', 400), fontSize: 13, color: brandSwatch[500] },
  conversa: { flex: 1 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vazia: { fontFamily: fontFor('Roboto', 500), fontSize: 13, color: '#999999' },
  lista: { padding: 16 },
  composer: { backgroundColor: '#FFFFFF', paddingHorizontal: 12, paddingVertical: 8 },
  linhaComposer: { flexDirection: 'row', alignItems: 'center' },
  campo: { flex: 1 },
});
