/*
 * Shows the messages of one news group as a scrolling list of cards. The route gives the group's
 * name for the title and its id for the load; the controller then publishes the loading flag, the
 * failure flag, the messages and the condominium through listenables, and a change in one of them
 * draws the page again. `CargaView` wraps the list and is given the loading and failure state
 * together with the retry. The condominium's url travels down to the cards, which need it to build
 * the address of their picture.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { Appbar, Card, IconButton } from 'react-native-paper';
import { AppbarVoltar } from '@/ui/shared/widget/appbar_voltar';
import { Image } from 'expo-image';
import { enderecoNoCondominio } from '@/core/services/abrir_url_externa';
import { fontFor } from '@/core/theme/app_theme';
import { closeTopRoute } from '@/core/utils/navigation/navigator';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import type { ROTA_MINHA_TELA } from '@/core/utils/navigation/rotas';
import { MinhaTelaController } from '@/interactor/controllers/informativo/minha_tela_controller';
import type { Informativo } from '@/models/informativo/informativo';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { CargaView } from '@/ui/shared/widget/carga_view';

const LARANJA_PROFUNDO = '#FF5722';
const CINZA_CLARO = '#BDBDBD';
/**
 * The position is part of the key, so the same message listed twice still gives two keys: id 7 at
 * positions 0 and 3 gives "7-0" and "7-3". A message that moves gets a new key and its card is
 * mounted anew.
 */
const chave = (informativo: Informativo, index: number) => `${informativo.id}-${index}`;

/** The message's "more" button offers no actions yet: a press does nothing. */
const semAcoes = () => undefined;

/** One message: read ones lie flat, unread ones stand raised. The "more" button has no actions yet. */
const CardInformativo = React.memo(function CardInformativo({ informativo, urlCondominio }: { informativo: Informativo; urlCondominio: string }) {
  // A null or empty picture name gives null here, and the card then leaves the picture out instead
  // of asking for an address without a file.
  const imagem = informativo.imagemDestaque ? enderecoNoCondominio(urlCondominio, informativo.imagemDestaque) : null;
  // Null alone hides the date line below.
  const publicado = informativo.publicado;
  return (
    <Card style={styles.card} elevation={informativo.lida ? 0 : 1} testID={`informativo-${informativo.id}`}>
      <View style={styles.cardConteudo}>
        <View style={styles.linhaTitulo}>
          <View style={styles.titulos}>
            <Text style={styles.titulo}>{informativo.titulo}</Text>
            {publicado !== null ? <Text style={styles.data}>{publicado}</Text> : null}
          </View>
          <IconButton icon="dots-vertical" iconColor={CINZA_CLARO} size={24} onPress={semAcoes} accessibilityLabel="Mais opções" style={styles.mais} />
        </View>
        <View style={{ height: 24 }} />
        {imagem !== null ? <Image source={{ uri: imagem }} style={styles.imagem} contentFit="cover" accessibilityLabel={`Imagem de ${informativo.titulo}`} /> : null}
        <Text style={styles.mensagem}>{informativo.mensagem}</Text>
      </View>
    </Card>
  );
});

/** A news group's messages, newest first, from the copy the groups page stored; nothing is asked of the server. */
export function MinhaTela() {
  // The name is just the title; the id picks the messages, in the first load and in the retry
  // alike.
  const { grupo, id } = useRouteParams<typeof ROTA_MINHA_TELA>();
  const controller = useController(MinhaTelaController);
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);
  const informativos = useValueListenable(controller.informativos);
  const condominio = useValueListenable(controller.condominio);

  // The load closes over the controller and the id, so both stand in the dependency list; without
  // the id it would stay tied to the group opened first.
  usePageLoad(() => {
    // The load is started and not awaited: the page learns how it went from `carregando` and
    // `falhou`.
    runWithoutWaiting(() => controller.inicializar(id), { fatal: false });
  }, [controller, id]);
  const tentarNovamente = useCallback(() => runWithoutWaiting(() => controller.tentarNovamente(id), { fatal: false }), [controller, id]);

  // A new condominium makes a new `renderItem`, which is what makes the list draw its rows again
  // with the new url. While it stays the same, the memoized cards whose message object is
  // unchanged are skipped.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Informativo>) => <CardInformativo informativo={item} urlCondominio={condominio.url} />,
    [condominio],
  );

  // `falha` is false until a load fails and then carries the text and the retry. The banner is the
  // list's header, so it scrolls away with the cards and also stands over an empty list, as "0
  // novas mensagens".
  return (
    <View style={styles.page} testID="minha-tela">
      <Appbar.Header style={styles.bar} statusBarHeight={0}>
        <AppbarVoltar onPress={closeTopRoute} />
        <Appbar.Content title={grupo} color="#FFFFFF" titleStyle={styles.barTitulo} />
      </Appbar.Header>
      <CargaView carregando={carregando} falha={falhou && { mensagem: 'Não foi possível carregar as mensagens.', onTentarNovamente: tentarNovamente }}>
        <FlatList
          data={informativos}
          keyExtractor={chave}
          renderItem={renderItem}
          ListHeaderComponent={
            <View style={styles.banner}>
              <Text style={styles.bannerTexto}>{`${informativos.length} novas mensagens`}</Text>
            </View>
          }
          contentContainerStyle={styles.lista}
          initialNumToRender={6}
          windowSize={7}
        />
      </CargaView>
    </View>
  );
}

/**
 * The card's right padding is 4 so that the "more" button sits near the edge; the message adds 12
 * of its own, and 4 + 12 matches the 16 on the left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  bar: { backgroundColor: LARANJA_PROFUNDO },
  barTitulo: { color: '#FFFFFF', fontFamily: fontFor('Roboto', 300), fontSize: 22 },
  lista: { paddingBottom: 32 },
  banner: { backgroundColor: '#FFFFFF', paddingVertical: 14, marginBottom: 12 },
  bannerTexto: { textAlign: 'center', color: '#33CC66', fontFamily: fontFor('Roboto', 500), fontSize: 15 },
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 12, marginBottom: 12 },
  cardConteudo: { paddingLeft: 16, paddingRight: 4, paddingVertical: 12 },
  linhaTitulo: { flexDirection: 'row', alignItems: 'flex-start' },
  titulos: { flex: 1, paddingTop: 8 },
  mais: { margin: 0 },
  titulo: { fontFamily: fontFor('Roboto', 700), fontSize: 16, color: '#444444' },
  data: { marginTop: 4, fontFamily: fontFor('Roboto', 400), fontSize: 12, color: '#888888' },
  imagem: { width: 256, height: 256, marginBottom: 12 },
  mensagem: { paddingRight: 12, fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#666666' },
});
