import React from 'react';
import { View } from 'react-native';

/** The terms, privacy and LGPD page: its card on the hub is disabled and it has no content yet. */
export function ConfiguracoesTermoPrivacidade() {
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}
