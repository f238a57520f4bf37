/*
 * Draws the help button as a grey outline around an icon and a text, leaving the press handling to
 * `OutlinedButtonBase`.
 */
import React from 'react';
import { Text } from 'react-native';
import { IconeAjuda } from '@/ui/shared/images/icone_ajuda';
import { fontFor } from '@/core/theme/app_theme';
import { OutlinedButtonBase } from './outlined_button_base';

const GREY = '#999999';
/**
 * Serves as both the visible text and the accessible name, so the two cannot drift apart.
 */
const LABEL = 'Precisa de ajuda?';

/** "Precisa de ajuda?" in grey with the help icon. */
export function ButtonHelp({ onPress }: { onPress: () => void }) {
  return (
    <OutlinedButtonBase
      onPress={onPress}
      accessibilityLabel={LABEL}
      borderColor={GREY}
      frame={{ paddingHorizontal: 24, height: 40, alignSelf: 'center' }}
    >
      <IconeAjuda size={14} color={GREY} />
      <Text style={{ marginLeft: 8, fontFamily: fontFor('Roboto', 400), fontSize: 14, color: GREY }}>{LABEL}</Text>
    </OutlinedButtonBase>
  );
}
