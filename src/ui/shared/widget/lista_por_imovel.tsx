import React, { type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  SectionList,
  StyleSheet,
  View,
  type ListRenderItem,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import type { ValueNotifier } from '@/core/utils/value_notifier';
import { CargaView, type IndicadorDaCarga } from './carga_view';
import { SeletorImovel, type EscolhaDeImovel } from './seletor_imovel';
import { SemDados } from './sem_dados';

/** What the list of one of the resident's properties reads of its controller, a `CargaPorImovel`. */
export interface CargaDeImovel extends EscolhaDeImovel {
  readonly carregando: ValueNotifier<boolean>;
  readonly falhou: ValueNotifier<boolean>;
  readonly semImovel: ValueNotifier<boolean>;
  tentarNovamente(): Promise<void>;
}

interface PartesDaLista {
  controller: CargaDeImovel;
  /** Said, with "Tentar novamente", when the load failed. */
  mensagemFalha: string;
  /** What stands under the drop-down when the property has nothing to list: a message under the empty picture, or a view of the tab's own. */
  vazia: string | ReactElement;
  /** What stands there for a resident with no property; the empty view unless a tab says otherwise. */
  semImovel?: string | ReactElement;
  /** Above the drop-down, once the property's data is shown. */
  cabecalho?: ReactNode;
  /** The rows are cards: room above the drop-down, and between it and the first card. */
  cartoes?: boolean;
  /** A floating button stands over the tab: more room after the last row, so that it covers none. */
  sobBotaoFlutuante?: boolean;
  /** Rows mounted at first and per batch, and screens' worth kept mounted: a screenful of cards unless a tab's rows say otherwise. */
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  windowSize?: number;
  testID: string;
}

interface Linhas<T> {
  itens: readonly T[];
  secoes?: never;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
}

interface Secoes<T, S> {
  secoes: readonly SectionListData<T, S>[];
  itens?: never;
  renderItem: SectionListRenderItem<T, S>;
  renderSectionHeader: (info: { section: SectionListData<T, S> }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
}

export type ListaPorImovelProps<T, S> = PartesDaLista & (Linhas<T> | Secoes<T, S>);

/**
 * A tab that lists something of one of the resident's properties: the property drop-down as the
 * list's header, then under it the spinner, the failure with another try, the empty view, or the
 * rows (or sections), virtualized: a property with hundreds of rows mounts only those near the screen.
 */
export function ListaPorImovel<T, S = object>(props: ListaPorImovelProps<T, S>) {
  const { controller, mensagemFalha, vazia, cabecalho, cartoes = false, sobBotaoFlutuante = false, initialNumToRender = 10, maxToRenderPerBatch = 10, windowSize = 9, testID } = props;
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);
  const nenhumImovel = useValueListenable(controller.semImovel);
  const mostrados = !carregando && !falhou && !nenhumImovel;

  const comum = {
    ListHeaderComponent: (
      <>
        {mostrados && cabecalho}
        <SeletorImovel controller={controller} style={cartoes ? styles.seletorDeCartoes : undefined} />
      </>
    ),
    ListEmptyComponent: (
      <CargaView
        carregando={carregando}
        falha={falhou && { mensagem: mensagemFalha, onTentarNovamente: () => runWithoutWaiting(() => controller.tentarNovamente()) }}
        vazia={vistaVazia(nenhumImovel ? (props.semImovel ?? vazia) : vazia)}
        indicador={ESTADO}
      />
    ),
    contentContainerStyle: [styles.lista, cartoes && styles.listaDeCartoes, sobBotaoFlutuante && styles.listaSobBotao],
    initialNumToRender,
    maxToRenderPerBatch,
    windowSize,
  };
  return (
    <View style={styles.tab} testID={testID}>
      {props.secoes !== undefined ? (
        <SectionList<T, S>
          sections={mostrados ? props.secoes : []}
          keyExtractor={props.keyExtractor}
          renderItem={props.renderItem}
          renderSectionHeader={props.renderSectionHeader}
          stickySectionHeadersEnabled={false}
          {...comum}
        />
      ) : (
        <FlatList data={mostrados ? props.itens : []} keyExtractor={props.keyExtractor} renderItem={props.renderItem} {...comum} />
      )}
    </View>
  );
}

function vistaVazia(vazia: string | ReactElement): ReactElement {
  if (typeof vazia !== 'string') return vazia;
  return (
    <View style={styles.estado}>
      <SemDados mensagem={vazia} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  lista: { paddingBottom: 48 },
  listaDeCartoes: { paddingTop: 12 },
  listaSobBotao: { paddingBottom: 96 },
  seletorDeCartoes: { paddingBottom: 8 },
  estado: { paddingVertical: 32 },
});

const ESTADO: IndicadorDaCarga = { style: styles.estado };
