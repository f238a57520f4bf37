import { DependencyInjector } from '@/core/dependency_injector/dependency_injector';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';

/** The stored user of the test container (set up first), the store the app's controllers are given. */
export const usuarioGuardado = (): UsuarioPreferencias => DependencyInjector.instance.get(UsuarioPreferencias);

/** The stored condominium of the test container, the store the app's controllers are given. */
export const condominioGuardado = (): CondominioPreferencias => DependencyInjector.instance.get(CondominioPreferencias);
