import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@/ui/shared/widget/icons';
import { AppThemeStyles, fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ROTA_LIBERACAO_CRIAR } from '@/core/utils/navigation/rotas';
import { LiberacaoNovaTabPageController } from '@/interactor/controllers/liberacao/liberacao_nova_tab_page_controller';
import { Contato } from '@/models/liberacao/contato';
import type { UltimoAcesso } from '@/models/liberacao/ultimo_acesso';
import { CargaView } from '@/ui/shared/widget/carga_view';
import { Input } from '@/ui/shared/widget/input';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { paramsDoFormulario } from '../rotas_liberacao';

/** A typed name, or one of the people authorized before, read from the device's history. */
export function NovoTabPage({ tipo, cargo }: { tipo: string; cargo: string | null }) {
  const controller = useController(LiberacaoNovaTabPageController);
  const abrirFormulario = (contato: Contato) => pushRoute(ROTA_LIBERACAO_CRIAR, { ...paramsDoFormulario(contato.copyWith({ tipo, cargo })) });
  return (
    <NovoTabConteudo
      controller={controller}
      onConfirmar={() => abrirFormulario(controller.novoContato)}
      onEscolher={(ultimo) => abrirFormulario(Contato.fromUltimoAcesso(ultimo))}
    />
  );
}

export interface NovoTabConteudoProps {
  /** The tab's own controller: it loads and searches the recent people while the tab is open. */
  controller: LiberacaoNovaTabPageController;
  /** Each change of the name field, after the controller has taken it for its search. */
  onNomeAlterado?: (texto: string) => void;
  /** The check button beside the name field. */
  onConfirmar: () => void;
  /** A recent person tapped. */
  onEscolher: (ultimo: UltimoAcesso) => void;
}

/**
 * The "Novo" tab as a new authorization and a guest list both show it: the name field with its check
 * button over the people authorized before; what a choice leads to is the caller's.
 */
export function NovoTabConteudo({ controller, onNomeAlterado, onConfirmar, onEscolher }: NovoTabConteudoProps) {
  const ultimosAcessos = useValueListenable(controller.ultimosAcessos);
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);

  usePageLoad(() => {
    runWithoutWaiting(() => controller.inicializar());
  }, [controller]);

  const nomeAlterado = (texto: string) => {
    controller.pesquisarListaFiltros(texto);
    onNomeAlterado?.(texto);
  };

  return (
    <View style={styles.tab}>
      <View style={styles.panel}>
        <View style={styles.field}>
          <Input label="Nome da Pessoa" keyboardType="default" onChanged={nomeAlterado} />
        </View>
        <Pressable
          onPress={onConfirmar}
          accessibilityRole="button"
          accessibilityLabel="Confirmar nome"
          android_ripple={{ color: 'rgba(255,255,255,0.3)' }}
          style={[AppThemeStyles.iconButtonPrimary, styles.check]}
        >
          <MaterialIcons name="check" size={24} color="#FFFFFF" />
        </Pressable>
      </View>
      <CargaView
        carregando={carregando}
        falha={falhou && { mensagem: 'Não foi possível ler as pessoas que você já liberou.', onTentarNovamente: () => runWithoutWaiting(() => controller.inicializar()) }}
        vazia={
          ultimosAcessos.length === 0 && (
            <View style={styles.center}>
              <Text style={styles.vazio}>Não houve últimos acessos</Text>
            </View>
          )
        }
      >
        <FlatList
          data={ultimosAcessos}
          // The same person may be listed once per authorization.
          keyExtractor={(ultimo, index) => `${ultimo.idPessoa}-${index}`}
          ItemSeparatorComponent={Divisor}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <UltimoAcessoItem ultimo={item} onPress={() => onEscolher(item)} />}
        />
      </CargaView>
    </View>
  );
}

function Divisor() {
  return <View style={styles.divisor} />;
}

function UltimoAcessoItem({ ultimo, onPress }: { ultimo: UltimoAcesso; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="ultimo-acesso" android_ripple={{ color: brandSwatch[100] }} style={styles.item}>
      {/* Drawn as a button, as on the other lists of past authorizations; a tap on it does nothing. */}
      <Pressable onPress={() => undefined} style={styles.historico} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <MaterialIcons name="restore" size={24} color="#FFFFFF" />
      </Pressable>
      <View style={styles.textos}>
        <Text style={styles.nome} testID="ultimo-acesso-nome">
          {ultimo.nome}
        </Text>
        <Text style={styles.validade}>{'Entrou ' + ultimo.validade}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#FFFFFF' },
  panel: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: 16 },
  field: { flex: 1 },
  check: { marginLeft: 16, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vazio: { fontFamily: fontFor('Roboto', 400), fontSize: 16, color: '#666666' },
  divisor: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginHorizontal: 16 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  historico: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#BDBDBD', alignItems: 'center', justifyContent: 'center' },
  textos: { flex: 1, marginLeft: 16 },
  nome: { fontFamily: fontFor('Roboto', 500), fontSize: 16, color: '#212121' },
  validade: { fontFamily: fontFor('Roboto', 400), fontSize: 12, color: '#757575', marginTop: 2 },
});
