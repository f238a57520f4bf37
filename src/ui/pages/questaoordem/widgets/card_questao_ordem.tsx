/*
 * Draws one row of the list of points of order and opens its detail on a tap. The caller supplies
 * the current time, from which the record works out its age, so the rows of one drawing count from
 * the same moment. The status is drawn by the shared tag.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { fontFor } from '@/core/theme/app_theme';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { ROTA_QUESTAO_ORDEM_DETALHE } from '@/core/utils/navigation/rotas';
import type { QuestaoOrdemAssembleia } from '@/models/questao_ordem/questao_ordem_assembleia';
import { TagStatusQuestaoOrdem } from './tag_status_questao_ordem';

/** One point of order of the list: who, on which agenda item, how long ago, its title and status, all of it its name; a tap opens it. */
export const CardQuestaoOrdem = memo(function CardQuestaoOrdem({ questao, agora, testID }: { questao: QuestaoOrdemAssembleia; agora: Date; testID?: string }) {
  // Only the id travels with the route, not the record.
  const abrir = () => pushRoute(ROTA_QUESTAO_ORDEM_DETALHE, { id: questao.id });
  // The author and the rest are nested in one Text, so they wrap together as a single line of
  // prose.
  return (
    <View style={styles.card} testID={testID}>
      <TouchableRipple onPress={abrir} accessibilityRole="button" borderless style={styles.toque}>
        <View>
          <Text style={styles.linha}>
            <Text style={styles.autor}>{questao.autor}</Text>
            <Text style={styles.meta}>{' • ' + questao.pauta + ' • ' + questao.quando(agora)}</Text>
          </Text>
          <Text style={styles.titulo}>{questao.titulo}</Text>
          <TagStatusQuestaoOrdem situacao={questao.situacao} />
        </View>
      </TouchableRipple>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, marginBottom: 12, marginHorizontal: 2, boxShadow: '0px 1px 4px 0px rgba(0,0,0,0.12)' },
  toque: { borderRadius: 8, padding: 16 },
  linha: { fontSize: 12 },
  autor: { fontFamily: fontFor('Roboto', 500), fontSize: 12, color: '#333333' },
  meta: { fontFamily: fontFor('Roboto', 400), fontSize: 12, color: '#999999' },
  titulo: { marginTop: 8, marginBottom: 10, fontFamily: fontFor('Roboto', 700), fontSize: 16, color: '#333333' },
});
