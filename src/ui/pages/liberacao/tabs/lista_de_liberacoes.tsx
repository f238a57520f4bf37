import React, { useCallback, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import type { LiberacaoCompleta } from '@/models/liberacao/liberacao_completa';
import { FalhaAoCarregar } from '@/ui/shared/widget/falha_ao_carregar';

const chave = (liberacao: LiberacaoCompleta) => String(liberacao.id);

/**
 * What a tab of the authorization page shows: the spinner while it loads, the failure with another
 * try, the empty text, or the cards. The cards are a virtualized list: a history of thousands mounts
 * only the rows near the screen.
 */
export function ListaDeLiberacoes({
  carregando,
  falhou,
  mensagemDeFalha,
  onTentarNovamente,
  liberacoes,
  vazia,
  cabecalho,
  renderCard,
}: {
  carregando: boolean;
  falhou: boolean;
  mensagemDeFalha: string;
  onTentarNovamente: () => void;
  liberacoes: readonly LiberacaoCompleta[];
  vazia: string;
  /** Shown above the cards, only when there are some. */
  cabecalho?: ReactElement;
  renderCard: (liberacao: LiberacaoCompleta, index: number) => ReactElement;
}) {
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<LiberacaoCompleta>) => renderCard(item, index), [renderCard]);
  if (carregando) {
    return (
      <View style={styles.centro}>
        <ActivityIndicator size="large" color={brandSwatch[500]} accessibilityLabel="Carregando" />
      </View>
    );
  }
  if (falhou) return <FalhaAoCarregar mensagem={mensagemDeFalha} onTentarNovamente={onTentarNovamente} />;
  if (liberacoes.length === 0) {
    return (
      <View style={styles.centro}>
        <Text style={styles.vazia}>{vazia}</Text>
      </View>
    );
  }
  return (
    <View style={styles.coluna}>
      {cabecalho}
      <FlatList
        style={styles.coluna}
        data={liberacoes}
        keyExtractor={chave}
        renderItem={renderItem}
        contentContainerStyle={styles.lista}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={9}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { flex: 1 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vazia: { textAlign: 'center', fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#666666' },
  lista: { paddingTop: 28, paddingBottom: 56 },
});
