/*
 * Draws the form that opens the registration and hands the typed values to a
 * CadastroPageController, which holds the answers. Text goes one way, from the inputs into
 * controller.onChange, while the consent ticks, their error and the document kind come back
 * through value listenables that re-render their readers. "Avançar" passes the form's validation
 * to the controller as a callback and moves on to the cell phone check only when the controller
 * answers true. The e-mail arrives as a route parameter, fills its field and is reported to the
 * controller before anything is typed.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { MaterialIcons } from '@/ui/shared/widget/icons';
import { HelperText } from 'react-native-paper';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ROTA_CADASTRO_VALIDAR_CELULAR, type ROTA_CADASTRO } from '@/core/utils/navigation/rotas';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import { useStackNavigation } from '@/core/utils/navigation/use_stack_navigation';
import { CadastroPageController, type TermoResposta } from '@/interactor/controllers/cadastro/cadastro_page_controller';
import { AvatarWidget } from '@/ui/shared/widget/avatar_widget';
import { ButtonPrimary } from '@/ui/shared/widget/button_primary';
import { FIELD_FILL } from '@/ui/shared/widget/field_styles';
import { Form, FormState } from '@/ui/shared/widget/form';
import { Input } from '@/ui/shared/widget/input';
import { digitsOnly } from '@/ui/shared/widget/input_formatters';
import { IconeUser } from './widgets/cadastro_imagens';
import { mascaraCpfCnpj, mascaraTelefone } from './widgets/cadastro_mascaras';
import { CadastroScaffold } from './widgets/cadastro_scaffold';
import { alternaComEspaco } from '@/ui/shared/widget/tecla_espaco';
import { useController } from '@/ui/shared/use_controller';

/**
 * The second item of a pair does three jobs: it picks the tick out of the controller's
 * termoPrivacidade value, names the answer given to marcarTermo and serves as the React key, so it
 * must not repeat. The first item is both the visible text and the accessible name of the
 * checkbox. Array order is screen order.
 */
const TERMOS: Array<[string, TermoResposta]> = [
  ['Aceito os Termos de uso e Política de Privacidade (necessário)', 'politicaPrivacidade'],
  ['Concordo em compartilhar estatísticas de uso para melhorar o aplicativo', 'estatisticaDeUso'],
  ['Concordo em receber dicas de uso e novidades do Vitrana por e-mail', 'dicasNovidades'],
];

/**
 * Both formatter lists live outside the component so that a render passes the inputs the same
 * arrays; lists built inside it would be new props at every tick of a term, undoing what the kept
 * callbacks below are for.
 */
const FORMATO_TELEFONE = [digitsOnly, mascaraTelefone];
const FORMATO_DOCUMENTO = [digitsOnly, mascaraCpfCnpj];

