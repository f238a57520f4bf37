import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@/ui/shared/widget/icons';
import { fontFor } from '@/core/theme/app_theme';
import { TipoRegistro, type InfoHistorico } from '@/models/pessoas/info_historico';

// The toolkit's standard shades.
const VERDE = '#4CAF50';
const VERMELHO = '#F44336';
const AZUL = '#2196F3';
const CINZA_38 = 'rgba(0,0,0,0.38)';
const CINZA_60 = 'rgba(0,0,0,0.6)';

const SAIDA_NAO_REGISTRADA = 'Saída não\n registrada\n pela\n portaria';

/** How each kind of record of the gate reads: its dot's colour and its label. */
export interface AparenciaDoRegistro {
  cor: string;
  rotulo: string;
  /** The time in bold (entries). */
  negrito?: boolean;
  /** The text in the dot's grey too (exits the gate did not register). */
  apagado?: boolean;
}

const APARENCIAS = {
  RegistroEntrada: { cor: VERDE, rotulo: 'Entrou', negrito: true },
  RegistroSaida: { cor: VERMELHO, rotulo: 'Saiu' },
  // An identification reads as an exit, not as "IDENTIFICADO".
  RegistroIdentificado: { cor: AZUL, rotulo: 'Saiu' },
  RegistroSaidaAutomatica: { cor: CINZA_38, rotulo: SAIDA_NAO_REGISTRADA, apagado: true },
} satisfies Record<string, AparenciaDoRegistro>;

/** Which row shows a record: by its kind, compared exactly ("entrou" is an unregistered exit). */
export function aparenciaDoRegistro(info: Pick<InfoHistorico, 'tipo'>): AparenciaDoRegistro {
  switch (info.tipo) {
    case TipoRegistro.entrou:
      return APARENCIAS.RegistroEntrada;
    case TipoRegistro.saiu:
      return APARENCIAS.RegistroSaida;
    case TipoRegistro.identificado:
      return APARENCIAS.RegistroIdentificado;
    default:
      return APARENCIAS.RegistroSaidaAutomatica;
  }
}

export const TAMANHO_DO_PONTO = 16;

export function PontoDoRegistro({ cor }: { cor: string }) {
  return <View style={[styles.ponto, { backgroundColor: cor }]} testID="ponto-registro" />;
}

/** The time and the label of a record, beside its dot. */
export function TextoDoRegistro({ horario, aparencia }: { horario: string; aparencia: AparenciaDoRegistro }) {
  const cor = aparencia.apagado ? CINZA_38 : '#333333';
  return (
    <View style={styles.texto} accessible accessibilityLabel={`${horario} ${aparencia.rotulo.replace(/\n /g, ' ')}`}>
      <Text style={[styles.horario, { color: cor }, aparencia.negrito ? styles.negrito : null]}>{horario}</Text>
      <Text style={[styles.rotulo, { color: aparencia.apagado ? CINZA_38 : CINZA_60 }]}>{aparencia.rotulo.toUpperCase()}</Text>
    </View>
  );
}

type IconeDaLinha = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

export const TAMANHO_DO_CIRCULO = 24;

/** A passage's row: a white circle with an icon in the row's colour, then its text. */
function RegistroTemporario({ texto, cor, icone, testID }: { texto: string; cor: string; icone: IconeDaLinha; testID: string }) {
  return (
    <View style={styles.linhaTemporaria} testID={testID}>
      <View style={[styles.circulo, { borderColor: cor }]}>
        <MaterialCommunityIcons name={icone} size={16} color={cor} />
      </View>
      <Text style={styles.textoTemporario}>{texto}</Text>
    </View>
  );
}

export function RegistroEntradaTemporario({ texto }: { texto: string }) {
  return <RegistroTemporario texto={texto} cor="#16AA09" icone="arrow-right" testID="registro-entrada-temporario" />;
}

export function RegistroSaidaTemporario({ texto }: { texto: string }) {
  return <RegistroTemporario texto={texto} cor="#E63737" icone="arrow-left" testID="registro-saida-temporario" />;
}

export function RegistroSaidaPendenteTemporario({ texto }: { texto: string }) {
  return <RegistroTemporario texto={texto} cor={CINZA_60} icone="help-circle-outline" testID="registro-saida-pendente-temporario" />;
}

const styles = StyleSheet.create({
  ponto: { width: TAMANHO_DO_PONTO, height: TAMANHO_DO_PONTO, borderRadius: TAMANHO_DO_PONTO / 2 },
  texto: { flexDirection: 'row', alignItems: 'center' },
  horario: { fontFamily: fontFor('Roboto', 400), fontSize: 16, marginRight: 12 },
  negrito: { fontFamily: fontFor('Roboto', 700) },
  rotulo: { fontFamily: fontFor('Roboto', 500), fontSize: 12, letterSpacing: 1 },
  linhaTemporaria: { flexDirection: 'row', alignItems: 'center' },
  circulo: {
    width: TAMANHO_DO_CIRCULO,
    height: TAMANHO_DO_CIRCULO,
    borderRadius: TAMANHO_DO_CIRCULO / 2,
    borderWidth: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoTemporario: { marginLeft: 12, fontFamily: fontFor('Roboto', 400), fontSize: 14, color: CINZA_60 },
});
