import type { FastifyInstance, FastifyRequest } from 'fastify';
import { md5 } from 'js-md5';
import type { DevFeature } from '../feature';
import { errorEnvelope, issueToken, resultEnvelope } from '../auth';

/**
 * The multipart fields the server's pre-handler collected. Read here rather than through
 * server.ts so that other features (and tests) can import this module first without a cycle.
 */
function formFields(request: FastifyRequest): [string, string][] {
  return (request as FastifyRequest & { formFields?: [string, string][] }).formFields ?? [];
}

/** A resident as the condominium server describes them: ids and flags as texts, "senha" the MD5 digest. */
export type MoradorServidor = Record<string, string | null> & { email: string; senha: string; id_pessoa_vitrana: string };

/** A demo resident with the password in the clear, for the seed and for `npm start` to print. */
export interface MoradorSemente {
  email: string;
  /** The numeric app password. */
  password: string;
  nome: string;
  idPessoa: number;
  tipo: string;
  permitirLiberacao: boolean;
  associado?: boolean;
  cpf?: string;
  telefone?: string;
  quadra?: string;
  lote?: string;
  rua?: string;
}

export const DEMO_RESIDENT_EMAIL = 'maria@demo.vitrana.com.br';

export const usuariosSeed: readonly MoradorSemente[] = [
  {
    email: DEMO_RESIDENT_EMAIL,
    password: '1234',
    nome: 'Maria da Silva',
    idPessoa: 42,
    tipo: 'proprietario',
    permitirLiberacao: true,
    associado: true,
    cpf: '529.982.247-25',
    telefone: '(62) 99999-0001',
    quadra: '12',
    lote: '8',
    rua: 'Rua das Acácias',
  },
  {
    email: 'joao@demo.vitrana.com.br',
    password: '4321',
    nome: 'João Pereira',
    idPessoa: 43,
    tipo: 'permanente',
    permitirLiberacao: false,
    cpf: '111.444.777-35',
    telefone: '(62) 99999-0002',
    quadra: '12',
    lote: '8',
    rua: 'Rua das Acácias',
  },
];

const LOGIN_FIELDS = ['email', 'senha', 'idDispositivo', 'pushTipo', 'token', 'platform'];
const PLATFORMS = ['android', 'ios', 'unknown'];

let residents = new Map<string, MoradorServidor>();

const key = (email: string) => email.trim().toLowerCase();
const flag = (value: boolean | undefined) => (value ? 's' : 'n');

export function digest(password: string): string {
  return md5(password);
}

/** The server's map of a seeded resident. */
export function moradorServidor(seed: MoradorSemente): MoradorServidor {
  return {
    hash_id: 'h' + digest(seed.email).slice(0, 12),
    id_pessoa_vitrana: String(seed.idPessoa),
    nome: seed.nome,
    cpf: seed.cpf ?? '',
    login: seed.email,
    senha: digest(seed.password),
    email: seed.email,
    tipo: seed.tipo,
    telefone: seed.telefone ?? '',
    rua: seed.rua ?? '',
    quadra: seed.quadra ?? '',
    lote: seed.lote ?? '',
    associado: flag(seed.associado),
    permitir_liberacao: flag(seed.permitirLiberacao),
    ativo: 's',
    codigo: String(100000 + seed.idPessoa),
    url_img_perfil: null,
  };
}

export function findResidentByEmail(email: string): MoradorServidor | undefined {
  return residents.get(key(email));
}

/** Adds (or replaces) a resident; the password is kept only as its digest. */
export function addResident(seed: MoradorSemente): MoradorServidor {
  const resident = moradorServidor(seed);
  residents.set(key(seed.email), resident);
  return resident;
}

/** Changes a resident's password; false when there is no such resident. */
export function changePassword(email: string, newPassword: string): boolean {
  const resident = findResidentByEmail(email);
  if (!resident) return false;
  resident.senha = digest(newPassword);
  return true;
}

export function checkPassword(email: string, password: string): boolean {
  const resident = findResidentByEmail(email);
  return resident !== undefined && resident.senha === digest(password);
}

export const usuariosFeature: DevFeature = {
  name: 'usuarios',
  reset() {
    residents = new Map();
    for (const seed of usuariosSeed) addResident(seed);
  },
  /** {"residents": [MoradorSemente, …]} adds residents to the demo ones. */
  seed(data) {
    const list = (data as { residents?: MoradorSemente[] } | null)?.residents ?? [];
    for (const seed of list) addResident(seed);
  },
  inspect() {
    return [...residents.values()].map((r) => ({ email: r.email, nome: r.nome, idPessoa: r.id_pessoa_vitrana, tipo: r.tipo }));
  },
  condominio(app: FastifyInstance) {
    app.post('/api/v1.1/login', async (request, reply) => {
      if (!request.isMultipart()) return reply.code(415).send(errorEnvelope('O login deve ser enviado como formulário multipart.'));
      const fields = formFields(request);
      const names = fields.map(([name]) => name);
      const form = Object.fromEntries(fields);
      const wellFormed =
        names.length === LOGIN_FIELDS.length &&
        names.every((name, i) => name === LOGIN_FIELDS[i]) &&
        form.email !== '' &&
        form.senha !== '' &&
        form.idDispositivo !== '' &&
        form.pushTipo === 'f' &&
        form.token === '' &&
        PLATFORMS.includes(form.platform);
      if (!wellFormed) return reply.code(400).send(errorEnvelope('Requisição de login inválida.'));
      if (!checkPassword(form.email, form.senha)) return reply.code(401).send(errorEnvelope('Usuário ou senha incorreto.'));
      const resident = findResidentByEmail(form.email)!;
      return resultEnvelope({ token: issueToken(resident.email) });
    });
  },
};
