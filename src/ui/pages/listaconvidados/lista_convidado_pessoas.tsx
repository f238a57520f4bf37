/*
 * Draws the guests chosen for a new list and lets the user remove them, add more or save. The
 * guests, the list's title and the saving flag come from the shared controller, and a change in
 * one of them redraws the page. Presses go back to that controller or to navigation: the arrow and
 * "Ver detalhes" reopen the form, and the plus button pushes the add page. When the page is
 * reopened, the outer component gives the inner one a new key, so it is built again from the
 * controller's present values.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { MaterialIcons } from '@/ui/shared/widget/icons';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { reopen, useReopenKey } from '@/core/utils/navigation/reopen';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ROTA_LISTA_CONTATO, ROTA_LISTA_DETALHES } from '@/core/utils/navigation/rotas';
import { ListaConvidadosPageController } from '@/interactor/controllers/lista_convidados/lista_convidados_page_controller';
import type { Convidado } from '@/models/lista_convidados/convidado';
import { useController } from '@/ui/shared/use_controller';
import { useBloquearVoltar } from '@/ui/pages/widgets/bloquear_voltar';
import { BarraListaConvidados } from './widgets/barra_lista_convidados';
import { ListaVaziaImage } from './widgets/lista_vazia_image';

/**
 * Colour of the save button when it can be pressed.
 */
const VERDE = '#43A047';
/**
 * Stands for "off" on both floating buttons, and is also the outline of the name pills.
 */
const CINZA_CLARO = '#E0E0E0';

/** The names chosen for the new list: removed one by one, more added, the whole list saved. */
export function ListaConvidadoPessoas() {
  // Gone back to from the add page with one more name: drawn anew from the shared controller.
  return <ConteudoPessoas key={useReopenKey()} />;
}

/**
 * Keeps no state of its own, so being rebuilt under a new key loses nothing.
 */
function ConteudoPessoas() {
  useBloquearVoltar();
  const controller = useController(ListaConvidadosPageController);
  const lista = useValueListenable(controller.listaConvidados);
  // Rows are tied to this array by position: the index of a row is both its key and what
  // removerConvidado receives. Two guests with the same name therefore stay apart, but sorting or
  // filtering the rows here would make the cross remove someone else.
  const convidados = useValueListenable(controller.convidados);
  const salvando = useValueListenable(controller.salvando);
  // Off with 0 guests, on with 2, and off again while those 2 are being saved, so a second tap
  // cannot start another save.
  const podeSalvar = convidados.length > 0 && !salvando;

  // Saving is tested before emptiness, so the spinner replaces the names and none can be removed
  // midway; the plus button is off for the same time. The save runs through runWithoutWaiting
  // because a press handler has nobody to await its promise. The button row floats over the names,
  // and box-none lets touches between the buttons reach the list beneath.
  return (
    <View style={styles.page} testID="lista-convidado-pessoas">
      <BarraListaConvidados titulo="Convidados" onVoltar={() => reopen(ROTA_LISTA_DETALHES)} />
      <View style={styles.cabecalho}>
        <Text style={styles.tituloLista} numberOfLines={1}>
          {lista.titulo}
        </Text>
        <Pressable onPress={() => reopen(ROTA_LISTA_DETALHES)} accessibilityRole="button" accessibilityLabel="Ver detalhes" style={styles.verDetalhes}>
          <Text style={styles.verDetalhesTexto}>{'Ver detalhes'.toUpperCase()}</Text>
        </Pressable>
      </View>
      {salvando ? (
        <View style={styles.centro}>
          <ActivityIndicator size="large" color={brandSwatch[500]} accessibilityLabel="Salvando" />
        </View>
      ) : convidados.length === 0 ? (
        <View style={styles.centro}>
          <ListaVaziaImage />
          <Text style={styles.vazia}>Lista vazia</Text>
          <Text style={styles.dica}>{'Adicione pessoas pelo botão\n "+" abaixo'}</Text>
        </View>
      ) : (
        <>
          <Text style={styles.quantas}>{convidados.length + ' pessoas na lista'}</Text>
          <FlatList
            data={convidados}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => <CardConvidado convidado={item} onRemover={() => controller.removerConvidado(index)} />}
            contentContainerStyle={styles.listaConteudo}
          />
        </>
      )}
      <View style={styles.botoes} pointerEvents="box-none">
        <FAB
          icon="check"
          color="#FFFFFF"
          style={[styles.fab, { backgroundColor: podeSalvar ? VERDE : CINZA_CLARO }, !podeSalvar && styles.semSombra]}
          disabled={!podeSalvar}
          onPress={() => runWithoutWaiting(() => controller.salvarLista())}
          accessibilityLabel="Salvar lista"
          aria-disabled={!podeSalvar}
        />
        <FAB
          icon="plus"
          color="#FFFFFF"
          style={[styles.fab, { backgroundColor: salvando ? CINZA_CLARO : brandSwatch[500] }]}
          disabled={salvando}
          onPress={() => pushRoute(ROTA_LISTA_CONTATO)}
          accessibilityLabel="Adicionar convidado"
          aria-disabled={salvando}
        />
      </View>
    </View>
  );
}

