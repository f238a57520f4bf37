/*
 * Draws one of four demo screens, chosen by the `secao` route param, with fixed sample data and
 * handlers that at most change local state. `ComponentGallery` matches the param against
 * `gallerySections` and renders the matching screen; the login section goes through a small
 * switcher between its password and e-mail views. Each screen keeps its own state, so nothing
 * typed or toggled in one reaches another. `galleryInitialSection` is the separate web entry: it
 * turns the browser's path into a section name for its caller and renders nothing.
 */
import React, { useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import type { ROTA_GALERIA } from '@/core/utils/navigation/rotas';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import { Imovel } from '@/models/imovel';
import { CondominioSemFoto } from '@/ui/shared/images/condominio_sem_foto';
import { IconeCadeado, IconeCelular, IconeUser } from '@/ui/pages/widgets/cadastro_imagens';
import { Logo } from '@/ui/shared/images/logo';
import { Alerta } from '@/ui/shared/widget/alerta';
import { AvatarWidget } from '@/ui/shared/widget/avatar_widget';
import { Background } from '@/ui/shared/widget/background';
import { BackgroundContainer } from '@/ui/shared/widget/background_container';
import { BackgroundContainerHome } from '@/ui/shared/widget/background_container_home';
import { BackgroundContainerModulo } from '@/ui/shared/widget/background_container_modulo';
import { BackgroundSm } from '@/ui/shared/widget/background_sm';
import { ButtonHelp } from '@/ui/shared/widget/button_help';
import { ButtonOutlinedPurple } from '@/ui/shared/widget/button_outlined_purple';
import { ButtonPrimary } from '@/ui/shared/widget/button_primary';
import { Form, FormState } from '@/ui/shared/widget/form';
import { MaterialIcons, OutlinedIcon, outlinedIcons } from '@/ui/shared/widget/icons';
import { imovelDropdownItem } from '@/ui/shared/widget/imovel_dropdown_item';
import { Input } from '@/ui/shared/widget/input';
import { InputCodigo } from '@/ui/shared/widget/input_codigo';
import { InputText } from '@/ui/shared/widget/input_text';
import { Modulo } from '@/core/utils/modulo';
import { ModuloButton } from '@/ui/shared/widget/modulo_button';
import { ModuloScrollView } from '@/ui/shared/widget/modulo_scroll_view';
import { NumPad } from '@/ui/shared/widget/num_pad';
import { PanicoButton } from '@/ui/shared/widget/panico_button';
import { SecondaryOutlinedSmButton } from '@/ui/shared/widget/secondary_outlined_sm_button';
import { SemDados } from '@/ui/shared/widget/sem_dados';
import { TabController } from '@/core/utils/tab_controller';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { VitranaDropdown } from '@/ui/shared/widget/vitrana_dropdown';
import { VitranaOutlinedButton } from '@/ui/shared/widget/vitrana_outlined_button';
import { VitranaOutlinedSmButton } from '@/ui/shared/widget/vitrana_outlined_sm_button';
import { VitranaSwitch } from '@/ui/shared/widget/vitrana_switch';

/**
 * A development screen that shows every shared component, alone and composed as the pages use
 * them, so their look can be checked in a browser. Registered only in development builds or when
 * the build sets EXPO_PUBLIC_GALLERY=1; on the web it opens from the address /galeria/<secao>.
 */
export const gallerySections = ['componentes', 'login', 'modulo', 'home'] as const;
/**
 * Follows the tuple above, so a new section is added there and then given a case in
 * `ComponentGallery`. Its name must be lowercase a to z only, as the address pattern in
 * `galleryInitialSection` accepts no digits, hyphens or accents.
 */
export type GallerySection = (typeof gallerySections)[number];

/**
 * One shared handler for the samples that need a press callback but have nothing to do; pressing
 * them leaves the gallery as it was.
 */
const noop = () => undefined;

/**
 * The id ends up in the test id, so "botoes" is found as `galeria-botoes`; renaming an id changes
 * what a test or browser script has to look for.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`galeria-${id}`}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

function Gap({ h = 12 }: { h?: number }) {
  return <View style={{ height: h }} />;
}

/**
 * Kept outside the component so the same two instances serve every render: the dropdown's items
 * are made from them and its selected value starts as the first. Built inside, they would be new
 * objects each time, no longer identical to the one held in state.
 */
const imoveis = [new Imovel(12, '12', '8', 'Rua das Acácias'), new Imovel(15, 'B', '3', 'Alameda dos Ipês')];

/**
 * The catalogue of single components, grouped in titled cards. Its fields, switches and dropdown
 * are live, so their changing states can be seen as well as their resting look.
 */
function Componentes() {
  const [ligado, setLigado] = useState(true);
  const [desligado, setDesligado] = useState(false);
  // The form state and the three text controllers are built by initializer functions, which run on
  // mount and not on each render. Their setters are left out because the objects are never
  // replaced; a new controller on every render would drop the typed text.
  const [form] = useState(() => new FormState());
  const [email] = useState(() => new TextEditingController('maria@demo.vitrana.com.br'));
  const [obs] = useState(() => new TextEditingController('Portão da frente, depois das 18h.'));
  const [vazio] = useState(() => new TextEditingController());
  const [imovel, setImovel] = useState<Imovel>(imoveis[0]);
  // Pressing "Validar formulário" runs the form's validation; of the fields here only "Nome" is
  // given a validator, which returns its message for an empty text and null otherwise. The six
  // code boxes come from indexes 0 to 5: the first five ask for the "next" key and the last for
  // "done", with labels running from "Dígito 1" to "Dígito 6".
  return (
    <ScrollView style={{ flex: 1, backgroundColor: '#FAFAFA' }} contentContainerStyle={{ padding: 16 }}>
      <Section id="botoes" title="Botões">
        <ButtonPrimary text="Avançar" onPress={noop} />
        <Gap />
        <ButtonOutlinedPurple text="Compartilhar" onPress={noop} />
        <Gap />
        <VitranaOutlinedButton onPress={noop} child="Nova liberação" />
        <Gap />
        <View style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }}>
          <VitranaOutlinedSmButton onPress={noop} child="Filtrar" />
          <ButtonHelp onPress={noop} />
        </View>
        <Gap />
        <SecondaryOutlinedSmButton onPress={noop} child={<Text style={{ color: '#666666', fontFamily: fontFor('Roboto', 500) }}>Cancelar</Text>} />
      </Section>
      <Section id="campos" title="Campos">
        <Form formState={form}>
          <Input label="Residencial" initialValue="RESIDENCIAL JARDIM DAS FLORES" readOnly onPress={noop} />
          <Gap />
          <Input label="E-mail" controller={email} keyboardType="email-address" />
          <Gap />
          <Input label="Nome" controller={vazio} validator={(t) => (t === '' ? 'Nome não pode ser vazio' : null)} />
          <Gap />
          <InputText label="Observação" controller={obs} />
        </Form>
        <Gap />
        <Text style={styles.caption} onPress={() => form.validate()} accessibilityRole="button">
          Validar formulário
        </Text>
        <Gap />
        <View style={{ flexDirection: 'row', gap: 8 }}>
          {[0, 1, 2, 3, 4, 5].map((i) => (
            <View key={i} style={{ flex: 1 }}>
              <InputCodigo textInputAction={i < 5 ? 'next' : 'done'} onChanged={noop} accessibilityLabel={`Dígito ${i + 1}`} />
            </View>
          ))}
        </View>
        <Gap />
        <VitranaDropdown items={imoveis.map(imovelDropdownItem)} value={imovel} onChanged={setImovel} accessibilityLabel="Imóvel" />
        <Gap />
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
          <VitranaSwitch value={ligado} onChanged={setLigado} accessibilityLabel="Notificações de entrada" />
          <VitranaSwitch value={desligado} onChanged={setDesligado} accessibilityLabel="Notificações de saída" />
          <Text style={styles.caption}>{ligado ? 'Ligado' : 'Desligado'} / {desligado ? 'Ligado' : 'Desligado'}</Text>
        </View>
      </Section>
      <Section id="exibicao" title="Exibição">
        <Alerta mensagem="As liberações valem somente para o imóvel selecionado." />
        <Gap />
        <View style={{ flexDirection: 'row', gap: 16, alignItems: 'center' }}>
          <AvatarWidget width={96} height={96} borderWidth={3} image={<CondominioSemFoto size={96} />} />
          <AvatarWidget width={64} height={64} borderWidth={1} image={<IconeUser size={64} />} />
          <AvatarWidget width={64} height={64} borderWidth={1} image={<IconeCelular size={64} />} />
          <AvatarWidget width={64} height={64} borderWidth={1} image={<IconeCadeado size={64} />} />
        </View>
        <Gap />
        <View style={{ backgroundColor: brandSwatch[500], padding: 8, borderRadius: 8, alignSelf: 'flex-start' }}>
          <Logo height={28} />
        </View>
        <Gap />
        <SemDados mensagem="Nenhuma liberação encontrada" />
      </Section>
      <Section id="modulos" title="Módulos e pânico">
        <View style={{ flexDirection: 'row', gap: 12, height: 110 }}>
          <ModuloButton modulo={new Modulo('Liberações', outlinedIcons.lockOpen, true, false, '', '')} />
          <ModuloButton modulo={new Modulo('Agenda de eventos', outlinedIcons.calendar, true, true, '', '')} />
          <ModuloButton modulo={new Modulo('Pessoas', outlinedIcons.people, true, false, '', '')} />
        </View>
        <Gap h={24} />
        <PanicoButton onPress={noop} />
      </Section>
    </ScrollView>
  );
}

