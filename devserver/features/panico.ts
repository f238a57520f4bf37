import type { DevFeature } from '../feature';
import { errorEnvelope, requireToken, resultEnvelope } from '../auth';
import { imoveisDe } from './imoveis';
import { findResidentByEmail } from './usuarios';

/** The kind codes the gate knows, as they go in the path (no accents). */
export const TIPOS_DE_EMERGENCIA = ['Seguranca', 'Medica', 'Incendio'] as const;

/** One alert the gate received, with who sent it. */
export interface AlertaRecebido {
  email: string;
  idPessoa: number;
  tipo: string;
  idImovel: number;
  versionCode: string | undefined;
  /** What the gate answered. */
  situacao: string;
}

/**
 * `situacao`: the gate's answer from now on ("visualizada", "Ausente" or any other text);
 * `falharProximo`: the next alert that passes the checks fails with a 500 and an error envelope.
 */
export interface PanicoSeed {
  situacao?: string;
  falharProximo?: boolean;
}

const SITUACAO_PADRAO = 'visualizada';

let alertas: AlertaRecebido[] = [];
let situacao = SITUACAO_PADRAO;
let falharProximo = false;

const inteiro = /^[1-9]\d*$/;

/** The gate's panic alerts: the attendant's answer comes back as the reply of the same request. */
export const panicoFeature: DevFeature = {
  name: 'panico',
  reset() {
    alertas = [];
    situacao = SITUACAO_PADRAO;
    falharProximo = false;
  },
  seed(data) {
    const semente = (data ?? {}) as PanicoSeed;
    if (semente.situacao !== undefined) situacao = semente.situacao;
    if (semente.falharProximo !== undefined) falharProximo = semente.falharProximo;
  },
  /** The alerts received, in order. */
  inspect() {
    return alertas;
  },
  condominio(app) {
    app.get('/api/v1.1/emergencia/pessoa/id/:idPessoa/tipo/:tipo/imovel/:idImovel', async (request, reply) => {
      const email = requireToken(request, reply);
      if (email === null) return reply;
      const { idPessoa, tipo, idImovel } = request.params as { idPessoa: string; tipo: string; idImovel: string };
      if (!inteiro.test(idPessoa) || !inteiro.test(idImovel)) return reply.code(400).send(errorEnvelope('Ids devem ser inteiros em decimal.'));
      if (!(TIPOS_DE_EMERGENCIA as readonly string[]).includes(tipo)) return reply.code(400).send(errorEnvelope('Tipo de emergência desconhecido.'));
      if (findResidentByEmail(email)?.id_pessoa_vitrana !== idPessoa) {
        return reply.code(403).send(errorEnvelope('A pessoa do alerta não é a do usuário logado.'));
      }
      if (!imoveisDe(email).some((imovel) => Number(imovel.id) === Number(idImovel))) {
        return reply.code(403).send(errorEnvelope('O imóvel do alerta não é do morador.'));
      }
      if (falharProximo) {
        falharProximo = false;
        return reply.code(500).send(errorEnvelope('Falha ao registrar o alerta.'));
      }
      const { versionCode } = request.query as { versionCode?: string };
      alertas.push({ email, idPessoa: Number(idPessoa), tipo, idImovel: Number(idImovel), versionCode, situacao });
      return resultEnvelope({ situacao });
    });
  },
};
