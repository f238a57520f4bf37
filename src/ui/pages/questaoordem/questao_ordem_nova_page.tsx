/*
 * Draws the form that raises a point of order in one assembly and hands its work to
 * QuestaoOrdemNovaController. The assembly id comes from the route and goes to the controller on
 * load, and again when the agenda items are retried. The controller's listenables drive the page:
 * the items fill the dropdown, and the error text, the load failure and the busy flag decide what
 * else is shown or disabled. Sending goes back through the controller, and its answer decides
 * whether the page is left.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HelperText } from 'react-native-paper';
import { fontFor } from '@/core/theme/app_theme';
import { closeTopRoute } from '@/core/utils/navigation/navigator';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import { reopen } from '@/core/utils/navigation/reopen';
import { ROTA_ASSEMBLEIA_QUESTOES, type ROTA_QUESTAO_ORDEM_NOVA } from '@/core/utils/navigation/rotas';
import { QuestaoOrdemNovaController } from '@/interactor/controllers/questao_ordem/questao_ordem_nova_controller';
import type { PautaAssembleia } from '@/models/assembleia/pauta_assembleia';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { ButtonPrimary } from '@/ui/shared/widget/button_primary';
import { CargaView } from '@/ui/shared/widget/carga_view';
import { Form } from '@/ui/shared/widget/form';
import { Input } from '@/ui/shared/widget/input';
import { InputText } from '@/ui/shared/widget/input_text';
import { VitranaDropdown, type DropdownMenuItem } from '@/ui/shared/widget/vitrana_dropdown';
import { ModuloAppBar } from '@/ui/shared/widget/modulo_app_bar';

const REFERENTE = 'Referente à';

// An agenda item that came without its text is still one to choose: it shows by its position.
function itemDaPauta(pauta: PautaAssembleia, indice: number): DropdownMenuItem<PautaAssembleia> {
  // A null, missing, empty or blank text falls back to the position, counted from one: the first
  // item, at index 0, reads "Pauta 1". The trim is only for the test, so a real text is shown with
  // its own spacing.
  const label = pauta.pauta?.trim() ? pauta.pauta : `Pauta ${indice + 1}`;
  return { value: pauta, label, child: <Text style={styles.item}>{label}</Text> };
}

/** The form of a new point of order: the agenda item it is about, a title and its text. */
export function QuestaoOrdemNovaPage() {
  const { idAssembleia } = useRouteParams<typeof ROTA_QUESTAO_ORDEM_NOVA>();
  const controller = useController(QuestaoOrdemNovaController);
  const pautas = useValueListenable(controller.pautas);
  const pautaSelecionada = useValueListenable(controller.pautaSelecionada);
  const erroPauta = useValueListenable(controller.erroPauta);
  const falhou = useValueListenable(controller.falhou);
  const enviando = useValueListenable(controller.envio.busy);

  usePageLoad(() => {
    // The id comes from the route on each render, so it is passed in here and listed as a
    // dependency beside the controller; a changed assembly must not keep the items of the one
    // before.
    runWithoutWaiting(() => controller.inicializar(idAssembleia));
  }, [controller, idAssembleia]);

  // The route changes only after the controller has answered with a truthy value. A false answer
  // leaves the form as it is, with what was typed, and a rejection ends inside runWithoutWaiting
  // before reopen is reached.
  const enviar = useCallback(
    () =>
      runWithoutWaiting(async () => {
        // Taken by the server: back to the points of order, which list it once asked again.
        if (await controller.enviar()) reopen(ROTA_ASSEMBLEIA_QUESTOES, closeTopRoute);
      }),
    [controller],
  );

  // The retry calls carregarPautas and not inicializar, so it asks for the agenda items alone. The
  // dropdown has no validator of its own, unlike the two inputs, which is why its error is drawn
  // by hand below it. The controller's functions are passed as bare references and must work when
  // called without their object.
  return (
    <View style={styles.page} testID="questao-ordem-nova-page">
      <ModuloAppBar titulo="Questão de ordem" />
      <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        <Form formState={controller.formKey}>
          <Text style={styles.rotulo}>{REFERENTE.toUpperCase()}</Text>
          <CargaView falha={falhou && { mensagem: 'Não foi possível carregar as pautas da assembleia.', onTentarNovamente: () => runWithoutWaiting(() => controller.carregarPautas(idAssembleia)) }}>
            <VitranaDropdown
              items={pautas.map(itemDaPauta)}
              value={pautaSelecionada ?? undefined}
              onChanged={controller.escolherPauta}
              accessibilityLabel={REFERENTE}
            />
          </CargaView>
          {erroPauta !== null ? (
            <HelperText type="error" visible>
              {erroPauta}
            </HelperText>
          ) : null}
          <View style={styles.divisor} />
          <Text style={styles.titulo}>{'Questão de ordem'.toUpperCase()}</Text>
          <Input label="Título" controller={controller.tituloController} validator={controller.validadorTitulo} />
          <View style={styles.espaco} />
          <InputText label="Descreva a questão de ordem" controller={controller.descricaoController} validator={controller.validadorDescricao} />
          <View style={styles.espaco} />
          <ButtonPrimary text="Enviar" onPress={enviar} disabled={enviando} />
        </Form>
      </ScrollView>
    </View>
  );
}

/**
 * itemDaPauta reads these styles from above their declaration. That works because it runs only
 * while the page renders, when the module has been fully evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  conteudo: { padding: 16, paddingBottom: 48 },
  rotulo: { marginBottom: 6, fontFamily: fontFor('Roboto', 500), fontSize: 12, color: '#666666' },
  item: { fontFamily: fontFor('Roboto', 400), fontSize: 16, color: '#333333' },
  divisor: { height: 1, backgroundColor: '#E8E8E8', marginVertical: 20 },
  titulo: { marginBottom: 12, fontFamily: fontFor('Nunito', 700), fontSize: 16, color: '#333333' },
  espaco: { height: 16 },
});
