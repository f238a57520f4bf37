/*
 * Lets the user pick a person from the phone's address book and opens the authorization form for
 * them. ContatosTabPage supplies the controller and decides where a tapped contact leads;
 * ContatosTabConteudo does the drawing and knows nothing of the route. The controller holds the
 * shared state, and the content listens to its permission, loading, failure and contact values and
 * redraws as they change. Control goes from init on page load, through the permission request if
 * needed, to the list, then back out through onEscolher.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@/ui/shared/widget/icons';
import { Image } from 'expo-image';
import { AppThemeDecorations, fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { bytesToBase64 } from '@/core/utils/base64';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ROTA_LIBERACAO_CRIAR } from '@/core/utils/navigation/rotas';
import { ContatoTabPageController } from '@/interactor/controllers/liberacao/contato_tab_page_controller';
import type { Contato } from '@/models/liberacao/contato';
import { CargaView } from '@/ui/shared/widget/carga_view';
import { Input } from '@/ui/shared/widget/input';
import { VitranaOutlinedButton } from '@/ui/shared/widget/vitrana_outlined_button';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { paramsDoFormulario } from '../rotas_liberacao';

export const SEM_AGENDA = 'Neste aparelho não é possível ler a agenda de contatos.';

/** The device's address book, behind its permission. */
export function ContatosTabPage({ tipo, cargo }: { tipo: string; cargo: string | null }) {
  const controller = useController(ContatoTabPageController);
  // The tab's tipo and cargo go into copyWith before the params are built, so the form opens for
  // the kind this tab was given.
  const abrirFormulario = (contato: Contato) => pushRoute(ROTA_LIBERACAO_CRIAR, { ...paramsDoFormulario(contato.copyWith({ tipo, cargo })) });
  return <ContatosTabConteudo controller={controller} onEscolher={abrirFormulario} />;
}

/**
 * The "Contatos" tab as a new authorization and a guest list both show it: the permission request,
 * then the searchable address book (or, where the device has none, a sentence that says so); what a
 * tapped contact leads to is the caller's.
 */
export function ContatosTabConteudo({ controller, onEscolher }: { controller: ContatoTabPageController; onEscolher: (contato: Contato) => void }) {
  // All hooks stay above the early returns below: React matches hooks by call order, so one placed
  // after a return would break as soon as the permission changes.
  const permissaoConcedida = useValueListenable(controller.permissaoConcedida);
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);
  const contatos = useValueListenable(controller.contatos);

  // Keyed on the controller, so a different controller gets its own init. The promise is not
  // awaited; the screen follows the load through the listened values.
  usePageLoad(() => {
    runWithoutWaiting(() => controller.init());
  }, [controller]);

  // Read as a plain property, not listened to: a change in it alone does not redraw the tab.
  if (!controller.disponivel) {
    // A button here would invite a tap that can never be granted.
    return (
      <View style={styles.center}>
        <Text style={styles.pedido}>{SEM_AGENDA}</Text>
      </View>
    );
  }
  // Tested before loading and failure, so neither shows until permission is granted. The button
  // awaits nothing: the list takes this view's place once permissaoConcedida turns true.
  if (!permissaoConcedida) {
    return (
      <View style={styles.center}>
        <Text style={styles.pedido}>{'Autorize o aplicativo a\n' + 'acessar os seus contatos'}</Text>
        <View style={{ height: 28 }} />
        <View style={styles.botao}>
          <VitranaOutlinedButton child="Autorizar" onPress={() => runWithoutWaiting(() => controller.autorizar())} />
        </View>
      </View>
    );
  }
  // falha is false until a load fails, then carries the message and a retry that runs init again.
  // The search text goes to the controller, and the list draws whatever contatos then holds;
  // nothing is filtered here. Row keys end in the index because two entries can share name and
  // number: two entries "Ana", "123" become "Ana-123-0" and "Ana-123-1". With
  // keyboardShouldPersistTaps "handled", a tap on a row while the keyboard is open picks the
  // contact at once instead of only closing the keyboard.
  return (
    <CargaView carregando={carregando} falha={falhou && { mensagem: 'Não foi possível ler os contatos do aparelho.', onTentarNovamente: () => runWithoutWaiting(() => controller.init()) }}>
      <View style={styles.tab}>
        <View style={styles.panel}>
          <Input label="Pesquisar" keyboardType="default" onChanged={(texto) => controller.pesquisarListaFiltros(texto)} />
        </View>
        {contatos.length === 0 ? (
          <View style={styles.center}>
            <Text style={styles.vazio}>Nenhum contato na agenda!</Text>
          </View>
        ) : (
          <FlatList
            data={contatos}
            keyExtractor={(contato, index) => `${contato.nome}-${contato.telefone}-${index}`}
            contentContainerStyle={styles.lista}
            ItemSeparatorComponent={Espaco}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => <ContatoItem contato={item} onPress={() => onEscolher(item)} />}
          />
        )}
      </View>
    </CargaView>
  );
}

