import React from 'react';
import { FormButtonBase } from './form_button_base';

const PURPLE = '#8033CC';

/** A white button with a purple border and purple text, as wide and as high as `ButtonPrimary`. */
export function ButtonOutlinedPurple({ text, onPress, ocupado = false }: { text: string; onPress: () => void; ocupado?: boolean }) {
  return (
    <FormButtonBase
      text={text}
      onPress={onPress}
      ocupado={ocupado}
      minHeight={62}
      buttonColor="#FFFFFF"
      textColor={PURPLE}
      rippleColor="rgba(128,51,204,0.12)"
      borderColor={PURPLE}
    />
  );
}
