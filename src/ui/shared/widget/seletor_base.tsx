import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput, TouchableRipple } from 'react-native-paper';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { fieldStyles } from './field_styles';
import { renderPictureOnly } from './input';
import { MaterialCommunityIcons } from './icons';
import { ModalAberto } from './modal_aberto';

type NomeIcone = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * A read-only field with the icon of its picker: one button, named by what it picks and the value
 * shown, that opens the picker. While the picker is open the field makes way for an empty box, and
 * afterwards a new field shows the value then current.
 */
export function CampoComSeletor({
  texto,
  largura,
  icone,
  rotulo,
  selecionando,
  onAbrir,
  children,
}: {
  texto: string;
  largura: number;
  icone: string;
  /** What the button says to a screen reader, before the value. */
  rotulo: string;
  selecionando: boolean;
  onAbrir: () => void;
  /** The picker, drawn while `selecionando`. */
  children: ReactNode;
}) {
  const campo = { width: largura, height: 56 };
  return (
    <View style={styles.row}>
      <TouchableRipple onPress={onAbrir} accessibilityRole="button" accessibilityLabel={`${rotulo}, ${texto}`} borderless style={styles.botao}>
        {/* What the button shows is its picture only: the value is in the button's name. */}
        <View style={styles.row} aria-hidden>
          {selecionando ? <View style={campo} /> : (
            <View style={campo}>
              <TextInput
                key={texto}
                mode="flat"
                label={<Text style={fieldStyles.label}>{''}</Text>}
                value={texto}
                editable={false}
                render={renderPictureOnly}
                pointerEvents="none"
                style={fieldStyles.input}
                underlineStyle={fieldStyles.underline}
                underlineColor="transparent"
              />
            </View>
          )}
          <View style={styles.icone}>
            <MaterialCommunityIcons name={icone as NomeIcone} size={24} color={brandSwatch[500]} />
          </View>
        </View>
      </TouchableRipple>
      {selecionando ? children : null}
    </View>
  );
}

/** The picker's card over the page: "OK" calls `onOk`; "Cancelar", a tap outside or the system back change nothing. */
export function DialogoSeletor({
  ajuda,
  rotuloFechar,
  onOk,
  onCancelar,
  children,
}: {
  ajuda: string;
  /** What the dimmed area around the card says to a screen reader. */
  rotuloFechar: string;
  onOk: () => void;
  onCancelar: () => void;
  children: ReactNode;
}) {
  return (
    <ModalAberto onRequestClose={onCancelar}>
      <Pressable style={styles.scrim} onPress={onCancelar} accessibilityLabel={rotuloFechar}>
        {/* A tap on the card stays in the card. */}
        <Pressable style={styles.card} onPress={() => undefined} accessible={false}>
          <Text style={styles.ajuda}>{ajuda}</Text>
          {children}
          <View style={styles.acoes}>
            <Button onPress={onCancelar} textColor={brandSwatch[500]}>
              Cancelar
            </Button>
            <Button onPress={onOk} textColor={brandSwatch[500]}>
              OK
            </Button>
          </View>
        </Pressable>
      </Pressable>
    </ModalAberto>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  botao: { borderRadius: 4 },
  // The size and margin of a paper icon button, so the row keeps its width.
  icone: { width: 40, height: 40, margin: 6, alignItems: 'center', justifyContent: 'center' },
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.32)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 28, padding: 16 },
  ajuda: { fontFamily: fontFor('Roboto', 500), fontSize: 14, color: '#666666', marginBottom: 8 },
  acoes: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
