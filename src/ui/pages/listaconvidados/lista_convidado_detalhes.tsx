/*
 * Draws the form for the event of a new list and keeps its entries in a controller shared with the
 * other pages of the flow. The name, property, days and hours are each bound to a piece of that
 * controller, so the form itself holds no entered values. "Avançar" hands over to the controller,
 * which decides whether to ask for a name or go on. The outer component changes the key of the
 * inner one when the page is reopened, which builds the form afresh without losing what was
 * entered.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { reopen, useReopenKey } from '@/core/utils/navigation/reopen';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ROTA_LISTAS_CONVIDADOS } from '@/core/utils/navigation/rotas';
import { ListaConvidadosPageController } from '@/interactor/controllers/lista_convidados/lista_convidados_page_controller';
import { ButtonPrimary } from '@/ui/shared/widget/button_primary';
import { imovelDropdownItem } from '@/ui/shared/widget/imovel_dropdown_item';
import { Input } from '@/ui/shared/widget/input';
import { VitranaDropdown } from '@/ui/shared/widget/vitrana_dropdown';
import { useController } from '@/ui/shared/use_controller';
import { CampoData } from '@/ui/shared/widget/seletor_data';
import { CampoHora } from '@/ui/shared/widget/seletor_hora';
import { useBloquearVoltar } from '@/ui/pages/widgets/bloquear_voltar';
import { BarraListaConvidados } from './widgets/barra_lista_convidados';

/** True while the on-screen keyboard is up (the browser has none to tell). */
function useTecladoAberto(): boolean {
  // Starts as closed and changes only on keyboard events, so where none arrive it stays false and
  // the "Avançar" button stays visible.
  const [aberto, setAberto] = useState(false);
  useEffect(() => {
    const mostrou = Keyboard.addListener('keyboardDidShow', () => setAberto(true));
    const escondeu = Keyboard.addListener('keyboardDidHide', () => setAberto(false));
    // Both listeners are removed on unmount. The form is rebuilt on reopening, so without this
    // each rebuild would leave a pair behind, setting state on a component that is gone.
    return () => {
      mostrou.remove();
      escondeu.remove();
    };
  }, []);
  return aberto;
}

/** The event of a new list: its name, the property, the first and last day, the start and end hour. */
export function ListaConvidadoDetalhes() {
  // Gone back to from the guests page: drawn anew from what the shared controller holds.
  return <ConteudoDetalhes key={useReopenKey()} />;
}

/**
 * Remounted whenever its key changes, so anything kept in local state here is lost on reopening;
 * values that must survive belong in the controller. setTitulo, limparTitulo and imovelChange are
 * passed as bare references and must therefore work when called apart from the controller. avancar
 * is wrapped, which also keeps the press event from reaching it as an argument.
 */
function ConteudoDetalhes() {
  useBloquearVoltar();
  const controller = useController(ListaConvidadosPageController);
  // Takes the "Avançar" button away while typing, as it sits below the scroll area and would use
  // up the little height left. Inside the scroll area, keyboardShouldPersistTaps lets a control
  // take its tap even with the keyboard open.
  const tecladoAberto = useTecladoAberto();
  return (
    <View style={styles.page} testID="lista-convidado-detalhes">
      <BarraListaConvidados titulo="Detalhes" onVoltar={() => reopen(ROTA_LISTAS_CONVIDADOS)} />
      <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        <View style={styles.linhaNome}>
          <View style={styles.nome}>
            <Input label="Nome do evento" keyboardType="default" controller={controller.tituloController} onChanged={controller.setTitulo} />
          </View>
          <IconButton icon="close" iconColor="#9E9E9E" onPress={controller.limparTitulo} accessibilityLabel="Limpar nome do evento" />
        </View>
        <Text style={styles.rotuloImovel}>{'Imóvel autorizante'.toUpperCase()}</Text>
        <SeletorImovel controller={controller} />
        <Text style={styles.rotuloQuando}>{'Quanto será o evento?'.toUpperCase()}</Text>
        <View style={styles.linha}>
          <Campo rotulo="Do dia">
            <CampoData estado={controller.datas.inicio} rotulo="Escolher o primeiro dia do evento" />
          </Campo>
          <Campo rotulo="Até o dia">
            <CampoData estado={controller.datas.fim} rotulo="Escolher o último dia do evento" />
          </Campo>
        </View>
        <View style={styles.linha}>
          <Campo rotulo="Das">
            <CampoHora estado={controller.horarioInicio} rotulo="Escolher a hora em que começa" />
          </Campo>
          <Campo rotulo="até às">
            <CampoHora estado={controller.horarioFim} rotulo="Escolher a hora em que termina" />
          </Campo>
        </View>
      </ScrollView>
      {tecladoAberto ? null : (
        <View style={styles.avancar}>
          <ButtonPrimary text="Avançar" onPress={() => controller.avancar()} />
        </View>
      )}
    </View>
  );
}

/**
 * A component of its own so that a change in the properties or in the chosen one redraws the
 * dropdown and not the whole form. No choice is held as null by the controller and handed to the
 * dropdown as undefined.
 */
function SeletorImovel({ controller }: { controller: ListaConvidadosPageController }) {
  const imoveis = useValueListenable(controller.imoveis);
  const selecionado = useValueListenable(controller.imovelSelecionado);
  return (
    <View style={styles.dropdown}>
      <VitranaDropdown items={imoveis.map(imovelDropdownItem)} value={selecionado ?? undefined} onChanged={controller.imovelChange} accessibilityLabel="Imóvel autorizante" />
    </View>
  );
}

/** A day or time of the event: its label over its read-only field, whose button opens the picker. */
function Campo({ rotulo, children }: { rotulo: string; children: ReactNode }) {
  // The small label is upper-cased for display only, so "Do dia" shows as "DO DIA". The picker
  // inside gets its own longer label, which is the one the tests find it by.
  return (
    <View style={styles.campo}>
      <Text style={styles.rotuloCampo}>{rotulo.toUpperCase()}</Text>
      {children}
    </View>
  );
}

/**
 * Two fields share a row when there is room for 150 + 8 + 150 = 308, or a page at least 340 wide
 * with the 16 of padding on each side. On a narrower one flexWrap puts the second field under the
 * first, with rowGap between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  conteudo: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  linhaNome: { flexDirection: 'row', alignItems: 'center' },
  nome: { flex: 1 },
  rotuloImovel: { marginTop: 24, fontFamily: fontFor('Roboto', 400), fontSize: 12, color: brandSwatch[500] },
  dropdown: { borderBottomWidth: 1, borderBottomColor: brandSwatch[500] },
  rotuloQuando: { marginTop: 24, marginBottom: 8, fontFamily: fontFor('Roboto', 400), fontSize: 12, color: 'rgba(0,0,0,0.6)' },
  linha: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 8, marginBottom: 8 },
  campo: { minWidth: 150 },
  rotuloCampo: { fontFamily: fontFor('Roboto', 400), fontSize: 12, color: '#666666', marginBottom: 2 },
  avancar: { paddingHorizontal: 16, paddingBottom: 16 },
});