/**
 * Declared at module level so FlatList gets the same component type on every render; an inline
 * function would remount every gap. FlatList puts it between rows only, not after the last.
 */
function Espaco() {
  return <View style={{ height: 8 }} />;
}

function ContatoItem({ contato, onPress }: { contato: Contato; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="contato" android_ripple={{ color: brandSwatch[100] }} style={[AppThemeDecorations.listTileContainer, styles.item]}>
      <ContatoAvatar contato={contato} />
      <View style={styles.textos}>
        <Text style={styles.nome} testID="contato-nome">
          {contato.nome}
        </Text>
        <Text style={styles.telefone}>{contato.telefone}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={24} color="#9E9E9E" />
    </Pressable>
  );
}

/** The contact's photo, or the first letter of the name (a whole character, never half of one). */
function ContatoAvatar({ contato }: { contato: Contato }) {
  // The bytes are inlined as a data URI, so no file is written for them here, and the "memory"
  // policy keeps the decoded picture off the disk cache. Only null leads to the letter below.
  if (contato.foto !== null) {
    return (
      <Image
        source={{ uri: 'data:image/jpeg;base64,' + bytesToBase64(contato.foto) }}
        cachePolicy="memory"
        contentFit="cover"
        style={styles.avatar}
        accessibilityLabel={`Foto de ${contato.nome}`}
        testID="contato-foto"
      />
    );
  }
  // Array.from splits by code point: "ana" gives "A", and a name starting with an emoji gives the
  // whole emoji, where nome[0] would give half a surrogate pair. An empty name has no first
  // element, so the circle stays blank.
  const inicial = Array.from(contato.nome)[0]?.toUpperCase() ?? '';
  return (
    <View style={[styles.avatar, styles.avatarLetra]}>
      <Text style={styles.letra}>{inicial}</Text>
    </View>
  );
}

/**
 * avatar serves both the photo and the letter, so names line up in either case; its radius of 20
 * is half of 40, which makes the circle.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  pedido: { textAlign: 'center', fontFamily: fontFor('Roboto', 400), fontSize: 16, color: '#757575' },
  botao: { alignSelf: 'stretch' },
  panel: { backgroundColor: '#FFFFFF', padding: 16 },
  vazio: { fontFamily: fontFor('Roboto', 400), fontSize: 16, color: '#666666' },
  lista: { paddingHorizontal: 16, paddingBottom: 16 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  avatarLetra: { backgroundColor: brandSwatch[300], alignItems: 'center', justifyContent: 'center' },
  letra: { fontFamily: fontFor('Roboto', 500), fontSize: 18, color: '#FFFFFF' },
  textos: { flex: 1, marginLeft: 16 },
  nome: { fontFamily: fontFor('Roboto', 700), fontSize: 16, color: '#212121' },
  telefone: { fontFamily: fontFor('Roboto', 400), fontSize: 12, color: '#757575', marginTop: 2 },
});
