/*
 * Draws the form for a new vehicle and leaves its state to the controller, which owns the form
 * key, the text controllers, the validators and the submission. Typing goes through the change
 * handlers, and the plate also through its mask. The button calls incluir, and the busy value of
 * the submission comes back to mark the button as occupied.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ConfiguracoesCadastroVeiculoController } from '@/interactor/controllers/configuracao/configuracoes_cadastro_veiculo_controller';
import { Form } from '@/ui/shared/widget/form';
import { Input } from '@/ui/shared/widget/input';
import { BotaoFlutuante } from './botao_flutuante';
import { ConfiguracaoAppBar } from './configuracao_app_bar';
import { placaFormatter } from './placa_formatter';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';

/** The vehicle form: plate, model/brand and colour. */
export function ConfiguracoesVeiculoCadastro() {
  const navigation = useNavigation();
  const controller = useController(ConfiguracoesCadastroVeiculoController);
  // Follows the submission itself, so the button is released when it ends, whether the vehicle was
  // registered or not.
  const enviando = useValueListenable(controller.envio.busy);

  // Runs once per controller when the page opens, without holding back the first drawing of the
  // form.
  usePageLoad(() => {
    runWithoutWaiting(() => controller.inicializar());
  }, [controller]);

  return (
    <View style={styles.page} testID="configuracoes-veiculo-cadastro-page">
      <ConfiguracaoAppBar titulo="Cadastrar Veículo" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Form formState={controller.formKey}>
          <Input
            label="Placa"
            controller={controller.placaController}
            inputFormatters={[placaFormatter]}
            onChanged={controller.alterarPlaca}
            validator={controller.validadorPlaca}
          />
          <View style={styles.gap} />
          <Input
            label="Modelo/Marca"
            controller={controller.modeloMarcaController}
            onChanged={controller.alterarModeloMarca}
            validator={controller.validadorModeloMarca}
          />
          <View style={styles.gap} />
          <Input
            label="Cor"
            controller={controller.corController}
            onChanged={controller.alterarCor}
            validator={controller.validadorCor}
          />
        </Form>
      </ScrollView>
      <BotaoFlutuante texto="Concluir" ocupado={enviando} onPress={() => runWithoutWaiting(() => controller.incluir())} />
    </View>
  );
}

/**
 * As on the list, 120 at the bottom keeps the last field from ending up under the floating button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 120 },
  gap: { height: 16 },
});
