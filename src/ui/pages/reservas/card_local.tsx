import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { fontFor } from '@/core/theme/app_theme';
import { toTitleCase } from '@/core/utils/string_casing_extension';
import { Util } from '@/core/utils/util';
import type { Local } from '@/models/reserva/local';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/shared/widget/icons';

/**
 * A place's photo as an image address, or null when it has none or its text is not base64 (the
 * picture would not draw): a data URL keeps its own type, a bare text is taken as a JPEG.
 */
export function fotoDoLocal(foto: string | null | undefined): { uri: string } | null {
  if (foto === null || foto === undefined || foto === '') return null;
  try {
    if (Util.convertBase64StringToBytes(foto).length === 0) return null;
  } catch {
    return null;
  }
  return { uri: foto.startsWith('data:') ? foto : 'data:image/jpeg;base64,' + foto };
}

/** One place to book: its photo (or a crossed-out camera), its name; a tap goes on to its days. */
export function CardLocal({ local, onPress }: { local: Local; onPress: () => void }) {
  const foto = fotoDoLocal(local.fotoLocal);
  const nome = toTitleCase(local.nome);
  return (
    <View style={styles.card}>
      <TouchableRipple onPress={onPress} accessibilityRole="button" style={styles.linha}>
        <View style={styles.conteudo}>
          <View style={styles.foto}>
            {foto !== null ? (
              <Image source={foto} style={styles.imagem} resizeMode="cover" testID="card-local-foto" accessibilityLabel="" />
            ) : (
              <View testID="card-local-sem-foto">
                <MaterialCommunityIcons name="camera-off-outline" size={40} color="#BDBDBD" />
              </View>
            )}
          </View>
          <Text style={styles.nome}>{nome}</Text>
          <MaterialIcons name="chevron-right" size={24} color="#999999" />
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginVertical: 8, elevation: 1, shadowColor: '#000000', shadowOpacity: 0.08, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  linha: { padding: 16 },
  conteudo: { flexDirection: 'row', alignItems: 'center' },
  foto: {
    width: 56,
    height: 56,
    backgroundColor: '#EEEEEE',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  imagem: { width: '100%', height: '100%' },
  nome: { flex: 1, marginHorizontal: 16, fontFamily: fontFor('Roboto', 400), fontSize: 18, color: '#333333' },
});
