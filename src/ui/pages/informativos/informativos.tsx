/*
 * Lists the active news groups in two sections and opens a group's page on a tap. One carregar
 * function starts the controller's inicializar on page load and for both retry buttons, and the
 * lists and flags come back through the controller's listenable values. The two requests fail
 * separately: a groups failure is handed to CargaView for the whole content, while a messages
 * failure adds a notice below the list, leaving the groups open to a tap.
 */
import React, { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, Text, View, type SectionListData, type SectionListRenderItemInfo } from 'react-native';
import { Card, TouchableRipple } from 'react-native-paper';
import { Image } from 'expo-image';
import { fontFor } from '@/core/theme/app_theme';
import { closeTopRoute, pushRoute } from '@/core/utils/navigation/navigator';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ROTA_MINHA_TELA } from '@/core/utils/navigation/rotas';
import { InformativosController, enderecoIcone } from '@/interactor/controllers/informativo/informativos_controller';
import type { GrupoInformativo } from '@/models/informativo/grupo_informativo';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { CargaView } from '@/ui/shared/widget/carga_view';
import { FalhaAoCarregar } from '@/ui/shared/widget/falha_ao_carregar';
import { ModuloPagina } from '@/ui/shared/widget/modulo_pagina';

/**
 * Only the extra field of a section is declared here; SectionListData adds the data array with the
 * groups.
 */
interface Secao {
  titulo: string;
}

/**
 * SectionList wants string keys, hence the conversion. The key rests on the id, not the name, so
 * two groups with equal names stay apart.
 */
const chave = (grupo: GrupoInformativo) => String(grupo.id);

/**
 * A tile hands both the name and the id of its group to the next page. When icone is null, the 40
 * by 40 holder is still drawn empty, so the names stay aligned from tile to tile.
 */
function TileGrupo({ grupo, icone }: { grupo: GrupoInformativo; icone: string | null }) {
  const abrir = () => pushRoute(ROTA_MINHA_TELA, { grupo: grupo.grupo, id: grupo.id });
  return (
    <Card style={styles.tile} testID={`grupo-${grupo.id}`}>
      <TouchableRipple onPress={abrir} accessibilityRole="button" accessibilityLabel={grupo.grupo} borderless style={styles.tileToque}>
        <View style={styles.tileConteudo}>
          {/* The tile is named by its group; the picture beside the name is not read. */}
          <View style={styles.icone}>{icone !== null ? <Image source={{ uri: icone }} style={styles.iconeImagem} contentFit="cover" accessible={false} accessibilityLabel="" /> : null}</View>
          <Text style={styles.nomeGrupo}>{grupo.grupo}</Text>
        </View>
      </TouchableRipple>
    </Card>
  );
}

/**
 * The news module: the condominium's active groups in two sections; a tap opens a group's messages.
 * Every opening fetches the groups and then every message, which the group pages read.
 */
export function Informativos() {
  const controller = useController(InformativosController);
  const carregandoGrupos = useValueListenable(controller.carregandoGrupos);
  const carregandoMensagens = useValueListenable(controller.carregandoMensagens);
  const falhouGrupos = useValueListenable(controller.falhouGrupos);
  const falhouMensagens = useValueListenable(controller.falhouMensagens);
  const fixos = useValueListenable(controller.gruposFixos);
  const outros = useValueListenable(controller.outrosGrupos);
  const condominio = useValueListenable(controller.condominio);

  // useCallback keeps one function for as long as the controller is the same. It is a dependency
  // of usePageLoad, which would otherwise be given changed dependencies on every render.
  const carregar = useCallback(() => runWithoutWaiting(() => controller.inicializar(), { fatal: false }), [controller]);
  usePageLoad(() => {
    carregar();
  }, [carregar]);

  // Both sections are built even when their lists are empty, so the headings stay visible without
  // tiles. The spread gives the list arrays of its own, separate from the controller's, and the
  // memo rebuilds them only when one of the two values changes.
  const secoes = useMemo<SectionListData<GrupoInformativo, Secao>[]>(
    () => [
      { titulo: 'Categorias fixas', data: [...fixos] },
      { titulo: 'Outras categorias', data: [...outros] },
    ],
    [fixos, outros],
  );
  // The icon's address is worked out from the group's icone and the condominium's url, so
  // condominio must be a dependency: without it, tiles could keep addresses built from an earlier
  // condominium.
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<GrupoInformativo, Secao>) => <TileGrupo grupo={item} icone={enderecoIcone(item.icone, condominio.url)} />,
    [condominio],
  );

  // Loading lasts until both flags are false: with the groups read but the messages still on their
  // way, the page still counts as loading. This keeps a group from being opened before the
  // messages it will show have been fetched or have failed.
  return (
    <ModuloPagina titulo="INFORMATIVOS" icone="chat-outline" iconeTamanho={54} onInicio={closeTopRoute} testID="informativos-page">
      <CargaView carregando={carregandoGrupos || carregandoMensagens} falha={falhouGrupos && { mensagem: 'Não foi possível carregar os informativos.', onTentarNovamente: carregar }}>
        <SectionList
          sections={secoes}
          keyExtractor={chave}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => (
            <Text accessibilityRole="header" style={styles.secao}>
              {section.titulo.toUpperCase()}
            </Text>
          )}
          stickySectionHeadersEnabled={false}
          ListFooterComponent={
            falhouMensagens ? (
              <View style={styles.aviso}>
                <FalhaAoCarregar mensagem="Não foi possível atualizar as mensagens." onTentarNovamente={carregar} />
              </View>
            ) : null
          }
          contentContainerStyle={styles.lista}
        />
      </CargaView>
    </ModuloPagina>
  );
}

/**
 * The icon holder's radius of 20 is half its side of 40, and with overflow "hidden" it cuts the
 * square picture to a circle.
 */
const styles = StyleSheet.create({
  lista: { paddingBottom: 48, paddingHorizontal: 2 },
  secao: { marginTop: 16, marginBottom: 8, fontFamily: fontFor('Roboto', 700), fontSize: 12, color: '#888888' },
  tile: { backgroundColor: '#FFFFFF', marginBottom: 8 },
  tileToque: { borderRadius: 12 },
  tileConteudo: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  icone: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: 'transparent' },
  iconeImagem: { width: 40, height: 40 },
  nomeGrupo: { marginLeft: 16, flex: 1, fontFamily: fontFor('Roboto', 500), fontSize: 16, color: '#333333' },
  aviso: { marginTop: 16 },
});
