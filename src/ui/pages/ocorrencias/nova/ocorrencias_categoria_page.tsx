/*
 * Starts the filing of a new incident by listing the incident types the controller loads and
 * turning a tap into the next page. Loading, failure and emptiness are handed to CargaView, with
 * the list as its content. A choice travels as a position in controller.categorias rather than as
 * the type itself, and the form and the subtype page look it up again in the same list. The card
 * and the styles are shared with the subtype page, so a change to them shows on both.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { IconButton, TouchableRipple } from 'react-native-paper';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ROTA_OCORRENCIAS_NOVA, ROTA_OCORRENCIAS_SUBCATEGORIA } from '@/core/utils/navigation/rotas';
import { OcorrenciaNovaController } from '@/interactor/controllers/ocorrencia/ocorrencia_nova_controller';
import type { OcorrenciaCategoria } from '@/models/ocorrencia/ocorrencia_categoria';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { CargaView } from '@/ui/shared/widget/carga_view';
import { ModuloAppBar } from '@/ui/shared/widget/modulo_app_bar';

/** A white card of the flow's lists, with an optional button at its right. */
export function CardEscolha({ texto, onPress, acao, testID }: { texto: string; onPress: () => void; acao?: React.ReactNode; testID?: string }) {
  // The button in acao lies inside the touchable, but the innermost touchable takes the press, so
  // a tap on it does not run the card's onPress as well.
  return (
    <TouchableRipple onPress={onPress} accessibilityRole="button" accessibilityLabel={texto} style={styles.card} testID={testID}>
      <View style={styles.cardLinha}>
        <Text style={styles.cardTexto}>{texto}</Text>
        {acao}
      </View>
    </TouchableRipple>
  );
}

/** The incident types: a tap files one of the type, the arrow shows its subtypes. */
export function OcorrenciasCategoriaPage() {
  const controller = useController(OcorrenciaNovaController);
  const categorias = useValueListenable(controller.categorias);
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);

  // This is where the types get loaded: the form and the subtype page read controller.categorias
  // without starting a load of their own.
  usePageLoad(() => {
    runWithoutWaiting(() => controller.inicializar());
  }, [controller]);

  // The index sent on must be the item's place in the whole controller.categorias. The third card
  // pushes categoria 2 and the form reads categorias[2], so sorting or filtering the list only
  // here would open another type. The empty dependency list holds because the callback uses
  // nothing from the component's scope.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<OcorrenciaCategoria>) => (
      <CardEscolha
        texto={item.descricao ?? ''}
        testID={`categoria-${index}`}
        onPress={() => pushRoute(ROTA_OCORRENCIAS_NOVA, { categoria: index, subcategoria: null })}
        acao={
          item.temSubcategorias ? (
            <IconButton
              icon="chevron-right"
              size={20}
              iconColor={brandSwatch[500]}
              accessibilityLabel={`Subtipos de ${item.descricao ?? ''}`}
              onPress={() => pushRoute(ROTA_OCORRENCIAS_SUBCATEGORIA, { categoria: index })}
            />
          ) : null
        }
      />
    ),
    [],
  );

  // Both falha and vazia are false when they do not apply, through the && in front of them.
  // Another try runs the same inicializar as the first load.
  return (
    <View style={styles.page} testID="ocorrencias-categoria-page">
      <ModuloAppBar titulo="Tipo da ocorrência" />
      <CargaView
        carregando={carregando}
        falha={falhou && { mensagem: 'Não foi possível carregar os tipos de ocorrência.', onTentarNovamente: () => runWithoutWaiting(() => controller.inicializar()) }}
        vazia={
          categorias.length === 0 && (
            <View style={styles.centro}>
              <Text style={styles.vazia}>Nenhum Local Cadastrado!</Text>
            </View>
          )
        }
      >
        <FlatList data={categorias} keyExtractor={(_, i) => String(i)} renderItem={renderItem} contentContainerStyle={styles.lista} />
      </CargaView>
    </View>
  );
}

/**
 * The subtype page takes page and lista from here and draws its rows with the card styles. In
 * cardTexto, flexShrink lets a long description wrap instead of pushing the arrow out of the card.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vazia: { fontFamily: fontFor('Roboto', 400), fontSize: 15, color: '#666666' },
  lista: { padding: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, marginBottom: 12, paddingHorizontal: 16, minHeight: 56, justifyContent: 'center' },
  cardLinha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTexto: { flexShrink: 1, paddingVertical: 16, fontFamily: fontFor('Roboto', 400), fontSize: 15, color: '#333333' },
});