/** First registration step: e-mail, cell phone and CPF checked against the condominium's records. */
export function CadastroPage() {
  const { email } = useRouteParams<typeof ROTA_CADASTRO>();
  const navigation = useStackNavigation();
  // Spacers are fractions of the window height, so a rotation or a resized browser window
  // re-renders the page with new gaps: 1% of 800 is 8, of 400 is 4.
  const { height } = useWindowDimensions();
  const controller = useController(CadastroPageController);
  // The initializer function runs on the first render only, so one FormState lasts as long as the
  // page is mounted. The same object goes to Form and is read by avancar, which is how the button
  // reaches the validators of the fields.
  const [form] = useState(() => new FormState());
  const termo = useValueListenable(controller.termoPrivacidade);
  const erroTermos = useValueListenable(controller.erroTermos);
  // Kept from render to render, so that ticking a term leaves the text fields alone.
  const mudaEmail = useCallback((text: string) => controller.onChange({ email: text }), [controller]);
  // Only the changed field is passed, as with the e-mail above and the document below; the page
  // keeps no copy of the typed text.
  const mudaTelefone = useCallback((text: string) => controller.onChange({ telefone: text }), [controller]);
  const mudaDocumento = useCallback((text: string) => controller.onChange({ cpfCnpj: text }), [controller]);

  // Runs after the first render and again if the route brings another e-mail. In that case the new
  // parameter is reported over whatever was typed before it.
  useEffect(() => {
    // The given e-mail counts even if the resident never touches the field.
    controller.onChange({ email });
  }, [controller, email]);

  // The press handler returns nothing to wait for, so the async work goes through
  // runWithoutWaiting instead of leaving a bare promise behind.
  const avancar = () =>
    runWithoutWaiting(async () => {
      // Validation is passed as a function, not as a result, which leaves the moment of running it
      // to the controller. The route is pushed rather than replaced, so this page stays beneath
      // the next one with its fields as typed.
      if (await controller.avancar(() => form.validate())) navigation.push(ROTA_CADASTRO_VALIDAR_CELULAR);
    });

  // One element reused at several places in the form; it has no state, so sharing it is harmless.
  const gap = <View style={{ height: height * 0.01 }} />;

  return (
    <CadastroScaffold
      titulo="Confirmar dados"
      topoFolha={0.22}
      moveComTeclado
      avatar={<AvatarWidget width={99} height={99} borderWidth={1} image={<IconeUser size={98} />} />}
    >
      <Text style={styles.intro}>{'Primeiro, precisamos ter certeza de quem é você.\n' + 'Informe seus dados no formulário abaixo.'}</Text>
      <View style={{ height: height * 0.001 }} />
      {/* The sheet scrolls the whole form; a scroll of its own here would nest inside it. */}
      <View style={styles.lista}>
        <Form formState={form}>
          <Input label="E-mail" autoComplete="email" initialValue={email} onChanged={mudaEmail} />
          {gap}
          <Input
            label="Celular (com DDD)"
            keyboardType="number-pad"
            autoComplete="tel"
            inputFormatters={FORMATO_TELEFONE}
            validator={controller.validadorTelefone}
            onChanged={mudaTelefone}
          />
          {gap}
          <View style={styles.documento}>
            <View style={{ flex: 1 }}>
              <TipoDocumentoDropdown controller={controller} />
            </View>
            <View style={{ width: '1%' }} />
            <View style={{ flex: 2 }}>
              <Input
                label="Número do CPF"
                keyboardType="number-pad"
                inputFormatters={FORMATO_DOCUMENTO}
                validator={controller.validadorCpf}
                onChanged={mudaDocumento}
              />
            </View>
          </View>
          {gap}
          {TERMOS.map(([texto, resposta]) => (
            <React.Fragment key={resposta}>
              <TermoCheckbox texto={texto} marcado={termo[resposta]} onChange={(marcado) => controller.marcarTermo(resposta, marcado)} />
              {resposta === 'politicaPrivacidade' && erroTermos !== null ? (
                <HelperText type="error" visible padding="none" style={styles.termoErro}>
                  {erroTermos}
                </HelperText>
              ) : null}
            </React.Fragment>
          ))}
          {gap}
          <Text style={styles.obs}>Obs.: Você poderá alterar estas configurações posteriormente quando quiser</Text>
          {gap}
          <ButtonPrimary text="Avançar" onPress={avancar} />
        </Form>
      </View>
    </CadastroScaffold>
  );
}

