import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { Modulo } from '@/core/utils/modulo';
import {
  ROTA_AGENDA_EVENTOS,
  ROTA_ASSEMBLEIA,
  ROTA_BOLETOS,
  ROTA_CONFIGURACOES,
  ROTA_DOCUMENTOS,
  ROTA_ENQUETES,
  ROTA_IDENTIFICACAO_FACIAL,
  ROTA_INFORMATIVOS,
  ROTA_LIBERACOES,
  ROTA_LISTAS_CONVIDADOS,
  ROTA_OCORRENCIAS,
  ROTA_PESSOA_PAGE,
  ROTA_RESERVA,
  type RouteWithoutParams,
} from '@/core/utils/navigation/rotas';

interface Bloco {
  titulo: string;
  /** The tile's icon in the community Material icon set. */
  icone: string;
  rota: RouteWithoutParams | '';
  /** The condominium's module that turns the tile on; null for a tile every condominium has. */
  modulo: string | null;
  emManutencao: boolean;
  aviso: string;
}

/** The fourteen tiles, in the order the grid shows them. */
const BLOCOS: readonly Bloco[] = [
  { titulo: 'Lista de convidados', icone: 'format-list-bulleted', rota: ROTA_LISTAS_CONVIDADOS, modulo: null, emManutencao: false, aviso: '' },
  { titulo: 'Informativos', icone: 'chat-outline', rota: ROTA_INFORMATIVOS, modulo: null, emManutencao: false, aviso: '' },
  { titulo: 'Minhas Liberações', icone: 'lock-open-variant-outline', rota: ROTA_LIBERACOES, modulo: null, emManutencao: false, aviso: '' },
  { titulo: 'Ocorrências', icone: 'bullhorn-outline', rota: ROTA_OCORRENCIAS, modulo: null, emManutencao: false, aviso: '17/06/2024' },
  { titulo: 'Pessoas', icone: 'account-multiple-outline', rota: ROTA_PESSOA_PAGE, modulo: 'Dependentes', emManutencao: false, aviso: '' },
  { titulo: 'Reservas', icone: 'tennis', rota: ROTA_RESERVA, modulo: 'Reservas', emManutencao: false, aviso: '' },
  { titulo: 'Agenda de eventos', icone: 'calendar-month-outline', rota: ROTA_AGENDA_EVENTOS, modulo: null, emManutencao: true, aviso: '' },
  { titulo: 'Assembleia online', icone: 'ballot-outline', rota: ROTA_ASSEMBLEIA, modulo: 'Assembleia Online', emManutencao: false, aviso: '' },
  { titulo: 'Enquetes', icone: 'checkbox-marked-outline', rota: ROTA_ENQUETES, modulo: null, emManutencao: false, aviso: '' },
  { titulo: 'Documentos', icone: 'file-document-outline', rota: ROTA_DOCUMENTOS, modulo: null, emManutencao: false, aviso: '' },
  { titulo: 'Boletos', icone: 'receipt-text-outline', rota: ROTA_BOLETOS, modulo: 'Boletos', emManutencao: false, aviso: '' },
  { titulo: 'Identificação facial', icone: 'emoticon-happy-outline', rota: ROTA_IDENTIFICACAO_FACIAL, modulo: 'Facial', emManutencao: false, aviso: '' },
  { titulo: 'Ajuda e feedback', icone: 'help-circle-outline', rota: '', modulo: null, emManutencao: true, aviso: '' },
  { titulo: 'Configurações', icone: 'cog-outline', rota: ROTA_CONFIGURACOES, modulo: null, emManutencao: false, aviso: '' },
];

/** The home grid: the tiles the stored condominium has enabled. */
export class GridModulosController {
  /** The stored condominium's enabled module names. */
  nomesModulos: readonly string[] = [];
  readonly modulos = new ValueNotifier<Modulo[]>([]);
  readonly loading = new ValueNotifier<boolean>(false);
  private leitura: Promise<void> = Promise.resolve();

  constructor(private readonly condominioPreferencias: CondominioPreferencias) {}

  /** Reads the module names of the stored condominium; with none stored they stay as they were. */
  carregarModulosCondominio(): Promise<void> {
    const leitura = (async () => {
      const condominio = await this.condominioPreferencias.ler();
      if (condominio) this.nomesModulos = [...condominio.modulos];
    })();
    this.leitura = leitura;
    return leitura;
  }

  /**
   * Builds and publishes the tiles. The optional ones are decided only after the stored
   * condominium's read has finished, however long storage takes.
   */
  async carregarModulos(): Promise<void> {
    this.loading.value = true;
    try {
      try {
        await this.leitura;
      } catch {
        // The read reports its own failure; the names stay as they were.
      }
      this.modulos.value = BLOCOS.map(
        (b) =>
          new Modulo(
            b.titulo,
            b.icone,
            b.modulo === null || this.moduloAtivo(b.modulo),
            b.emManutencao,
            b.aviso,
            b.rota,
          ),
      ).filter((m) => m.ativo);
    } finally {
      this.loading.value = false;
    }
  }

  /** Exact, case-sensitive: "reservas" does not turn on "Reservas". */
  private moduloAtivo(nome: string): boolean {
    return this.nomesModulos.includes(nome);
  }
}
