import { asJsonMap, requireText } from '@/core/services/json_fields';

/** The gate's kinds of record that have their own row; any other text is an exit the gate did not register. */
export const TipoRegistro = {
  entrou: 'ENTROU',
  saiu: 'SAIU',
  identificado: 'IDENTIFICADO',
} as const;

/** One record of the gate: its kind and its time, as sent. */
export class InfoHistorico {
  constructor(
    readonly tipo: string,
    readonly horario: string,
  ) {}

  static fromMap(valor: unknown): InfoHistorico {
    const mapa = asJsonMap(valor, 'Registro do histórico');
    return new InfoHistorico(requireText(mapa, 'tipo'), requireText(mapa, 'horario'));
  }
}