/** "CPF" or "CNPJ": only what the drop-down shows; the label, the mask and the requests stay the same. */
function TipoDocumentoDropdown({ controller }: { controller: CadastroPageController }) {
  // The kind lives in the controller and outlasts the list, while aberto is local and is lost when
  // the drop-down unmounts. The box shows tipo and also puts it in its accessible name, so a
  // screen reader hears the current choice without opening the list.
  const tipo = useValueListenable(controller.tipoDocumento);
  const [aberto, setAberto] = useState(false);
  return (
    // Escape from the box or from one of its entries closes the list, as a drop-down does on the web.
    <View {...fechaComEscape(aberto, () => setAberto(false))}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={`Tipo de documento ${tipo}`}
        aria-expanded={aberto}
        onPress={() => setAberto(!aberto)}
        style={styles.dropdown}
      >
        <Text style={styles.dropdownItem}>{tipo}</Text>
        <MaterialIcons name="arrow-drop-down" size={24} color="#666666" />
      </Pressable>
      {aberto ? (
        <View accessibilityRole="menu">
          {['CPF', 'CNPJ'].map((opcao) => (
            <Pressable
              key={opcao}
              accessibilityRole="menuitem"
              accessibilityLabel={opcao}
              onPress={() => {
                // Writing the listenable's value is what changes the text of the box, through the
                // subscription above. Nothing else in the form is touched: digits already typed in
                // the number field stay.
                controller.tipoDocumento.value = opcao;
                // Choosing an entry closes the list even when it is the kind already shown.
                setAberto(false);
              }}
              style={styles.dropdownOpcao}
            >
              <Text style={styles.dropdownItem}>{opcao}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The web keyboard's Escape while the list is open (a phone has no such key; its back key leaves the page). */
function fechaComEscape(aberto: boolean, fechar: () => void): { onKeyDown: (evento: { key?: string; nativeEvent?: { key?: string } }) => void } {
  // The handler is spread on the View around both the box and the list because key events bubble
  // up from whichever of them has focus.
  return {
    onKeyDown: (evento) => {
      // The key may sit on the event itself or on its nativeEvent, so both are tried, in that
      // order. With the list closed, or for another key such as Tab, nothing is called.
      if (aberto && (evento.key ?? evento.nativeEvent?.key) === 'Escape') fechar();
    },
  };
}

/**
 * Holds no state: a tap or Space asks for the opposite of the marcado prop, and the box changes
 * only once the parent passes the new value down. The icon is hidden from touch and from screen
 * readers, so the row acts as a single checkbox named by its text.
 */
function TermoCheckbox({ texto, marcado, onChange }: { texto: string; marcado: boolean; onChange: (marcado: boolean) => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={texto}
      aria-checked={marcado}
      onPress={() => onChange(!marcado)}
      {...alternaComEspaco(() => onChange(!marcado))}
      style={styles.termo}
    >
      <View style={styles.caixa} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <MaterialIcons name={marcado ? 'check-box' : 'check-box-outline-blank'} size={24} color={marcado ? brandSwatch[500] : '#999999'} />
      </View>
      <Text style={styles.termoTexto}>{texto}</Text>
    </Pressable>
  );
}

/**
 * Some sizes depend on one another. A consent box takes 32 across: its margin of -8, then 8 of
 * padding, the 24 icon and 8 more, and termoErro's paddingLeft must follow if any of these
 * changes. In the drop-down, 16 of padding above and below the 24 icon gives exactly the minHeight
 * of 56.
 */
const styles = StyleSheet.create({
  intro: { textAlign: 'center', fontFamily: fontFor('Roboto', 400), fontSize: 12, color: '#666666' },
  lista: { paddingTop: 28, paddingBottom: 56 },
  documento: { flexDirection: 'row', alignItems: 'flex-start' },
  dropdown: {
    backgroundColor: FIELD_FILL,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    padding: 16,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dropdownOpcao: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderColor: FIELD_FILL },
  dropdownItem: { fontFamily: fontFor('Roboto', 400), fontSize: 12, color: '#666666' },
  termo: { flexDirection: 'row', alignItems: 'center' },
  caixa: { padding: 8, marginLeft: -8 },
  // Lined up with the box's text (the box and its space take 32), as a field's message sits under its field.
  termoErro: { paddingLeft: 32, paddingTop: 0 },
  termoTexto: { flex: 1, fontFamily: fontFor('Roboto', 400), fontSize: 12, color: '#333333' },
  obs: { fontFamily: fontFor('Roboto', 400), fontSize: 12, color: '#999999' },
});
