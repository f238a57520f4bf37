import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { fontFor } from '../../../core/theme/app_theme';
import { brandSwatch } from '../../../core/theme/brand_swatch';
import { Input } from './input';

/**
 * A read-only field with the button that opens its picker. While the picker is open the field makes
 * way for an empty box, and afterwards a new field shows the value then current.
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
  /** What the button says to a screen reader. */
  rotulo: string;
  selecionando: boolean;
  onAbrir: () => void;
  /** The picker, drawn while `selecionando`. */
  children: ReactNode;
}) {
  const campo = { width: largura, height: 56 };
  return (
    <View style={styles.row}>
      {selecionando ? <View style={campo} /> : (
        <View style={campo}>
          <Input key={texto} label="" initialValue={texto} readOnly />
        </View>
      )}
      <IconButton icon={icone} iconColor={brandSwatch[500]} onPress={onAbrir} accessibilityLabel={rotulo} />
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
    <Modal visible transparent animationType="fade" onRequestClose={onCancelar}>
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.32)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 28, padding: 16 },
  ajuda: { fontFamily: fontFor('Roboto', 500), fontSize: 14, color: '#666666', marginBottom: 8 },
  acoes: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
