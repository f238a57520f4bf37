import React from 'react';
import { Appbar } from 'react-native-paper';

/**
 * The app bar's back arrow, named "Voltar". The toolkit's own back action draws its arrow past the icon
 * setting of the provider, as an unnamed picture on the web; this one draws it through the setting, hidden.
 */
export function AppbarVoltar({ onPress, color = '#FFFFFF' }: { onPress: () => void; color?: string }) {
  return <Appbar.Action icon="arrow-left" color={color} onPress={onPress} accessibilityLabel="Voltar" />;
}
