import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { DependencyInjector } from '@/core/dependency_injector/dependency_injector';
import { PushMessaging } from '@/core/platform/push_messaging';
import { fontFor } from '@/core/theme/app_theme';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ROTA_CADASTRO } from '@/core/utils/navigation/rotas';
import { SenhaFormController } from '@/interactor/controllers/login/senha_form_controller';
import { BiometricButton } from '@/ui/shared/widget/biometric_button';
import { MaterialCommunityIcons, outlinedIcons } from '@/ui/shared/widget/icons';
import { NumPad } from '@/ui/shared/widget/num_pad';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { useTecladoDaSenha } from './teclado_da_senha';

const PONTO = '\u2022';

/** What the live region says after each key: how many digits there are, never which. */
export function contagemDeDigitos(quantos: number): string {
  return quantos === 1 ? '1 dígito' : `${quantos} dígitos`;
}

/** The password display with its erase key, the PIN pad and "Esqueceu a senha?". */
export function SenhaForm() {
  const controller = useController(SenhaFormController);
  const senha = useValueListenable(controller.senha);
  const entrando = useValueListenable(controller.envio.busy);
  useTecladoDaSenha(useIsFocused(), controller);

  usePageLoad(() => {
    // Asked without waiting: the answer changes nothing on this screen.
    runWithoutWaiting(() => DependencyInjector.instance.get(PushMessaging).requestPermission());
    // Each opening makes the error interceptor the installed one, until a sign-in replaces it.
    queueMicrotask(() => runWithoutWaiting(() => controller.setUpInterceptor()));
  }, [controller]);

  return (
    <View style={styles.form}>
      <View style={styles.linha}>
        {/* As wide as the erase key, so that the hint and the dots sit on the pad's middle line. */}
        <View style={styles.apagar} />
        {/* One picture named "Senha" to a screen reader, its dots (or hint) not read apart: the live region below says how many digits there are. */}
        <View style={styles.visor} accessible role="img" aria-label="Senha">
          {senha === '' ? (
            <Text style={styles.dica}>DIGITE A SENHA</Text>
          ) : (
            // One line, clipped at the visor's edge: a long password never runs under the erase key.
            <Text style={styles.pontos} numberOfLines={1} testID="senha-pontos">
              {PONTO.repeat(senha.length)}
            </Text>
          )}
        </View>
        <Text aria-live="polite" style={styles.anunciado} testID="senha-contagem">
          {contagemDeDigitos(senha.length)}
        </Text>
        <View style={styles.apagar}>
          {senha !== '' ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Apagar" onPress={() => controller.backspaceSenha()} hitSlop={8}>
              <MaterialCommunityIcons name={outlinedIcons.backspace} size={28} color="#FFFFFF" />
            </Pressable>
          ) : null}
        </View>
      </View>
      <NumPad
        onDigito={(digito) => controller.setSenha(digito)}
        onConfirmar={() => runWithoutWaiting(() => controller.efetuarLogin())}
        confirmando={entrando}
        biometricKey={<BiometricButton />}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => pushRoute(ROTA_CADASTRO, { email: controller.usuario?.email ?? '' })}
        style={styles.esqueceu}
      >
        <Text style={styles.esqueceuTexto}>Esqueceu a senha?</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  linha: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  visor: { flex: 4, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // Read, not seen: the dots already show the count.
  anunciado: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  apagar: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Dots grow from the right, as the digits of a right-to-left field do.
  pontos: { color: '#FFFFFF', fontFamily: fontFor('Roboto', 700), fontWeight: '700', fontSize: 32, letterSpacing: 8, textAlign: 'center', writingDirection: 'rtl' },
  dica: { color: '#FFFFFF', fontFamily: fontFor('Roboto', 700), fontWeight: '700', fontSize: 14, textAlign: 'center' },
  esqueceu: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  esqueceuTexto: { color: '#FFFFFF', fontFamily: fontFor('Roboto', 400), fontSize: 14 },
});
