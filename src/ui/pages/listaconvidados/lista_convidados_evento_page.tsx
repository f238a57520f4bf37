/*
 * Shows one saved list's guests, loaded from the list id in the route parameters, and lets a guest
 * be removed. The controller owns the guests, the loading and failure flags and the set of ids
 * being removed; the page listens to them and redraws when they change. The page itself holds two
 * pieces of state: whether the current load came from a pull, and which guest awaits confirmation.
 * A tap on a card's bin stores that guest, which opens the dialog, and "Sim" then hands the id to
 * the controller. The load and remove promises go through runWithoutWaiting, since the callbacks
 * that start them cannot await.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Appbar, Button, FAB, IconButton } from 'react-native-paper';
import { AppbarVoltar } from '@/ui/shared/widget/appbar_voltar';
import { AppThemeDecorations, fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import type { ROTA_LISTA_EVENTO } from '@/core/utils/navigation/rotas';
import { ListaConvidadosEventoController } from '@/interactor/controllers/lista_convidados/lista_convidados_evento_controller';
import type { ListaConvidadoCompleta } from '@/models/lista_convidados/lista_convidado_completa';
import { CargaView } from '@/ui/shared/widget/carga_view';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { ModalAberto } from '@/ui/shared/widget/modal_aberto';

const VERMELHO = '#E53935';

/**
 * The guests the server holds for a saved list: pulled down they load again, and each can be removed
 * after a confirmation. The add button stands for adding guests to a saved list, which has no page
 * yet: a tap on it does nothing.
 */
export function ListaConvidadosEventoPage() {
  const navigation = useNavigation();
  // The route must carry both the id, used for loading, and the title, shown in the bar before any
  // guest has arrived.
  const lista = useRouteParams<typeof ROTA_LISTA_EVENTO>();
  const controller = useController(ListaConvidadosEventoController);
  const convidados = useValueListenable(controller.convidados);
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);
  // A set of ids rather than one flag, so several removals can be under way and each card looks up
  // its own.
  const removendo = useValueListenable(controller.removendo);
  // Tells a pull from the other loads: carregando alone cannot, and the page would swap the list
  // for the full loading view in the middle of a pull.
  const [puxando, setPuxando] = useState(false);
  // The guest the dialog asks about; null means no dialog. Keeping the whole guest gives the
  // dialog its name and confirmar its id.
  const [aRemover, setARemover] = useState<ListaConvidadoCompleta | null>(null);

  // The list id is a dependency beside the controller because the load closes over it: another id
  // needs another load.
  usePageLoad(() => {
    runWithoutWaiting(() => controller.carregar(lista.id));
  }, [controller, lista.id]);

  const recarregar = () => {
    // Raised before the load starts, so that carregando turning true finds puxando already set and
    // the list stays on screen.
    setPuxando(true);
    // The finally lowers the flag after a failure as well; otherwise the pull spinner would keep
    // turning and later loads would not show the loading view.
    runWithoutWaiting(() => controller.carregar(lista.id).finally(() => setPuxando(false)));
  };

  // Takes the guest out of the state first, then closes the dialog, then removes. The dialog is
  // gone before the server answers, and from there the card's spinner shows the progress. A guest
  // without an id just closes the dialog.
  const confirmar = () => {
    const convidado = aRemover;
    setARemover(null);
    if (convidado?.id != null) {
      // A constant of its own keeps the type non-null inside the arrow function, which runs
      // outside this check.
      const id = convidado.id;
      runWithoutWaiting(() => controller.remover(id));
    }
  };

  // On a first load carregando is true and puxando false, so the loading view shows; on a pull
  // both are true and the list remains. Row keys join id and index: two guests without an id at
  // positions 0 and 1 get "sem-id-0" and "sem-id-1", so they do not clash.
  return (
    <View style={styles.page} testID="lista-convidados-evento-page">
      <Appbar.Header style={styles.bar}>
        <AppbarVoltar onPress={() => navigation.goBack()} />
        <Appbar.Content title={'Convidados — ' + lista.titulo} color="#FFFFFF" titleStyle={styles.title} />
      </Appbar.Header>
      <CargaView
        // Pulled down, the list stays and shows its own spinner; a failure stands even then.
        carregando={carregando && !puxando && !falhou}
        falha={falhou && { mensagem: 'Não foi possível carregar os convidados desta lista.', onTentarNovamente: () => runWithoutWaiting(() => controller.carregar(lista.id)) }}
      >
        <FlatList
          data={convidados}
          keyExtractor={(convidado, index) => `${convidado.id ?? 'sem-id'}-${index}`}
          renderItem={({ item }) => (
            <CardConvidado convidado={item} removendo={item.id !== null && removendo.has(item.id)} onRemover={() => setARemover(item)} />
          )}
          ListEmptyComponent={
            <View style={styles.centro}>
              <Text style={styles.vazia}>Nenhum convidado ainda</Text>
            </View>
          }
          contentContainerStyle={styles.listaConteudo}
          refreshing={puxando}
          onRefresh={recarregar}
          testID="convidados-da-lista"
        />
      </CargaView>
      <FAB icon="account-plus" color="#FFFFFF" style={styles.fab} onPress={() => undefined} accessibilityLabel="Adicionar convidados" />
      {aRemover !== null ? <ConfirmarRemocao nome={aRemover.nome} onNao={() => setARemover(null)} onSim={confirmar} /> : null}
    </View>
  );
}

