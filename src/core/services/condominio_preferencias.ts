import AsyncStorage from '@react-native-async-storage/async-storage';
import { Condominio } from '../../models/condominio';
import { CondominioMapper } from '../../mappers/condominio_mapper';

export const CONDOMINIO_PREF_KEY = 'vitrana-condominio';

/** The chosen condominium under "vitrana-condominio". */
export class CondominioPreferencias {
  static async ler(): Promise<Condominio | null> {
    const text = await AsyncStorage.getItem(CONDOMINIO_PREF_KEY);
    return text === null ? null : new CondominioMapper().fromPrefs(text);
  }

  static async salvar(condominio: Condominio): Promise<void> {
    await AsyncStorage.setItem(CONDOMINIO_PREF_KEY, new CondominioMapper().toJson(condominio));
  }
}
