import { FormBody, type HttpService } from '@/core/services/http_service';
import { ResultEnvelope } from '@/core/services/reply_check';
import { asObject } from '@/core/services/reply_envelopes';
import { received, refused, type Outcome } from '@/core/utils/outcome';
import { asJsonMap, flag } from '@/core/services/json_fields';
import { idSegment } from '@/data/repositories/path_segment';
import type { AlterarSenhaDto } from '@/dto/configuracao/alterar_senha_dto';
import type { AlterarVisibilidade } from '@/models/configuracao/alterar_visibilidade';

/**
 * The settings requests of the resident's own account: the visibility to the other associates
 * of the property and the password change. The user repository forwards to these.
 */
export class ConfiguracaoRequests {
  constructor(private readonly http: HttpService) {}

  /**
   * On only when the server says the text "1"; a "result" that is no record is no status at all, not
   * "off". The token interceptor's own values replace these.
   */
  async getVisibilidadeAssociado(token: string, idPessoa: number): Promise<boolean> {
    const reply = await this.http.get(`/api/v1.1/dependentes/associado/status/${idSegment(idPessoa)}`, {
      queryParameters: { token, versionCode: 1.12 },
    });
    const result = ResultEnvelope.require(reply.data, 'Erro ao buscar status da visibilidade!');
    return flag(asJsonMap(result, 'O status da visibilidade'), 'permitir_acesso_historico', '1');
  }

  /** Changed only when the server answers the number 200; refused otherwise. */
  async alterarVisibilidadeAssociado(token: string, dados: AlterarVisibilidade): Promise<Outcome<void>> {
    const reply = await this.http.post('/api/v1.1/dependentes/associado/visualizar', {
      data: FormBody.fromMap(dados.toMap()),
      queryParameters: { token, versionCode: 1.12 },
    });
    return ResultEnvelope.status(reply.data, 'Erro ao alterar status da visibilidade!');
  }

  /** The server takes the new password and its repetition in the query, never the current one. */
  /** Changed only when the server says so in its own words; refused otherwise. */
  async alterarSenha(dto: AlterarSenhaDto): Promise<Outcome<void>> {
    const reply = await this.http.post('/api/v1.1/usuario/alterarSenha', {
      queryParameters: { senha: dto.senha, repetirSenha: dto.repetirSenha },
    });
    const result = ResultEnvelope.require(reply.data, 'Erro ao alterar senha!');
    return asObject(result)?.msg === 'Senha alterada com sucesso.' ? received() : refused();
  }
}
