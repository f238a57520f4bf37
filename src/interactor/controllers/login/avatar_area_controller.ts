import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { Condominio } from '@/models/condominio';
import type { Usuario } from '@/models/usuario';
import { Util } from '@/core/utils/util';

/** The condominium's logo and the resident's photo over the page header; one per avatar area. */
export class AvatarAreaController {
  user: Usuario | undefined;
  readonly foto = new ValueNotifier<Uint8Array>(new Uint8Array());
  readonly condominio = new ValueNotifier<Condominio>(Condominio.empty);

  constructor(
    private readonly usuarioPreferencias: UsuarioPreferencias,
    private readonly condominioPreferencias: CondominioPreferencias,
  ) {}

  /** A photo that is not valid base64 leaves the photo empty and the failure to the caller. */
  async carregarUsuario(): Promise<void> {
    const usuario = await this.usuarioPreferencias.ler();
    if (!usuario) return;
    this.user = usuario;
    this.foto.value = Util.convertBase64StringToBytes(usuario.urlImgPerfil);
  }

  async carregarCondominio(): Promise<void> {
    const condominio = await this.condominioPreferencias.ler();
    if (condominio) this.condominio.value = condominio;
  }
}
