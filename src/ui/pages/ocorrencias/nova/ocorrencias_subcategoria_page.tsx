/*
 * Lists the subtypes of the type picked on the page before and opens the form for the one tapped.
 * It starts no load: the type is found by its position in the list the controller already holds.
 * Cards and most of the layout come from the type page, with only the heading row styled here.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { fontFor } from '@/core/theme/app_theme';
import { closeTopRoute, pushRoute } from '@/core/utils/navigation/navigator';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ROTA_OCORRENCIAS_NOVA, type ROTA_OCORRENCIAS_SUBCATEGORIA } from '@/core/utils/navigation/rotas';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import { OcorrenciaNovaController } from '@/interactor/controllers/ocorrencia/ocorrencia_nova_controller';
import { useController } from '@/ui/shared/use_controller';
import { CargaView } from '@/ui/shared/widget/carga_view';
import { ModuloAppBar } from '@/ui/shared/widget/modulo_app_bar';
import { CardEscolha, styles as comuns } from './ocorrencias_categoria_page';

/** The subtypes of one type: a tap files one of that subtype. */
export function OcorrenciasSubcategoriaPage() {
  const { categoria: indice } = useRouteParams<typeof ROTA_OCORRENCIAS_SUBCATEGORIA>();
  const controller = useController(OcorrenciaNovaController);
  // Undefined when the list has no entry at this position; the heading is then blank and the list
  // empty.
  const categoria = useValueListenable(controller.categorias)[indice];
  const carregando = useValueListenable(controller.carregando);
  // The type page offers its arrow only when temSubcategorias is set, but a type without a list is
  // still drawn here as one with no rows.
  const subcategorias = categoria?.subcategorias ?? [];

  // Both positions go to the form, since a subtype's position means something only within its own
  // type. The second subtype of the first type pushes { categoria: 0, subcategoria: 1 }, which the
  // form reads as categorias[0].subcategorias[1]. The rows must therefore keep the order of the
  // type's list.
  return (
    <View style={comuns.page} testID="ocorrencias-subcategoria-page">
      <ModuloAppBar titulo="Tipo da ocorrência" />
      <CargaView carregando={carregando}>
        <View style={styles.cabecalho}>
          <IconButton icon="arrow-left" size={18} accessibilityLabel="Voltar aos tipos" onPress={closeTopRoute} />
          <Text style={styles.tipo}>{categoria?.descricao ?? ''}</Text>
        </View>
        <FlatList
          data={subcategorias}
          keyExtractor={(_, i) => String(i)}
          contentContainerStyle={comuns.lista}
          renderItem={({ item, index }) => (
            <CardEscolha
              texto={item.descricao ?? ''}
              testID={`subcategoria-${index}`}
              onPress={() => pushRoute(ROTA_OCORRENCIAS_NOVA, { categoria: indice, subcategoria: index })}
            />
          )}
        />
      </CargaView>
    </View>
  );
}

/**
 * Only the heading row is local; page and lista come from the type page's styles.
 */
const styles = StyleSheet.create({
  cabecalho: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8 },
  tipo: { fontFamily: fontFor('Roboto', 700), fontSize: 16, color: '#333333' },
});