/** One guest: the name, the document when there is one, and the bin (only for a guest the server can name by id). */
function CardConvidado({ convidado, removendo, onRemover }: { convidado: ListaConvidadoCompleta; removendo: boolean; onRemover: () => void }) {
  // Null, undefined and the empty string all end up as '', so one comparison below decides whether
  // the document line is drawn.
  const documento = convidado.documento ?? '';
  // The right-hand side has three cases, tested in this order: no id draws nothing, an id being
  // removed draws the spinner, any other id draws the bin. The spinner takes the bin's place, so a
  // second tap cannot start the same removal again.
  return (
    <View style={[AppThemeDecorations.listTileContainer, styles.card]} testID="convidado-da-lista">
      <View style={styles.textos}>
        <Text style={styles.nome}>{convidado.nome}</Text>
        {documento !== '' ? <Text style={styles.documento}>{documento}</Text> : null}
      </View>
      {convidado.id === null ? null : removendo ? (
        <ActivityIndicator style={styles.ocupado} color={VERMELHO} accessibilityLabel={`Removendo ${convidado.nome}`} />
      ) : (
        <BotaoRemover nome={convidado.nome} onPress={onRemover} />
      )}
    </View>
  );
}

/** How long the tooltip stays after a long press. */
const DICA_MS = 1500;

/**
 * The bin, with its tooltip "Remover" while a pointer rests on it or for a moment after a long press.
 * The tooltip is for the eye: the button's own name already says it to a screen reader.
 */
function BotaoRemover({ nome, onPress }: { nome: string; onPress: () => void }) {
  const [dica, setDica] = useState(false);
  // The pending timer lives in a ref because changing it must not redraw, and because callbacks
  // from different renders must see the same one.
  const prazo = useRef<ReturnType<typeof setTimeout> | null>(null);
  const esperarNada = () => {
    if (prazo.current !== null) clearTimeout(prazo.current);
    prazo.current = null;
  };
  // The effect does nothing on mount and returns esperarNada as its cleanup, so a timer still
  // pending when the card goes away is cancelled. The first render's function is good enough, as
  // it reads the timer through the ref.
  useEffect(() => esperarNada, []);
  const mostrarPorUmMomento = () => {
    // Without this, a second long press 1000 ms after the first would lose its tooltip after 500
    // ms, when the first timer fires; with it, the full 1500 ms start again.
    esperarNada();
    setDica(true);
    prazo.current = setTimeout(() => setDica(false), DICA_MS);
  };
  return (
    <View>
      {dica ? (
        <View style={styles.dica} pointerEvents="none" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Text style={styles.dicaTexto}>Remover</Text>
        </View>
      ) : null}
      <IconButton
        icon="delete-outline"
        iconColor={VERMELHO}
        onPress={onPress}
        onLongPress={mostrarPorUmMomento}
        onHoverIn={() => setDica(true)}
        onHoverOut={() => setDica(false)}
        accessibilityLabel={`Remover ${nome}`}
      />
    </View>
  );
}

/** "Sim" removes; "Não", a tap beside the card or the system back leave the guest where it is. */
function ConfirmarRemocao({ nome, onNao, onSim }: { nome: string; onNao: () => void; onSim: () => void }) {
  // The inner Pressable has an empty handler on purpose: it takes taps on the card, which would
  // otherwise reach the scrim around it and close the dialog.
  return (
    <ModalAberto onRequestClose={onNao}>
      <Pressable style={styles.scrim} onPress={onNao} accessibilityLabel="Fechar">
        <Pressable style={styles.dialogo} onPress={() => undefined} accessible={false} accessibilityRole="alert">
          <Text style={styles.dialogoTitulo}>Remover convidado</Text>
          <Text style={styles.dialogoTexto}>{'Deseja remover ' + nome + '?'}</Text>
          <View style={styles.acoes}>
            <Button onPress={onNao} textColor={brandSwatch[500]}>
              Não
            </Button>
            <Button mode="contained" onPress={onSim} buttonColor={brandSwatch[500]} textColor="#FFFFFF">
              Sim
            </Button>
          </View>
        </Pressable>
      </Pressable>
    </ModalAberto>
  );
}

/**
 * In listaConteudo, flexGrow lets the content fill a tall screen, which gives the empty message
 * room to be centred, and still lets a long list grow past it. The tooltip is placed absolutely,
 * so showing it does not shift the bin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: brandSwatch[500] },
  title: { color: '#FFFFFF', fontFamily: fontFor('Nunito', 400), fontSize: 20 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  vazia: { fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#666666' },
  // Room below the last card for the add button.
  listaConteudo: { flexGrow: 1, padding: 16, paddingBottom: 88 },
  card: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingVertical: 8, marginBottom: 8 },
  textos: { flex: 1, paddingVertical: 4 },
  nome: { fontFamily: fontFor('Roboto', 500), fontSize: 16, color: '#212121' },
  documento: { fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#757575', marginTop: 2 },
  ocupado: { width: 48, height: 48 },
  dica: { position: 'absolute', right: 48, top: 8, height: 32, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 4, backgroundColor: '#616161' },
  dicaTexto: { fontFamily: fontFor('Roboto', 500), fontSize: 14, color: '#FFFFFF' },
  fab: { position: 'absolute', right: 16, bottom: 24, backgroundColor: brandSwatch[500] },
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.32)', justifyContent: 'center', padding: 24 },
  dialogo: { backgroundColor: '#FFFFFF', borderRadius: 28, padding: 24 },
  dialogoTitulo: { fontFamily: fontFor('Roboto', 500), fontSize: 22, color: '#212121' },
  dialogoTexto: { marginTop: 16, fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#49454F' },
  acoes: { flexDirection: 'row', justifyContent: 'flex-end', columnGap: 8, marginTop: 24 },
});
