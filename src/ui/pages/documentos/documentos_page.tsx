/*
 * Shows a filterable list whose state lives in the controller: the page listens to its values and
 * sends user actions back to it. Arriving on the page runs inicializar, and the retry button runs
 * the same callback. Choosing a category goes to categoriaChange, and the list is redrawn from
 * whatever documentos then holds; the page itself filters nothing. A card's button calls
 * exibirDocumento, and abrindo tells which card shows a spinner meanwhile.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { MaterialCommunityIcons } from '@/ui/shared/widget/icons';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { closeTopRoute } from '@/core/utils/navigation/navigator';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { DocumentosPageController } from '@/interactor/controllers/documento/documentos_page_controller';
import type { Documento } from '@/models/documento/documento';
import type { DocumentoCategoria } from '@/models/documento/documento_categoria';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { CargaView } from '@/ui/shared/widget/carga_view';
import { SemDados } from '@/ui/shared/widget/sem_dados';
import { VitranaDropdown, type DropdownMenuItem } from '@/ui/shared/widget/vitrana_dropdown';
import { ModuloPagina } from '@/ui/shared/widget/modulo_pagina';
import { CardDocumento } from './widgets/card_documento';

/**
 * The index keeps keys unique even if an id comes twice: id 7 at positions 0 and 3 gives "7-0" and
 * "7-3". The price is that a document which moves when the list is narrowed gets a new key, and
 * its card is mounted afresh.
 */
const chave = (documento: Documento, index: number) => `${documento.id}-${index}`;

/** The condominium's documents, narrowed to one category with the drop-down; a card's button opens the file outside the app. */
export function DocumentosPage() {
  const controller = useController(DocumentosPageController);
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);
  const categorias = useValueListenable(controller.categorias);
  const selecionada = useValueListenable(controller.categoriaSelecionada);
  const documentos = useValueListenable(controller.documentos);
  const abrindo = useValueListenable(controller.abrindo);

  // Used for both the first load and the retry. It must keep its identity between renders, since
  // usePageLoad has it as a dependency. An error here is reported as not fatal, because the page
  // can show the failure and offer another try.
  const carregar = useCallback(() => runWithoutWaiting(() => controller.inicializar(), { fatal: false }), [controller]);
  usePageLoad(() => {
    carregar();
  }, [carregar]);

  // The category with an empty name stands for all of them and gets its wording here, in both the
  // label and the drawn text. The value is the category object itself, so onChanged hands it
  // straight to the controller.
  const itens = useMemo<DropdownMenuItem<DocumentoCategoria>[]>(
    () => categorias.map((c) => ({ value: c, label: c.nome === '' ? 'Todas as categorias' : c.nome, child: <Text style={styles.itemTexto}>{c.nome === '' ? 'Todas as categorias' : c.nome}</Text> })),
    [categorias],
  );
  // Depends on the controller alone, so every card receives the same function from one render to
  // the next and the memoised cards can skip drawing.
  const abrir = useCallback((documento: Documento) => runWithoutWaiting(() => controller.exibirDocumento(documento)), [controller]);
  // Rebuilt when abrindo changes, so the rows learn which document is being opened. Just the cards
  // whose own flag flips then redraw: going from none to id 2 touches the card with id 2.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Documento>) => <CardDocumento documento={item} onDownload={abrir} abrindo={abrindo === item.id} />,
    [abrir, abrindo],
  );

  // The count is left out while loading, after a failure and for an empty list, so it never stands
  // beside a spinner, an error or the empty picture. The failure object is built only when falhou
  // is true; otherwise CargaView gets false.
  return (
    <ModuloPagina titulo="DOCUMENTOS" icone="file-document-outline" iconeTamanho={54} onInicio={closeTopRoute} testID="documentos-page">
      <View style={styles.filtro}>
        <MaterialCommunityIcons name="tune-variant" size={24} color={brandSwatch[500]} style={styles.filtroIcone} />
        <View style={styles.dropdown}>
          <VitranaDropdown
            items={itens}
            // The entry for all categories shows the hint, not its empty name.
            value={selecionada.nome === '' ? undefined : selecionada}
            onChanged={(c) => controller.categoriaChange(c)}
            hint="Escolha uma categoria..."
            accessibilityLabel="Categoria"
          />
          <View style={styles.sublinhado} />
        </View>
      </View>
      {!carregando && !falhou && documentos.length > 0 ? <Text style={styles.contagem}>{`${documentos.length} documento(s) encontrado(s)`.toUpperCase()}</Text> : null}
      <View style={styles.conteudo}>
        <CargaView
          carregando={carregando}
          falha={falhou && { mensagem: 'Não foi possível carregar os documentos.', onTentarNovamente: carregar }}
          vazia={
            documentos.length === 0 && (
              <View style={styles.vazia}>
                <SemDados mensagem={'Nenhum documento\n disponível'} />
              </View>
            )
          }
        >
          <FlatList data={documentos} keyExtractor={chave} renderItem={renderItem} extraData={abrindo} contentContainerStyle={styles.lista} initialNumToRender={8} windowSize={7} />
        </CargaView>
      </View>
    </ModuloPagina>
  );
}

/**
 * The flex on conteudo gives the list the height left under the filter, which it needs to scroll
 * and to draw just the rows near the screen. The bottom padding lets the last card scroll clear of
 * the edge.
 */
const styles = StyleSheet.create({
  filtro: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  filtroIcone: { marginRight: 8 },
  dropdown: { flex: 1 },
  sublinhado: { height: 1, backgroundColor: brandSwatch[500] },
  itemTexto: { fontFamily: fontFor('Roboto', 400), fontSize: 16, color: '#333333', minHeight: 20 },
  contagem: { marginVertical: 8, fontFamily: fontFor('Roboto', 700), fontSize: 11, color: '#888888' },
  conteudo: { flex: 1 },
  vazia: { paddingTop: 24 },
  lista: { paddingTop: 4, paddingBottom: 48 },
});
