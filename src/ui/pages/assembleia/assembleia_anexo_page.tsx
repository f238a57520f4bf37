/*
 * Lists the files of the assembly named by the route's `id`. The page keeps no state of its own:
 * it subscribes to the controller's values, asks the controller to load on opening and on a retry,
 * and hands the id of a tapped file back to it. `CargaView` receives the loading, failed and empty
 * cases along with the list, while `abrindo` travels from the controller to the row being opened.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { MaterialCommunityIcons } from '@/ui/shared/widget/icons';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import type { ROTA_ASSEMBLEIA_ANEXOS } from '@/core/utils/navigation/rotas';
import { AssembleiaAnexoController } from '@/interactor/controllers/assembleia/assembleia_anexo_controller';
import type { AnexoAssembleia } from '@/models/assembleia/anexo_assembleia';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { CargaView } from '@/ui/shared/widget/carga_view';
import { SemDados } from '@/ui/shared/widget/sem_dados';
import { ModuloAppBar } from '@/ui/shared/widget/modulo_app_bar';

/**
 * The list needs string keys, so the id is converted. Defined outside the component, the function
 * stays the same from one render to the next.
 */
const chave = (anexo: AnexoAssembleia) => String(anexo.id);

/** The files attached to an assembly; a tap opens one outside the app. */
export function AssembleiaAnexoPage() {
  const { id } = useRouteParams<typeof ROTA_ASSEMBLEIA_ANEXOS>();
  const controller = useController(AssembleiaAnexoController);
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);
  const anexos = useValueListenable(controller.anexos);
  const idAssembleia = useValueListenable(controller.idAssembleia);
  const abrindo = useValueListenable(controller.abrindo);

  // The load depends on both the controller and the route's `id`, so both are listed as
  // dependencies. The retry button further down makes the same call.
  usePageLoad(() => {
    runWithoutWaiting(() => controller.inicializar(id));
  }, [controller, id]);

  // `abrindo` is a dependency because each row compares it with its own id: when it is 7, the row
  // of file 7 gets the spinner, and when it is null no row does. Left out, the callback would go
  // on comparing with an old value.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<AnexoAssembleia>) => (
      <TouchableRipple onPress={() => runWithoutWaiting(() => controller.exibirAnexo(item.id))} accessibilityRole="button" accessibilityLabel={item.nome} style={styles.linha}>
        <View style={styles.linhaConteudo}>
          <MaterialCommunityIcons name="file-document-outline" size={24} color={brandSwatch[500]} />
          <Text style={styles.nome}>{item.nome}</Text>
          {abrindo === item.id ? <ActivityIndicator size="small" color={brandSwatch[500]} accessibilityLabel={`Abrindo ${item.nome}`} /> : null}
        </View>
      </TouchableRipple>
    ),
    [controller, abrindo],
  );

  // The controller's list counts as this page's only once `idAssembleia` equals the route's `id`.
  // If the route asks for 3 while the controller still holds 1, the page reports itself as loading
  // even with `carregando` false, so the list of assembly 1 is not taken for that of 3. `abrindo`
  // goes in as `extraData` because it is not part of `data`.
  return (
    <View style={styles.page} testID="assembleia-anexo-page">
      <ModuloAppBar titulo="Anexos Gerais" />
      <CargaView
        carregando={carregando || idAssembleia !== id}
        falha={falhou && { mensagem: 'Não foi possível carregar os anexos.', onTentarNovamente: () => runWithoutWaiting(() => controller.inicializar(id)) }}
        vazia={
          anexos.length === 0 && (
            <View style={styles.vazia}>
              <SemDados mensagem="Nenhum anexo disponível" />
            </View>
          )
        }
      >
        <FlatList data={anexos} keyExtractor={chave} renderItem={renderItem} extraData={abrindo} contentContainerStyle={styles.lista} />
      </CargaView>
    </View>
  );
}

/**
 * The list's bottom padding, 48 against 16 on the other sides, lets the last row scroll well clear
 * of the screen's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  vazia: { paddingTop: 16 },
  lista: { padding: 16, paddingBottom: 48 },
  linha: { backgroundColor: '#FFFFFF', marginBottom: 8, borderRadius: 4 },
  linhaConteudo: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  nome: { marginLeft: 12, flex: 1, fontFamily: fontFor('Roboto', 400), fontSize: 16, color: '#333333' },
});
