import { Condominio } from '@/models/condominio';
import { CondominioMapper } from '@/mappers/condominio_mapper';
import { Preferencias } from './preferencias';

/** The chosen condominium under "vitrana-condominio". One for the whole app, in the container. */
export class CondominioPreferencias {
  /** The chosen condominium, or null; a text that is not a condominium record is removed and the read fails. */
  async ler(): Promise<Condominio | null> {
    return Preferencias.lerRegistro('condominio', (text) => new CondominioMapper().fromPrefs(text));
  }

  async salvar(condominio: Condominio): Promise<void> {
    await Preferencias.salvarTexto('condominio', new CondominioMapper().toJson(condominio));
  }

  async remover(): Promise<void> {
    await Preferencias.remover('condominio');
  }
}
