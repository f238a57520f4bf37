/*
 * Lists the points of order of one assembly, with a switch that narrows them to the resident's
 * own. QuestoesEnviadasController holds the records, the switch's state and the resident's name;
 * on each render the tab passes these three back to its visiveis method to get the rows to draw.
 * Loading and retrying share one callback, while the floating button opens the form with the same
 * assembly id.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ROTA_QUESTAO_ORDEM_NOVA } from '@/core/utils/navigation/rotas';
import { QuestoesEnviadasController } from '@/interactor/controllers/questao_ordem/questoes_enviadas_controller';
import type { QuestaoOrdemAssembleia } from '@/models/questao_ordem/questao_ordem_assembleia';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { CargaView } from '@/ui/shared/widget/carga_view';
import { SemDados } from '@/ui/shared/widget/sem_dados';
import { VitranaSwitch } from '@/ui/shared/widget/vitrana_switch';
import { BotaoFlutuante } from '@/ui/pages/configuracoes/botao_flutuante';
import { CardQuestaoOrdem } from '../widgets/card_questao_ordem';

/**
 * Used both as the visible text and as the switch's accessibility label, so the two cannot drift
 * apart.
 */
const SOMENTE_MINHAS = 'Visualizar somente as minhas';
/**
 * FlatList wants string keys, and the ids have to be unique within the list for rows to keep their
 * identity when the filter changes.
 */
const chave = (questao: QuestaoOrdemAssembleia) => String(questao.id);

/** The points of order sent in the assembly, and the button that raises a new one. */
export function QuestoesEnviadasTab({ idAssembleia }: { idAssembleia: number }) {
  const controller = useController(QuestoesEnviadasController);
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);
  const questoes = useValueListenable(controller.questoes);
  const somenteMinhas = useValueListenable(controller.somenteMinhas);
  const nome = useValueListenable(controller.nomeDoMorador);

  // The callback changes only with the controller or the assembly, and it is the load's sole
  // dependency, so those two alone decide when the list is asked for again.
  const carregar = useCallback(() => runWithoutWaiting(() => controller.inicializar(idAssembleia)), [controller, idAssembleia]);
  usePageLoad(carregar, [carregar]);

  // The ages are counted once per drawing of the list; nothing ticks them on.
  const agora = controller.agora();
  // Rebuilt when agora is another Date object, since dates compare by reference; the cards then
  // get the new time and recount their ages.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<QuestaoOrdemAssembleia>) => <CardQuestaoOrdem questao={item} agora={agora} testID={`questao-${index}`} />,
    [agora],
  );

  // Emptiness is judged on the full list and not on the filtered one. If the switch hides every
  // record, the FlatList still stands with its header, so the switch can be turned off again. The
  // floating button sits outside CargaView and therefore does not depend on the load's outcome.
  return (
    <View style={styles.tab} testID="questoes-enviadas">
      <CargaView
        carregando={carregando}
        falha={falhou && { mensagem: 'Não foi possível carregar as questões de ordem.', onTentarNovamente: carregar }}
        vazia={
          questoes.length === 0 && (
            <View style={styles.vazia}>
              <SemDados mensagem={'Nenhuma questão de ordem\n enviada'} />
            </View>
          )
        }
      >
        <FlatList
          data={controller.visiveis(questoes, somenteMinhas, nome)}
          keyExtractor={chave}
          renderItem={renderItem}
          ListHeaderComponent={
            <View style={styles.filtro}>
              <Text style={styles.filtroTexto}>{SOMENTE_MINHAS}</Text>
              <VitranaSwitch value={somenteMinhas} onChanged={controller.alterarSomenteMinhas} accessibilityLabel={SOMENTE_MINHAS} />
            </View>
          }
          contentContainerStyle={styles.lista}
          initialNumToRender={8}
          windowSize={7}
        />
      </CargaView>
      <BotaoFlutuante
        texto="Levantar Questão de Ordem"
        onPress={() => pushRoute(ROTA_QUESTAO_ORDEM_NOVA, { idAssembleia })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  vazia: { paddingTop: 24 },
  filtro: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  filtroTexto: { flex: 1, marginRight: 12, fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#666666' },
  // Free space at the end, so that the floating button does not cover the last card.
  lista: { paddingBottom: 96 },
});
