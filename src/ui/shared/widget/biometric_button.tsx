/*
 * Shows the biometric key once the service reports biometrics available, and signs in when it is
 * pressed. Availability is asked for after mounting and kept in state, while `semSenha` is
 * listened to, so the icon and label follow it without a new request. A press authenticates first
 * and calls `login` only on success.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { DependencyInjector } from '@/core/dependency_injector/dependency_injector';
import { LocalAuthService } from '@/core/services/local_auth_service';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { MaterialIcons, MaterialSymbol } from './icons';

/**
 * The biometric key of the PIN pad: an empty cell while biometrics are unavailable; otherwise a
 * green fingerprint when a password is stored to replay, or a crossed one when none is.
 */
export function BiometricButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const [service] = useState(() => DependencyInjector.instance.get(LocalAuthService));
  const [disponivel, setDisponivel] = useState(false);
  const semSenha = useValueListenable(service.semSenha);
  // Read by callbacks that finish later; a ref gives them the current value, where state would
  // give the one from their own render.
  const montado = useRef(true);

  useEffect(() => {
    // Set again here because StrictMode runs the cleanup and then this effect on the same mount;
    // otherwise the ref would stay false and the answer would be dropped.
    montado.current = true;
    queueMicrotask(() => {
      service.biometriaDisponivel().then(
        (value) => {
          if (montado.current) setDisponivel(value);
        },
        // No stored user: the key stays an empty cell.
        () => undefined,
      );
    });
    return () => {
      montado.current = false;
    };
  }, [service]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!disponivel) return <View style={[styles.tile, styles.empty, style]} testID="biometric-button-empty" />;

  const onPress = async () => {
    const autenticado = await service.autenticar();
    // The page may have gone while the user was authenticating, and then no sign-in starts.
    if (autenticado && montado.current) runWithoutWaiting(() => service.login());
  };

  return (
    <TouchableRipple
      onPress={() => runWithoutWaiting(onPress)}
      accessibilityRole="button"
      accessibilityLabel={semSenha ? 'Biometria indisponível sem senha armazenada' : 'Entrar com biometria'}
      rippleColor="rgba(255,255,255,0.25)"
      underlayColor="rgba(255,255,255,0.25)"
      borderless
      style={[styles.tile, style]}
      testID="biometric-button"
    >
      {semSenha ? (
        <MaterialSymbol codePoint={0xf49d} symbolStyle="rounded" size={32} color="#FFFFFF" accessibilityLabel="fingerprint-off" />
      ) : (
        <MaterialIcons name="fingerprint" size={32} color="#4CAF50" accessibilityLabel="fingerprint" />
      )}
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: 'rgba(81,40,85,0.4)', borderRadius: 8, alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' },
  empty: { backgroundColor: 'transparent' },
});