/**
 * The password view. Digits from the pad are appended to a local string, and confirming only
 * empties it: nothing is checked or sent.
 */
function Login() {
  const { width, height } = useWindowDimensions();
  // An empty string counts as false below, so it shows the prompt at size 14 with no letter
  // spacing. After 1, 2 and 3 are pressed it holds "123" and shows three bullets at size 32 with
  // spacing 8. The updater form of the setter appends to the latest value, so two quick presses
  // both count.
  const [senha, setSenha] = useState('');
  // Positions are fractions of the window. At 390 by 844 the logo starts near 51, the pad block
  // near 236, and each side margin is about 42. The prompt takes the same margin again inside the
  // block, leaving it about 222 wide. Its box has a fixed height of 48, so the pad does not move
  // when the text changes size.
  return (
    <View style={{ flex: 1 }}>
      <Background width={width} />
      <View style={{ position: 'absolute', top: height * 0.06, left: 0, right: 0, alignItems: 'center' }}>
        <Logo height={32} />
      </View>
      <View style={{ position: 'absolute', top: height * 0.28, left: width * 0.108, right: width * 0.108 }}>
        <View style={{ marginHorizontal: width * 0.108, alignItems: 'center', height: 48, justifyContent: 'center' }}>
          <Text style={{ color: '#FFFFFF', fontFamily: fontFor('Roboto', 700), fontSize: senha ? 32 : 14, letterSpacing: senha ? 8 : 0 }}>
            {senha ? '•'.repeat(senha.length) : 'DIGITE A SENHA'}
          </Text>
        </View>
        <NumPad
          onDigito={(d) => setSenha((s) => s + d)}
          onConfirmar={() => setSenha('')}
          biometricKey={<MaterialIcons name="fingerprint" size={32} color="#4CAF50" accessibilityLabel="Biometria" />}
        />
        <Text style={{ color: '#FFFFFF', fontSize: 14, textAlign: 'center', marginTop: 8 }}>Esqueceu a senha?</Text>
      </View>
    </View>
  );
}

