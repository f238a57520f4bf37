import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SemDados } from '@/ui/shared/widget/sem_dados';

/** Votes on points of order do not exist yet: only the empty picture. */
export function QuestoesVotacaoTab() {
  return (
    <View style={styles.tab} testID="questoes-votacao">
      <SemDados mensagem={'Não existem votações de\n questão de ordem ainda'} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, justifyContent: 'center' },
});
