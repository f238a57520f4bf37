/*
 * Lays out the password form and connects it to its controller, which owns the form key, the text
 * controllers, the validators and the sending. Opening the page runs the controller's
 * `inicializar`, and the button runs `alterarSenha`. The page keeps no form values of its own, so
 * clearing or keeping what was typed is decided in the controller.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ConfiguracoesSenhaController } from '@/interactor/controllers/configuracao/configuracoes_senha_controller';
import { Form } from '@/ui/shared/widget/form';
import { Input } from '@/ui/shared/widget/input';
import { digitsOnly } from '@/ui/shared/widget/input_formatters';
import { BotaoFlutuante } from './botao_flutuante';
import { ConfiguracaoAppBar } from './configuracao_app_bar';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';

/** The app password change, opened from the settings hub. */
export function ConfiguracaoSenha() {
  const navigation = useNavigation();
  const controller = useController(ConfiguracoesSenhaController);
  // This flag changes only the button's icon and its busy state. The button stays pressable
  // meanwhile, so keeping repeated taps to one request is the controller's task.
  const enviando = useValueListenable(controller.envio.busy);

  // Validating the current password relies on the stored user, so the controller is prepared when
  // the page opens and not at the first tap.
  usePageLoad(() => {
    runWithoutWaiting(() => controller.inicializar());
  }, [controller]);

  // Only the two new-password fields filter their input to digits; the current one passes on
  // whatever is typed, and its validator decides.
  return (
    <View style={styles.page} testID="configuracao-senha-page">
      <ConfiguracaoAppBar titulo="Alterar senha" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Form formState={controller.formKey}>
          <Input
            label="Senha atual"
            controller={controller.senhaAtualController}
            keyboardType="numeric"
            obscureText
            autoComplete="current-password"
            validator={controller.validadorSenhaAtual}
          />
          <View style={styles.gap} />
          <Input
            label="Nova senha"
            controller={controller.senhaNovaController}
            keyboardType="numeric"
            inputFormatters={[digitsOnly]}
            obscureText
            autoComplete="new-password"
            validator={controller.validadorSenhaNova}
          />
          <View style={styles.gap} />
          <Input
            label="Confirmar a nova senha"
            controller={controller.senhaConfirmacaoController}
            keyboardType="numeric"
            inputFormatters={[digitsOnly]}
            obscureText
            autoComplete="new-password"
            validator={controller.validadorConfirmarSenha}
          />
        </Form>
      </ScrollView>
      <BotaoFlutuante texto="Alterar a senha" ocupado={enviando} onPress={() => runWithoutWaiting(() => controller.alterarSenha())} />
    </View>
  );
}

/**
 * The large bottom padding lets the last field scroll clear of the floating button, which is
 * positioned over the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 120 },
  gap: { height: 16 },
});