/** One chosen name in a pill, with the cross that takes it off the list. */
function CardConvidado({ convidado, onRemover }: { convidado: Convidado; onRemover: () => void }) {
  // The name takes the free width and is cut to one line, so a long one cannot push the cross out
  // of the pill. The cross is 24 wide, and hitSlop adds 8 on each side for a touch area of 40. Its
  // label includes the guest's name, which tells the crosses apart for a screen reader.
  return (
    <View style={styles.pilula} testID="convidado">
      <View style={styles.avatar}>
        <MaterialIcons name="person" size={22} color={brandSwatch[500]} />
      </View>
      <Text style={styles.nome} numberOfLines={1} testID="convidado-nome">
        {convidado.nome}
      </Text>
      <Pressable onPress={onRemover} accessibilityRole="button" accessibilityLabel={`Remover ${convidado.nome}`} hitSlop={8} style={styles.remover}>
        <MaterialIcons name="close" size={16} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * A pill is 50 high: the avatar's 36, 12 of vertical padding and 2 of border. Its radius of 28 is
 * more than half of that, so the ends stay fully round; a taller avatar would need a larger
 * radius. semSombra has to come last in the save button's style array, since later entries
 * override earlier ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  cabecalho: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
    boxShadow: '0px 1px 3px 0px rgba(0,0,0,0.12)',
  },
  tituloLista: { flex: 1, fontFamily: fontFor('Roboto', 700), fontSize: 16, color: '#212121' },
  verDetalhes: { paddingHorizontal: 8, paddingVertical: 6 },
  verDetalhesTexto: { fontFamily: fontFor('Roboto', 500), fontSize: 12, color: brandSwatch[500] },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  vazia: { marginTop: 16, fontFamily: fontFor('Roboto', 700), fontSize: 14, color: 'rgba(0,0,0,0.6)' },
  dica: { marginTop: 4, textAlign: 'center', fontFamily: fontFor('Roboto', 700), fontSize: 14, color: '#BDBDBD' },
  quantas: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, fontFamily: fontFor('Roboto', 400), fontSize: 14, color: 'rgba(0,0,0,0.6)' },
  // Room at the end, so the floating buttons never cover the last name.
  listaConteudo: { paddingHorizontal: 16, paddingBottom: 104 },
  pilula: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: CINZA_CLARO,
    borderRadius: 28,
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: 12,
    marginBottom: 8,
  },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: brandSwatch[50], alignItems: 'center', justifyContent: 'center' },
  nome: { flex: 1, marginLeft: 12, fontFamily: fontFor('Roboto', 700), fontSize: 14, color: '#212121' },
  remover: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#9E9E9E', alignItems: 'center', justifyContent: 'center' },
  botoes: { position: 'absolute', right: 16, bottom: 24, flexDirection: 'row', columnGap: 12 },
  fab: {},
  semSombra: { elevation: 0, boxShadow: 'none' },
});