/**
 * The e-mail view: a sheet over the short background, with the condominium's picture straddling
 * the sheet's top edge.
 */
function SignInSheet() {
  const { width, height } = useWindowDimensions();
  // At a height of 844 the avatar starts near 122 and, being 96 high, ends near 218, while the
  // sheet starts near 187, so they overlap by about 30. The sheet comes later in the tree and
  // would cover the picture without the avatar's `zIndex`; the first gap of 40 keeps the text
  // clear of it. The overlap shrinks as the window grows taller.
  return (
    <View style={{ flex: 1 }}>
      <BackgroundSm width={width} title="" />
      <View style={{ position: 'absolute', top: height * 0.144, left: 0, right: 0, alignItems: 'center', zIndex: 1 }}>
        <AvatarWidget width={96} height={96} borderWidth={3} image={<CondominioSemFoto size={96} />} />
      </View>
      <BackgroundContainer style={{ position: 'absolute', top: height * 0.222 }}>
        <Gap h={40} />
        <Text style={{ textAlign: 'center', fontFamily: fontFor('Roboto', 400), fontSize: 12, color: '#666666' }}>
          {'Selecione seu condomínio e informe seu e-mail\n'}cadastrado na administração.
        </Text>
        <Gap h={height * 0.028} />
        <Input label="Residencial" initialValue="RESIDENCIAL JARDIM DAS FLORES" readOnly onPress={noop} />
        <Gap h={height * 0.032} />
        <Input label="E-mail" />
        <Gap h={10} />
        <ButtonHelp onPress={noop} />
        <Gap h={25} />
        <ButtonPrimary text="Avançar" onPress={noop} />
      </BackgroundContainer>
    </View>
  );
}

