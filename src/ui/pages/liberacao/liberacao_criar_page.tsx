/*
 * Builds the form that authorizes a person's entry. The contact is rebuilt from the route's params
 * and handed to the controller, which holds the state of the form: switches and inputs write
 * through its setters, and the small components below each listen to the values they show. Turning
 * a switch therefore redraws its row and its panel without drawing the whole page again. The
 * property comes from a load that can fail and be retried on its own, and the floating button asks
 * the controller to send the form.
 */
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Appbar, FAB } from 'react-native-paper';
import { AppbarVoltar } from '@/ui/shared/widget/appbar_voltar';
import { AppThemeStyles, fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import type { ValueNotifier } from '@/core/utils/value_notifier';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import type { ROTA_LIBERACAO_CRIAR } from '@/core/utils/navigation/rotas';
import { LiberacaoNovaController } from '@/interactor/controllers/liberacao/liberacao_nova_controller';
import { IndicadorDeCarga } from '@/ui/shared/widget/carga_view';
import { FalhaAoCarregar } from '@/ui/shared/widget/falha_ao_carregar';
import { imovelDropdownItem } from '@/ui/shared/widget/imovel_dropdown_item';
import { Input } from '@/ui/shared/widget/input';
import { VitranaDropdown } from '@/ui/shared/widget/vitrana_dropdown';
import { VitranaSwitch } from '@/ui/shared/widget/vitrana_switch';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { contatoDosParams } from './rotas_liberacao';
import { DiasSemana } from './widgets/dias_semana';
import { FormularioPessoa } from './widgets/formulario_pessoa';
import { CampoHora } from '@/ui/shared/widget/seletor_hora';
import { SeletorIntervaloDatas } from '@/ui/shared/widget/seletor_intervalo_datas';

const CINZA = '#999999';

/** A stable key per person object, so the header is built anew (inputs and all) for another person. */
const chaves = new WeakMap<object, string>();
/**
 * The counter only grows, so a key is not handed out twice. The map holds its objects weakly and
 * does not keep a person alive after the form has dropped it.
 */
let ultimaChave = 0;
/**
 * Goes by identity and not by content: the first object gets "1" and a second one "2", even if
 * both carry the same name; asking again for the first gives "1" again.
 */
function chaveDe(objeto: object): string {
  let chave = chaves.get(objeto);
  if (chave === undefined) {
    ultimaChave += 1;
    chave = String(ultimaChave);
    chaves.set(objeto, chave);
  }
  return chave;
}

/**
 * The authorization form for the person chosen before: the fields the person's kind needs, the
 * property, optional data for the gatehouse and the validity; "Criar liberação" sends it.
 */
export function LiberacaoCriarPage() {
  const navigation = useNavigation();
  const params = useRouteParams<typeof ROTA_LIBERACAO_CRIAR>();
  // The initializer runs once per mount, so the contact stays the same object between renders.
  // Rebuilding it in each render would change the dependency of the load below each time and start
  // it over.
  const [contatoInicial] = useState(() => contatoDosParams(params));
  const controller = useController(LiberacaoNovaController);
  // This is the one listenable the page itself follows: another person redraws the page and,
  // through the key, renews the header.
  const contato = useValueListenable(controller.contato);

  // The load of the properties is started and not awaited, so the person is set without waiting
  // for the server and the form can show them while the drop-down still loads.
  usePageLoad(() => {
    runWithoutWaiting(() => controller.inicializar());
    controller.setPessoa(contatoInicial);
  }, [controller, contatoInicial]);

  // Each validity switch has two blocks with opposite conditions: the hint shows while it is on,
  // the panel while it is off, never both. "handled" lets a switch or button react to the first
  // tap while the keyboard is open. The 64 high spacer lets the last panel scroll clear of the
  // floating button, and "box-none" passes touches beside that button through to the form.
  return (
    <View style={styles.page} testID="liberacao-criar-page">
      <Appbar.Header style={styles.bar}>
        <AppbarVoltar onPress={() => navigation.goBack()} />
        <Appbar.Content title="Detalhes" color="#FFFFFF" titleStyle={styles.title} />
        {/* The help has nothing to show yet. */}
        <Appbar.Action icon="help-circle-outline" color="#FFFFFF" onPress={() => undefined} accessibilityLabel="Ajuda" />
      </Appbar.Header>
      <FormularioPessoa key={chaveDe(contato)} contato={contato} pessoa={controller.pessoa} setters={controller} />
      <View style={styles.imovel}>
        <Text style={styles.imovelTitulo}>{'Meu Imóvel'.toUpperCase()}</Text>
        <SeletorImovel controller={controller} />
      </View>
      <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        <Text style={styles.titulo}>{'Outras informações'.toUpperCase()}</Text>
        <LinhaSwitch rotulo="Permitir acompanhantes" valor={controller.permitirAcompanhante} onChanged={controller.setPermitirAcompanhante} />
        <LinhaSwitch rotulo="Incluir observação" valor={controller.incluirObservacao} onChanged={controller.setIncluirObservacao} />
        <Enquanto valor={controller.incluirObservacao}>
          <View style={styles.painel}>
            <Input label="Observações (opcional)" initialValue={controller.pessoa.obs} onChanged={controller.setObservacao} />
          </View>
        </Enquanto>
        <LinhaSwitch rotulo="Agilizar esta entrada" valor={controller.agilizarEntrada} onChanged={controller.setAgilizarEntrada} />
        <Enquanto valor={controller.agilizarEntrada}>
          <PainelAgilizar controller={controller} />
        </Enquanto>

        <Text style={[styles.titulo, styles.tituloValidade]}>{'Validade da liberação'.toUpperCase()}</Text>
        <LinhaSwitch rotulo="Liberação única" valor={controller.liberacaoUnica} onChanged={controller.setLiberacaoUnica} />
        <Enquanto valor={controller.liberacaoUnica}>
          <Text style={styles.dica}>Desative se você quiser permitir mais de um acesso no dia ou definir um intervalo de dias</Text>
        </Enquanto>
        <Enquanto valor={controller.liberacaoUnica} ligado={false}>
          <PainelDias controller={controller} />
        </Enquanto>

        <LinhaSwitch rotulo="Em qualquer horário" valor={controller.qualquerHorario} onChanged={controller.setQualquerHorario} />
        <Enquanto valor={controller.qualquerHorario}>
          <Text style={styles.dica}>Desative se você quiser definir um intervalo de horário para as condições de liberação acima</Text>
        </Enquanto>
        <Enquanto valor={controller.qualquerHorario} ligado={false}>
          <PainelHoras controller={controller} />
        </Enquanto>
        <View style={{ height: 64 }} />
      </ScrollView>
      <View style={styles.fabArea} pointerEvents="box-none">
        <FAB
          label="Criar liberação"
          accessibilityLabel="Criar liberação"
          onPress={() => runWithoutWaiting(() => controller.criarLiberacao())}
          color="#FFFFFF"
          style={styles.fab}
        />
      </View>
    </View>
  );
}

/** Its children while the flag has the given value. */
function Enquanto({ valor, ligado = true, children }: { valor: ValueNotifier<boolean>; ligado?: boolean; children: ReactNode }) {
  // The children are unmounted, not just hidden, when the flag differs, so state kept inside them
  // is lost and they start afresh the next time. With `ligado={false}` a flag of true gives null
  // and a flag of false gives the children.
  return useValueListenable(valor) === ligado ? <>{children}</> : null;
}

/**
 * The switch shows the notifier's value and keeps none of its own here: `onChanged` has to change
 * the notifier for the row to follow. The visible label is also the name that screen readers
 * announce.
 */
function LinhaSwitch({ rotulo, valor, onChanged }: { rotulo: string; valor: ValueNotifier<boolean>; onChanged: (valor: boolean) => void }) {
  const ligado = useValueListenable(valor);
  return (
    <View style={styles.linha}>
      <Text style={[AppThemeStyles.labelSwitch, styles.rotuloSwitch]}>{rotulo}</Text>
      <VitranaSwitch value={ligado} onChanged={onChanged} accessibilityLabel={rotulo} />
    </View>
  );
}

/** The property drop-down; while the properties load, a spinner; when they could not, another try. */
function SeletorImovel({ controller }: { controller: LiberacaoNovaController }) {
  // All four subscriptions come before the early returns, because React needs the same hooks in
  // the same order in each render.
  const imoveis = useValueListenable(controller.imoveis);
  const selecionado = useValueListenable(controller.imovelSelecionado);
  const carregando = useValueListenable(controller.carregandoImoveis);
  const falhou = useValueListenable(controller.imoveisFalharam);
  // Loading is tested before failure, so a spinner replaces the error as soon as a retry reports
  // that it is loading.
  if (carregando) return <IndicadorDeCarga style={styles.imovelCarregando} pequeno />;
  if (falhou) {
    // The retry repeats the load made on opening but does not set the person again, so what was
    // typed about them is not reset from here.
    return (
      <View style={styles.imovelFalha}>
        <FalhaAoCarregar mensagem="Não foi possível carregar os seus imóveis." onTentarNovamente={() => runWithoutWaiting(() => controller.inicializar())} />
      </View>
    );
  }
  // The selection is null when there is none, and the drop-down is given undefined in that case.
  return (
    <View style={styles.dropdown}>
      <VitranaDropdown items={imoveis.map(imovelDropdownItem)} value={selecionado ?? undefined} onChanged={controller.imovelChange} accessibilityLabel="Meu Imóvel" />
    </View>
  );
}

/** Free text, no masks: whatever helps the gatehouse, sent even after the panel is closed again. */
function PainelAgilizar({ controller }: { controller: LiberacaoNovaController }) {
  // `pessoa` is read without subscribing, so this panel does not redraw on each letter. It is read
  // when the panel is drawn, so a reopened panel starts from what the controller's person holds at
  // that moment.
  const { pessoa } = controller;
  return (
    <View style={styles.painel}>
      <Text style={styles.dicaPainel}>Estes dados são opcionais e servem para agilizar o cadastro na portaria</Text>
      <View style={styles.lacuna} />
      <Input label="CPF (mais importante)" initialValue={pessoa.cpf} onChanged={controller.setCpf} />
      <View style={styles.lacuna} />
      <Input label="Telefone (opcional)" initialValue={pessoa.telefone} onChanged={controller.setTelefone} />
      <View style={styles.lacuna} />
      <Input label="Nascimento (opcional)" initialValue={pessoa.nascimento} onChanged={controller.setNascimento} />
      <View style={styles.lacuna} />
      <Input label="Nome da mãe (opcional)" initialValue={pessoa.mae} onChanged={controller.setNomeMae} />
    </View>
  );
}

/**
 * The week is split into four and three days, each row with its own selection and its own setter.
 * Moving a label to the other row would tie it to the wrong selection, so the labels, the list and
 * the setter have to change together.
 */
function PainelDias({ controller }: { controller: LiberacaoNovaController }) {
  // The weekday rows follow `data`, which changes together with their selection.
  useValueListenable(controller.data);
  return (
    <View style={[styles.painel, styles.painelDias]}>
      <SeletorIntervaloDatas intervalo={controller.datas} rotulos={['Começa', 'Termina']} disposicao="lado_a_lado" />
      <View style={styles.lacuna} />
      <DiasSemana dias={['Dom', 'Seg', 'Ter', 'Qua']} selecao={controller.diasPrimeiraLinha} onAlternar={controller.setDiaSelecionadoPrimeiraLinha} />
      <DiasSemana dias={['Qui', 'Sex', 'Sab']} selecao={controller.diasSegundaLinha} onAlternar={controller.setDiaSelecionadoSegundaLinha} />
    </View>
  );
}

/**
 * Hands the two time states on whole and does not subscribe to them, so a newly chosen hour does
 * not redraw this panel from here.
 */
function PainelHoras({ controller }: { controller: LiberacaoNovaController }) {
  return (
    <View style={[styles.painel, styles.linhaHoras]}>
      <Text style={styles.rotuloHora}>Das</Text>
      <CampoHora estado={controller.horarioComeca} rotulo="Escolher a hora em que começa" />
      <Text style={styles.rotuloHora}>às</Text>
      <CampoHora estado={controller.horarioTermina} rotulo="Escolher a hora em que termina" />
    </View>
  );
}

/**
 * `painelDias` has to come after `painel` in the style array to override its side padding. Four
 * buttons of 80 take 320; with 6 on each side and the scroll view's 16 on each side that makes
 * 364, where the usual padding of 16 would make 384. `fabArea` spans the full width only to centre
 * the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: brandSwatch[500], elevation: 8 },
  title: { color: '#FFFFFF', fontFamily: fontFor('Nunito', 400), fontSize: 20, letterSpacing: 0.15 },
  imovel: { paddingHorizontal: 16, paddingTop: 12 },
  imovelTitulo: { fontFamily: fontFor('Roboto', 400), fontSize: 12, color: brandSwatch[500] },
  imovelCarregando: { marginVertical: 16 },
  imovelFalha: { height: 200 },
  dropdown: { borderBottomWidth: 1, borderBottomColor: brandSwatch[500] },
  conteudo: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  titulo: { fontFamily: fontFor('Roboto', 700), fontSize: 14, color: CINZA, marginBottom: 8 },
  tituloValidade: { marginTop: 24 },
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  rotuloSwitch: { flex: 1, marginRight: 12 },
  painel: { backgroundColor: '#F2F2F2', borderRadius: 8, padding: 16, marginVertical: 8 },
  // Four weekday buttons of at least 80 each fit a phone's width only with a narrower inner margin.
  painelDias: { paddingHorizontal: 6 },
  dica: { fontFamily: fontFor('Roboto', 400), fontSize: 12, color: CINZA, marginBottom: 8 },
  dicaPainel: { fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#666666' },
  lacuna: { height: 26 },
  linhaHoras: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  rotuloHora: { fontFamily: fontFor('Roboto', 400), fontSize: 16, color: '#666666', marginHorizontal: 4 },
  fabArea: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  fab: { backgroundColor: brandSwatch[500], borderRadius: 16 },
});
