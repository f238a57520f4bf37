/*
 * Shows the form for one incident and files it through the controller. The route brings two
 * positions, which are looked up in the controller's loaded lists; an effect then tells the
 * controller which type and subtype the filing is for. The text fields, their validators and the
 * form state all belong to the controller, so the page keeps no text of its own. A successful
 * filing leaves for the incidents page, while a refused one stays here with its message under the
 * fields.
 */
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FAB, HelperText } from 'react-native-paper';
import { MaterialCommunityIcons } from '@/ui/shared/widget/icons';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { reopen } from '@/core/utils/navigation/reopen';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ROTA_OCORRENCIAS, type ROTA_OCORRENCIAS_NOVA } from '@/core/utils/navigation/rotas';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import { OcorrenciaNovaController } from '@/interactor/controllers/ocorrencia/ocorrencia_nova_controller';
import { useController } from '@/ui/shared/use_controller';
import { Form } from '@/ui/shared/widget/form';
import { Input } from '@/ui/shared/widget/input';
import { InputText } from '@/ui/shared/widget/input_text';
import { ModuloAppBar } from '@/ui/shared/widget/modulo_app_bar';

/** A warning sign beside a clock: the desk is not attending now. */
function AlertaOcorrenciaImage() {
  // The size equals the viewBox, so one drawing unit is one layout unit. Later shapes cover
  // earlier ones: the white-filled clock must come after the triangle to hide its lower right
  // corner. With its stroke the clock reaches 68 + 11 + 1.25 = 80.25, just inside the height of
  // 81.
  return (
    <Svg width={76} height={81} viewBox="0 0 76 81" accessibilityElementsHidden>
      <Path d="M38 6 L72 66 L4 66 Z" fill="#FFE4BF" stroke="#FF6633" strokeWidth={3} strokeLinejoin="round" />
      <Rect x={35} y={26} width={6} height={22} rx={3} fill="#FF6633" />
      <Circle cx={38} cy={56} r={3.5} fill="#FF6633" />
      <Circle cx={62} cy={68} r={11} fill="#FFFFFF" stroke="#00478F" strokeWidth={2.5} />
      <Path d="M62 61 L62 68 L67 71" stroke="#00478F" strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The form of a new incident of the chosen type and subtype, with today's hours when the desk is closed. */
export function OcorrenciasNovaPage() {
  const escolha = useRouteParams<typeof ROTA_OCORRENCIAS_NOVA>();
  const controller = useController(OcorrenciaNovaController);
  // A position with no entry gives undefined, for example -1 or any position while the list is
  // still empty. The code below therefore treats categoria as optional.
  const categoria = useValueListenable(controller.categorias)[escolha.categoria];
  // The test is for null and undefined, not for a falsy value, because 0 is a real choice: the
  // first subtype. A position that is not in the type's list ends as null, the same as no subtype
  // chosen.
  const subcategoria = escolha.subcategoria === null || escolha.subcategoria === undefined ? null : (categoria?.subcategorias?.[escolha.subcategoria] ?? null);
  const horario = useValueListenable(controller.horario);
  const enviando = useValueListenable(controller.envio.busy);
  // Null means there is no message to show; any other value is drawn as the error below the
  // fields.
  const naoRegistrada = useValueListenable(controller.naoRegistrada);

  // Runs again when the type or subtype object changes, so a form opened before the list is filled
  // is set up once its type appears. Until then the controller is told nothing. A null subtype
  // files under the type itself: in the page's test "Manutenção" goes out with subcategoria_id
  // null and the type's own responsavel_id, 7.
  useEffect(() => {
    if (categoria) controller.setUpNovaOcorrencia(categoria, subcategoria);
  }, [controller, categoria, subcategoria]);

  // Only a truthy result leaves the page. After a falsy one the form stays mounted with both
  // texts, and if the call throws, reopen is not reached.
  const registrar = useCallback(
    () =>
      runWithoutWaiting(async () => {
        // Back to the incidents page beneath, which starts over and lists the new one.
        if (await controller.registrarOcorrencia()) reopen(ROTA_OCORRENCIAS);
      }),
    [controller],
  );

  // The subtype's description wins, then the type's. A subtype with a null description shows its
  // type's name, and the bar stays blank while the type is not found.
  const titulo = subcategoria?.descricao ?? categoria?.descricao ?? '';
  // The hours are printed as the controller holds them, with "--:--" for a missing one: "Das 08:00
  // às --:--" when only the end is absent. The button sits outside the ScrollView, so it stays in
  // place while the form scrolls.
  return (
    <View style={styles.page} testID="ocorrencias-nova-page">
      <ModuloAppBar titulo={titulo} elevado />
      <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        {horario.emAtendimento ? null : (
          <View style={styles.aviso} testID="aviso-horario">
            <AlertaOcorrenciaImage />
            <View style={styles.caixa}>
              <MaterialCommunityIcons name="clock-outline" size={22} color="#00478F" />
              <View style={styles.textos}>
                <Text style={styles.atendimento}>Atendimento</Text>
                <Text style={styles.horas}>{`Das ${horario.horarioInicial ?? '--:--'} às ${horario.horarioFinal ?? '--:--'}`}</Text>
              </View>
            </View>
          </View>
        )}
        <Form formState={controller.formKey}>
          <Input label="Título" controller={controller.tituloController} onChanged={controller.tituloChange} validator={controller.validadorTitulo} />
          <View style={styles.espaco} />
          <InputText label="Descrição" controller={controller.descricaoController} onChanged={controller.descricaoChange} validator={controller.validadorDescricao} />
        </Form>
        {naoRegistrada !== null ? (
          <HelperText type="error" visible>
            {naoRegistrada}
          </HelperText>
        ) : null}
      </ScrollView>
      <FAB
        label="Registrar ocorrência"
        color="#FFFFFF"
        style={styles.fab}
        onPress={registrar}
        aria-disabled={enviando}
        aria-busy={enviando}
      />
    </View>
  );
}

/**
 * The button floats over the content, 24 above the bottom. The paddingBottom of 120 in conteudo
 * lets the last field and the error scroll clear of it, so the two need to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  conteudo: { padding: 16, paddingBottom: 120 },
  aviso: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  caixa: { flex: 1, marginLeft: 12, flexDirection: 'row', alignItems: 'center', backgroundColor: '#EEF5FF', borderRadius: 16, padding: 12 },
  textos: { marginLeft: 10 },
  atendimento: { fontFamily: fontFor('Roboto', 700), fontSize: 14, color: '#00478F' },
  horas: { fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#00478F' },
  espaco: { height: 16 },
  fab: { position: 'absolute', alignSelf: 'center', bottom: 24, backgroundColor: brandSwatch[500] },
});