/**
 * A module page as the app composes it: titled background, sheet, and two tabs whose pages show
 * the state without data.
 */
function ModuloPage() {
  const { width } = useWindowDimensions();
  // The count must match the two tabs and two pages below. The controller is created once per
  // mount, so a render does not replace it and lose the selected tab.
  const [controller] = useState(() => new TabController(2));
  return (
    <View style={{ flex: 1 }}>
      <BackgroundSm width={width} title="Minhas liberações" />
      <BackgroundContainerModulo style={{ position: 'absolute', top: 184 }}>
        <ModuloScrollView
          controller={controller}
          tabs={['Ativas', 'Histórico']}
          pages={[
            <View key="a" style={{ paddingTop: 16 }}>
              <Alerta mensagem="Toque em uma liberação para compartilhar o código." />
              <Gap h={32} />
              <SemDados mensagem="Nenhuma liberação ativa" />
            </View>,
            <View key="h" style={{ paddingTop: 32 }}>
              <SemDados mensagem="Nenhuma liberação no histórico" />
            </View>,
          ]}
        />
      </BackgroundContainerModulo>
    </View>
  );
}

/**
 * Title, icon name and the flag passed as the fourth argument of `Modulo`, true only for the last
 * tile. Taking the name's type from `OutlinedIcon` makes an unknown icon a compile error instead
 * of an empty lookup in `outlinedIcons`. Titles double as React keys, so they must differ.
 */
const tiles: Array<[string, React.ComponentProps<typeof OutlinedIcon>['name'], boolean]> = [
  ['Liberações', 'lockOpen', false],
  ['Lista de convidados', 'people', false],
  ['Pessoas', 'person', false],
  ['Reservas', 'calendar', false],
  ['Assembleia online', 'ballot', false],
  ['Agenda de eventos', 'clock', true],
];

