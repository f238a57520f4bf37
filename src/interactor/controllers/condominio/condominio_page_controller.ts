import AsyncStorage from '@react-native-async-storage/async-storage';
import { CONDOMINIO_PREF_KEY } from '../../../core/services/condominio_preferencias';
import { ValueNotifier } from '../../../core/utils/value_notifier';
import { CondominioMapper } from '../../../mappers/condominio_mapper';
import type { Condominio } from '../../../models/condominio';
import type { ObterCondominiosUsecase } from '../../../usecases/condominio/obter_condominios_usecase';

export class CondominioPageController {
  private readonly preferences = AsyncStorage;
  private readonly mapper = new CondominioMapper();
  readonly condominios = new ValueNotifier<Condominio[]>([]);
  readonly carregando = new ValueNotifier(false);

  constructor(private readonly obterCondominiosUsecase: ObterCondominiosUsecase) {}

  /** Loads the condominiums of a city; a failure leaves the list as it was and is raised again. */
  async fetch(estado: string, cidade: string): Promise<void> {
    this.carregando.value = true;
    try {
      this.condominios.value = await this.obterCondominiosUsecase.call(estado, cidade);
    } finally {
      this.carregando.value = false;
    }
  }

  /** Stores the chosen condominium in place of any chosen before. */
  async selecionarCondominio(condominio: Condominio): Promise<void> {
    await this.preferences.setItem(CONDOMINIO_PREF_KEY, this.mapper.toJson(condominio));
  }
}
