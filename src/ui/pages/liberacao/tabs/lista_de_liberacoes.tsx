import React, { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { usePageLoad } from '@/ui/shared/use_page_load';
import type { ValueNotifier } from '@/core/utils/value_notifier';
import type { LiberacaoCompleta } from '@/models/liberacao/liberacao_completa';
import { CargaView } from '@/ui/shared/widget/carga_view';
import { CardLiberacao } from '../widgets/card_liberacao';

const chave = (liberacao: LiberacaoCompleta) => String(liberacao.id);

/** What a tab of the authorization page reads of its controller. */
export interface CargaDeLiberacoes {
  readonly liberacoes: ValueNotifier<readonly LiberacaoCompleta[]>;
  readonly carregando: ValueNotifier<boolean>;
  readonly falhou: ValueNotifier<boolean>;
  /** The authorizations whose delete is on its way. */
  readonly apagando: ValueNotifier<ReadonlySet<number>>;
  inicializar(): Promise<void>;
  apagarLiberacao(id: number): Promise<void>;
}

/**
 * What a tab of the authorization page shows, fetched afresh each time the tab shows: the spinner
 * while it loads, the failure with another try, the empty text, or the cards, each deleted from its
 * bin. The cards are a virtualized list: a history of thousands mounts only the rows near the screen.
 */
export function ListaDeLiberacoes({
  controller,
  ocupada = false,
  mensagemDeFalha,
  vazia,
  cabecalho,
  linha,
  compartilhamento,
}: {
  controller: CargaDeLiberacoes;
  /** Another action holds the list (the whole history being cleared): its spinner stands as for a load. */
  ocupada?: boolean;
  mensagemDeFalha: string;
  vazia: string;
  /** Shown above the cards, only when there are some. */
  cabecalho?: ReactElement;
  /** The cards' testID, before each one's position. */
  linha: string;
  /** The cards' share button, where the tab offers one. */
  compartilhamento?: { compartilhando: boolean; onCompartilhar: (liberacao: LiberacaoCompleta) => void };
}) {
  const liberacoes = useValueListenable(controller.liberacoes);
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);
  const apagando = useValueListenable(controller.apagando);

  usePageLoad(() => {
    runWithoutWaiting(() => controller.inicializar());
  }, [controller]);

  const compartilhando = compartilhamento?.compartilhando;
  const onCompartilhar = compartilhamento?.onCompartilhar;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<LiberacaoCompleta>) => (
      <CardLiberacao
        testID={`${linha}-${index}`}
        liberacao={item}
        apagando={apagando.has(item.id)}
        compartilhando={compartilhando}
        onApagar={() => runWithoutWaiting(() => controller.apagarLiberacao(item.id))}
        onCompartilhar={onCompartilhar && (() => onCompartilhar(item))}
      />
    ),
    [controller, linha, apagando, compartilhando, onCompartilhar],
  );

  return (
    <CargaView
      carregando={carregando || ocupada}
      falha={falhou && { mensagem: mensagemDeFalha, onTentarNovamente: () => runWithoutWaiting(() => controller.inicializar()) }}
      vazia={
        liberacoes.length === 0 && (
          <View style={styles.centro}>
            <Text style={styles.vazia}>{vazia}</Text>
          </View>
        )
      }
    >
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
    </CargaView>
  );
}

const styles = StyleSheet.create({
  coluna: { flex: 1 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vazia: { textAlign: 'center', fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#666666' },
  lista: { paddingTop: 28, paddingBottom: 56 },
});
