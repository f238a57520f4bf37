import { LoginError } from '@/core/errors/login_error';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { mostrarFalha } from '@/core/utils/failures';
import type { SubmitGuard } from '@/core/utils/submit_guard';
import { ROTA_HOME, type UsuarioDaRota } from '@/core/utils/navigation/rotas';
import type { Usuario } from '@/models/usuario';

/** The user's plain fields for the home route: no token, digest or password travels in a route. */
function usuarioDaRota(usuario: Usuario): UsuarioDaRota {
  const { token, pwd, senha, ...campos } = usuario.fields();
  void [token, pwd, senha];
  return campos;
}

/**
 * A sign-in behind the loading dialog, shared by the password form and the biometric replay:
 * `entrar` asks for the login token, `guardar` keeps it with the stored user and signs later
 * requests; then the home page takes the loading dialog's place. A sign-in that fails ends in a
 * dialog ("Erro ao efetuar login!" when the server granted no token).
 */
export async function entrarNaHome(
  guard: SubmitGuard,
  entrar: () => Promise<string>,
  guardar: (token: string) => Promise<Usuario>,
): Promise<void> {
  await guard.runWithLoading(async (loading) => {
    try {
      const token = await entrar();
      if (token === '') throw new LoginError();
      const usuario = await guardar(token);
      loading.replaceWith(ROTA_HOME, { usuario: usuarioDaRota(usuario) });
    } catch (error) {
      // Whatever the interceptor showed stays; the spinner beneath it must not.
      loading.close();
      if (error instanceof LoginError) void DialogFactory.erro(error.message);
      else mostrarFalha(error);
    }
  });
}