function Home() {
  const { width, height } = useWindowDimensions();
  // Three tiles go in a row: the width less 9.6%, less the two gaps of 12, divided by three. At
  // 390 that is (352.56 - 24) / 3, about 109.5, so the six tiles fill two rows. Changing the gap
  // means changing the 24 as well, or the third tile may wrap.
  return (
    <View style={{ flex: 1 }}>
      <Background width={width} />
      <View style={{ position: 'absolute', top: height * 0.08, left: 0, right: 0, alignItems: 'center' }}>
        <Text style={{ color: '#FFFFFF', fontFamily: fontFor('Nunito', 700), fontSize: 22 }}>Olá, Maria</Text>
      </View>
      <BackgroundContainerHome style={{ position: 'absolute', top: height * 0.22 }}>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
          {tiles.map(([titulo, icone, manutencao]) => (
            <View key={titulo} style={{ width: (width * (1 - 0.096) - 24) / 3, height: 104 }}>
              <ModuloButton modulo={new Modulo(titulo, outlinedIcons[icone], true, manutencao, '', '')} />
            </View>
          ))}
        </View>
        <Gap h={28} />
        <PanicoButton onPress={noop} />
        <Gap h={24} />
      </BackgroundContainerHome>
    </View>
  );
}

export function ComponentGallery() {
  const pedida = useRouteParams<typeof ROTA_GALERIA>()?.secao;
  // Looking the param up in the list both checks it and narrows its type: "home" is kept, while a
  // missing or unknown value falls back to the component catalogue.
  const secao = gallerySections.find((s) => s === pedida) ?? 'componentes';
  // There is no default branch, so a section without a case would make the component return
  // undefined.
  switch (secao) {
    case 'login':
      return <LoginGallery />;
    case 'modulo':
      return <ModuloPage />;
    case 'home':
      return <Home />;
    case 'componentes':
      return <Componentes />;
  }
}

/**
 * Shows one login view at a time, starting with the password. Switching unmounts the other view,
 * so digits typed there are gone on return. The switch text comes last in the tree so that it is
 * drawn over the view and can be pressed.
 */
function LoginGallery() {
  const [tela, setTela] = useState<'pin' | 'email'>('pin');
  return (
    <View style={{ flex: 1 }}>
      {tela === 'pin' ? <Login /> : <SignInSheet />}
      <Text
        accessibilityRole="button"
        onPress={() => setTela(tela === 'pin' ? 'email' : 'pin')}
        style={{ position: 'absolute', bottom: 8, right: 8, color: '#FFFFFF', backgroundColor: 'rgba(0,0,0,0.3)', padding: 6, borderRadius: 4 }}
      >
        {tela === 'pin' ? 'Ver tela de e-mail' : 'Ver tela de senha'}
      </Text>
    </View>
  );
}

/** The section the web address asks for ("/galeria/modulo"), or undefined when it names none. */
export function galleryInitialSection(): GallerySection | undefined {
  // A phone has no address to read, and web code can also run where there is no `window`, such as
  // rendering on a server; reading the location there would throw.
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  // Matches the whole path, with an optional final slash. "/galeria/modulo" captures "modulo" and
  // "/galeria" matches with no capture, while "/galeria/a/b", "/galeria/Home" and "/galerias" do
  // not match and give undefined.
  const match = /^\/galeria(?:\/([a-z]+))?\/?$/.exec(window.location.pathname);
  if (!match) return undefined;
  // The cast only satisfies the type; the next line does the real check. "/galeria/xyz" therefore
  // gives "componentes", the same as the bare address, and undefined is left to mean that the path
  // is not the gallery's.
  const secao = (match[1] ?? 'componentes') as GallerySection;
  return gallerySections.includes(secao) ? secao : 'componentes';
}

/**
 * Used by the cards and captions of the component catalogue; the composed screens set their styles
 * inline, since many depend on the window size.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 16,
    marginBottom: 16,
    boxShadow: '0px 1px 4px 0px rgba(0,0,0,0.10)',
  },
  sectionTitle: { fontFamily: fontFor('Roboto', 700), fontSize: 16, color: '#333333', marginBottom: 12 },
  caption: { fontFamily: fontFor('Roboto', 400), fontSize: 14, color: brandSwatch[700] },
});
