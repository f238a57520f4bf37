import AsyncStorage from '@react-native-async-storage/async-storage';
import { UnreadableRecordError } from '@/core/errors/unreadable_record_error';
import { reportNonFatal } from '@/core/utils/uncaught_errors';

/**
 * What a read does with a stored text it cannot understand:
 * - "descartar": the text is removed and that read fails with `UnreadableRecordError`, so nothing
 *   stale is kept and the caller decides where the resident goes;
 * - "ausente": the text is removed and counts as nothing stored (a copy the server gives again);
 * - "pular-item": a list whose unreadable items are left out; the rest counts (a text that is no
 *   list at all reads as "ausente").
 */
export type LeituraIlegivel = 'descartar' | 'ausente' | 'pular-item';

export interface Preferencia {
  readonly chave: string;
  readonly ilegivel: LeituraIlegivel;
  /**
   * Data of the signed-in person (their visitors, their vehicles …): removed whenever the stored
   * user changes person or is removed, so the next person on the phone starts clean.
   */
  readonly porPessoa: boolean;
}

/** Every preference the app stores, with its read policy. A new stored text gets its entry here. */
export const PREFERENCIAS = {
  usuario: { chave: 'vitrana-usuario', ilegivel: 'descartar', porPessoa: false },
  condominio: { chave: 'vitrana-condominio', ilegivel: 'descartar', porPessoa: false },
  historicoLiberacoes: { chave: 'historico-liberacoes', ilegivel: 'pular-item', porPessoa: true },
  veiculos: { chave: 'veiculos', ilegivel: 'ausente', porPessoa: true },
  // The last news messages fetched; some are addressed to the signed-in person alone.
  informativos: { chave: 'informativos', ilegivel: 'descartar', porPessoa: true },
  // A registration in progress hands its results from step to step; the next registration overwrites them.
  parametroValidacao: { chave: 'parametro-validacao', ilegivel: 'descartar', porPessoa: false },
  termosPrivacidade: { chave: 'termos-privacidade', ilegivel: 'descartar', porPessoa: false },
  portariaPessoa: { chave: 'portaria-pessoa', ilegivel: 'descartar', porPessoa: false },
  usuarioValidado: { chave: 'usuario-validado', ilegivel: 'descartar', porPessoa: false },
} as const satisfies Record<string, Preferencia>;

export type NomePreferencia = keyof typeof PREFERENCIAS;

/** The device's key-value preferences, addressed only through the entries above. */
export const Preferencias = {
  lerTexto(nome: NomePreferencia): Promise<string | null> {
    return AsyncStorage.getItem(PREFERENCIAS[nome].chave);
  },

  salvarTexto(nome: NomePreferencia, texto: string): Promise<void> {
    return AsyncStorage.setItem(PREFERENCIAS[nome].chave, texto);
  },

  remover(nome: NomePreferencia): Promise<void> {
    return AsyncStorage.removeItem(PREFERENCIAS[nome].chave);
  },

  /**
   * The stored record read with `ler`, or null when none is stored. A text `ler` rejects is handled
   * by the entry's policy: `descartar` (with `limpar` removing what goes with it) is reported and
   * removed, and the read fails; `ausente` is reported and removed, and reads as nothing stored.
   */
  async lerRegistro<T>(nome: NomePreferencia, ler: (texto: string) => T, limpar?: () => Promise<void>): Promise<T | null> {
    const texto = await AsyncStorage.getItem(PREFERENCIAS[nome].chave);
    if (texto === null) return null;
    try {
      return ler(texto);
    } catch (error) {
      reportNonFatal(error);
      await AsyncStorage.removeItem(PREFERENCIAS[nome].chave);
      if (limpar) await limpar();
      if (PREFERENCIAS[nome].ilegivel !== 'descartar') return null;
      throw new UnreadableRecordError(PREFERENCIAS[nome].chave, error);
    }
  },

  /** Removes every per-person entry: the stored user changed person or was removed. */
  async removerDadosDaPessoa(): Promise<void> {
    const chaves = Object.values(PREFERENCIAS as Record<string, Preferencia>)
      .filter((p) => p.porPessoa)
      .map((p) => p.chave);
    await AsyncStorage.multiRemove(chaves);
  },
};
