import type { DependencyInjector } from '../dependency_injector';
import { CondominioMapper } from '../../../mappers/condominio_mapper';
import { UsuarioMapper } from '../../../mappers/usuario_mapper';

export function initializeLoginModule(di: DependencyInjector): void {
  di.register(UsuarioMapper, () => new UsuarioMapper());
  di.register(CondominioMapper, () => new CondominioMapper());
}
