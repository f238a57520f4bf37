/*
 * Builds the rows of a booking's summary: an icon beside whatever content the caller gives, and
 * the fixed closing pair made from that same row. The styles are exported along with them, so that
 * other rows can match.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { MaterialIcons } from '@/ui/shared/widget/icons';

/**
 * Taken from the icon component's own props, so a name it does not have fails to compile.
 */
type NomeDoIcone = React.ComponentProps<typeof MaterialIcons>['name'];

/** One row of a booking's summary: a grey icon and its text. */
export function Linha({ icone, children }: { icone: NomeDoIcone; children: React.ReactNode }) {
  return (
    <View style={linhas.linha}>
      <MaterialIcons name={icone} size={24} color="#999999" />
      <View style={linhas.linhaTexto}>{children}</View>
    </View>
  );
}

/** The last two rows of a booking's summary, the same before and after booking: the deadline and the terms. */
export function LinhasFinais({ dia, onTermos }: { dia: string; onTermos: () => void }) {
  // The day arrives already formatted and is put in as it is. The sentence is split into string
  // expressions because JSX would trim the line breaks and the spaces around the link.
  return (
    <>
      <Linha icone="close">
        <Text style={linhas.textoMenor}>{`Cancelamento até ${dia} às 08:00`}</Text>
      </Linha>
      <Linha icone="description">
        <Text style={linhas.textoMenor}>
          {'Ao confirmar esta reserva, você está \n'}
          {'aceitando os '}
          <Text style={linhas.link} accessibilityRole="link" onPress={onTermos}>
            Termos de Uso
          </Text>
          {' do espaço'}
        </Text>
      </Linha>
    </>
  );
}

/**
 * The minHeight of 24 equals the icon's size: a single line of text is centred against the icon,
 * while longer text grows downwards from the top.
 */
export const linhas = StyleSheet.create({
  coluna: { paddingLeft: 32, paddingTop: 16, paddingRight: 16 },
  linha: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  linhaTexto: { flex: 1, marginLeft: 12, justifyContent: 'center', minHeight: 24 },
  texto: { fontFamily: fontFor('Roboto', 400), fontSize: 16, color: '#333333' },
  textoMenor: { fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#333333' },
  link: { color: brandSwatch[500] },
});
