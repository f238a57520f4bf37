/*
 * Runs the same fast-check properties over a table of readers, each row holding a function, a
 * switch between text and value input, and one good map. readAndCheck prepares the input, calls
 * the reader and either accepts the refusal or hands the record to checkRecord, which asks holds
 * whether a suspicious text came from the input. Several good maps are made by running mappers
 * while the table is built, so a mapper that throws there stops the whole suite before its tests
 * are registered.
 */
import * as fc from 'fast-check';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { InfoUsuario } from '@/models/cadastro/info_usuario';
import { InfoUsuarioPortal } from '@/models/cadastro/info_usuario_portal';
import { ParametroUsuario } from '@/models/cadastro/parametro_usuario';
import { TermoPrivacidade } from '@/models/cadastro/termo_privacidade';
import { UsuarioValidado } from '@/models/cadastro/usuario_validado';
import { Notificacao } from '@/models/notificacao/notificacao';
import { Veiculo } from '@/models/veiculo/veiculo';
import { CidadeMapper } from './cidade_mapper';
import { CondominioMapper } from './condominio_mapper';
import { EstadoMapper } from './estado_mapper';
import { ImovelMapper } from './imovel_mapper';
import { LiberacaoCompletaMapper } from './liberacao/liberacao_completa_mapper';
import { RetornoNovaLiberacaoMapper } from './liberacao/retorno_nova_liberacao_mapper';
import type { JsonMap } from '@/core/services/json_fields';
import { notificacaoServidor, pessoaServidor, usuarioServidor } from '@/testing/registros_servidor';
import { UsuarioMapper } from './usuario_mapper';

/*
 * Every reader of server JSON and of stored JSON texts, fed any JSON value and a good map with
 * one field replaced by any JSON value (or removed): it either gives a record or refuses with
 * MalformedReplyError (a text that is not JSON at all: SyntaxError). A record it gives has only
 * integer ids and no "null" or "undefined" text that the input did not hold.
 */

const RUNS = { numRuns: 1000 };

const usuarioMapper = new UsuarioMapper();
const condominioMapper = new CondominioMapper();
const liberacaoMapper = new LiberacaoCompletaMapper();


/**
 * The url has to be http(s), or the mapper would refuse the good map itself. The stored form is
 * derived from this one, and there the modules become the single text '["Reservas","QR Code"]'.
 */
const condominioServidor = {
  id: 100,
  nome: 'Residencial Jardim das Flores',
  url: 'https://jardim.exemplo.com.br',
  url_logo_colorida: 'https://jardim.exemplo.com.br/logo.png',
  modulos: [{ descricao: 'Reservas' }, { descricao: 'QR Code' }],
};

const liberacaoServidor: JsonMap = {
  id: '101',
  origem: 'app',
  nome_liberado: 'Ana Souza',
  id_pessoa_liberada: '0042',
  empresa: 'Entregas Já',
  documento: '123',
  orgao_expeditor_visitante: 'SSP',
  cargo: 'Entregador',
  endereco: 'Rua 1',
  tipo_pessoa: 'v',
  tipo_prestador: null,
  data_liberacao: '2025-03-07 10:00',
  url: null,
  tel_autorizante: '62999990000',
  quadra: '12',
  lote: '8',
  nome_autorizante: 'Maria',
  validade: '07/03/2025',
  codigo: 'X9',
  codigo_liberacao: 'AB12',
  somente_hoje: 's',
  seg: '1',
  ter: '1',
  qua: '1',
  qui: '1',
  sex: '1',
  sexo: 'f',
  telefone: '62988887777',
  nascimento: '1990-01-01',
  cpf: '52998224725',
  mae: 'Joana',
  obs: '',
  placa: 'ABC1D23',
  localidade: 'Portaria 1',
};

const veiculoServidor = { id: '7', id_pessoa: '42', placa: 'ABC1D23', marca: 'fiat uno', cor: 'Preto', confirmacao_cadastro: 'p' };
/**
 * The stored form is taken from the model's own toMap, so it follows the model when its keys
 * change; the map and text readers of stored vehicles share it.
 */
const veiculoGuardado: JsonMap = { ...Veiculo.fromMap(veiculoServidor).toMap() };

/**
 * One row of the table. The parameter of read is typed never so that functions taking a string and
 * functions taking unknown both fit; the calls cast it back.
 */
interface Reader {
  name: string;
  /** Reads a JSON value; a text reader is given the JSON text of it. */
  read: (input: never) => unknown;
  /**
   * True when the reader parses the text itself: its input is then stringified first, a
   * SyntaxError may be acceptable, and the extra test with arbitrary texts runs.
   */
  text: boolean;
  /**
   * Must be accepted by the reader. Its keys are also the fields the replacement test picks from,
   * so a field left out here is not broken or removed by that test.
   */
  valid: JsonMap;
  /** A "null" text the format itself writes for a missing value. */
  ownNullText?: (field: string, input: unknown) => boolean;
}

// The authorization lists have always shown a missing code as the text "null", and the history
// cache on devices holds it that way.
const codigoAusente = (field: string, input: unknown) =>
  field === 'codigo' && typeof input === 'object' && input !== null && ((input as JsonMap).codigo ?? null) === null;

/**
 * Methods are called through arrow functions because a class method passed bare would lose its
 * "this".
 */
const readers: Reader[] = [
  { name: 'UsuarioMapper.toDomain', read: (v: unknown) => usuarioMapper.toDomain(v), text: false, valid: usuarioServidor },
  {
    name: 'UsuarioMapper.fromPrefs',
    read: (t: string) => usuarioMapper.fromPrefs(t),
    text: true,
    valid: { ...usuarioMapper.toMap(usuarioMapper.toDomain(usuarioServidor)), token: 'tk-1', pwd: '1234' },
  },
  { name: 'EstadoMapper.toDomain', read: (v: unknown) => new EstadoMapper().toDomain(v), text: false, valid: { nome: 'Goiás', slug: 'go' } },
  { name: 'CidadeMapper.toDomain', read: (v: unknown) => new CidadeMapper().toDomain(v), text: false, valid: { nome: 'Goiânia', slug: 'goiania' } },
  {
    name: 'ImovelMapper.toDomain',
    read: (v: unknown) => new ImovelMapper().toDomain(v),
    text: false,
    valid: { id: '007', quadra: 'B', lote: '12', logradouro: 'Rua das Acácias', endereco: null },
  },
  { name: 'CondominioMapper.toDomain', read: (v: unknown) => condominioMapper.toDomain(v), text: false, valid: condominioServidor },
  {
    name: 'CondominioMapper.fromPrefs',
    read: (t: string) => condominioMapper.fromPrefs(t),
    text: true,
    valid: condominioMapper.toMap(condominioMapper.toDomain(condominioServidor)),
  },
  {
    name: 'LiberacaoCompletaMapper.toDomain',
    read: (v: unknown) => liberacaoMapper.toDomain(v),
    text: false,
    valid: liberacaoServidor,
    ownNullText: codigoAusente,
  },
  {
    name: 'LiberacaoCompletaMapper.toDomainFromStorage',
    read: (v: unknown) => liberacaoMapper.toDomainFromStorage(v),
    text: false,
    valid: liberacaoMapper.toMap(liberacaoMapper.toDomain(liberacaoServidor)),
    ownNullText: codigoAusente,
  },
  {
    name: 'LiberacaoCompletaMapper.fromJson',
    read: (t: string) => liberacaoMapper.fromJson(t),
    text: true,
    valid: liberacaoMapper.toMap(liberacaoMapper.toDomain(liberacaoServidor)),
    ownNullText: codigoAusente,
  },
  {
    name: 'RetornoNovaLiberacaoMapper.toDomain',
    read: (v: unknown) => new RetornoNovaLiberacaoMapper().toDomain(v),
    text: false,
    valid: { id: 77, foto_rosto: null, codigo_liberacao: 'AB12' },
  },
  {
    name: 'ParametroUsuario.fromPrefs',
    read: (v: unknown) => ParametroUsuario.fromPrefs(v),
    text: false,
    valid: { codigo: '52998224725', email: 'ana@exemplo.com', telefone: '62988887777', codigoSms: '9876', envio: 'sms' },
  },
  {
    name: 'ParametroUsuario.fromPrefsJson',
    read: (t: string) => ParametroUsuario.fromPrefsJson(t),
    text: true,
    valid: { codigo: '52998224725', email: 'ana@exemplo.com', telefone: '62988887777', envio: null },
  },
  {
    name: 'TermoPrivacidade.fromMap',
    read: (v: unknown) => TermoPrivacidade.fromMap(v),
    text: false,
    valid: { id_pessoa: '7', politica_privacidade: true, estatistica_uso: false, dicas_novidades: true },
  },
  {
    name: 'TermoPrivacidade.fromJson',
    read: (t: string) => TermoPrivacidade.fromJson(t),
    text: true,
    valid: { id_pessoa: '', politica_privacidade: true, estatistica_uso: false, dicas_novidades: true },
  },
  {
    name: 'InfoUsuarioPortal.fromReply',
    read: (v: unknown) => InfoUsuarioPortal.fromReply(v),
    text: false,
    valid: {
      id: '11',
      idPessoaVitrana: '42',
      nome: 'Ana',
      foto: 'f.png',
      email: 'ana@exemplo.com',
      telefone: null,
      celular: '62988887777',
      cpf: '52998224725',
      login: 'ana',
      tipo: 'morador',
      codigo: 'C-900',
      ativo: 's',
      moradorAssociado: 's',
      permitirLiberacao: 'S',
    },
  },
  {
    name: 'InfoUsuario.fromReply',
    read: (v: unknown) => InfoUsuario.fromReply(v),
    text: false,
    valid: pessoaServidor,

  },
  {
    name: 'UsuarioValidado.toDomain',
    read: (v: unknown) => UsuarioValidado.toDomain(v),
    text: false,
    valid: { nomeUsuario: 'Ana', imgUsuario: 'http://x/a.jpg', tokenNovaSenha: 'tns-1' },
  },
  {
    name: 'UsuarioValidado.fromMap',
    read: (v: unknown) => UsuarioValidado.fromMap(v),
    text: false,
    valid: { nome: 'Ana', foto: null, tokenSenha: 'tns-1' },
  },
  {
    name: 'UsuarioValidado.fromJson',
    read: (t: string) => UsuarioValidado.fromJson(t),
    text: true,
    valid: { nome: 'Ana', foto: 'http://x/a.jpg', tokenSenha: '' },
  },
  {
    name: 'Notificacao.fromMap',
    read: (v: unknown) => Notificacao.fromMap(v),
    text: false,
    valid: notificacaoServidor,

  },
  { name: 'Veiculo.fromMap', read: (v: unknown) => Veiculo.fromMap(v), text: false, valid: veiculoServidor },
  { name: 'Veiculo.fromMapPrefs', read: (v: unknown) => Veiculo.fromMapPrefs(v), text: false, valid: veiculoGuardado },
  { name: 'Veiculo.fromJsonPrefs', read: (t: string) => Veiculo.fromJsonPrefs(t), text: true, valid: veiculoGuardado },
];

/** True when `text` is somewhere in the input, JSON texts inside it included. */
function holds(input: unknown, text: string): boolean {
  // The plain comparison comes first because the text "null" is itself JSON and would parse to
  // null, which the next step rejects. Texts are then decoded because a stored record keeps lists
  // as JSON texts: '["null"]' parses to an array whose item matches.
  if (typeof input === 'string') {
    if (input === text) return true;
    try {
      const inner: unknown = JSON.parse(input);
      // Only an inner object or array is followed; a number, boolean, null or quoted text inside
      // the text counts as not holding it.
      return typeof inner === 'object' && inner !== null && holds(inner, text);
    } catch {
      return false;
    }
  }
  if (Array.isArray(input)) return input.some((item) => holds(item, text));
  // Values are searched at any depth, but key names are not.
  if (typeof input === 'object' && input !== null) return Object.values(input).some((value) => holds(value, text));
  return false;
}

/**
 * Throws a plain Error, which fails the property. It looks at the record's own enumerable fields
 * and at the direct items of array fields, not deeper, and a reader that returned null or
 * undefined would fail here too, since Object.entries throws on both.
 */
function checkRecord(reader: Reader, record: unknown, input: unknown): void {
  for (const [field, value] of Object.entries(record as object)) {
    // Every number of these records is an id.
    if (typeof value === 'number' && !Number.isSafeInteger(value)) throw new Error(`${field} = ${value} não é um id inteiro`);
    // A single value is wrapped in a list so that it and the items of a list such as the module
    // names go through one check.
    for (const text of Array.isArray(value) ? value : [value]) {
      // These two texts are what String() makes of a missing value, the sign that a reader
      // converted one instead of refusing it or using a default.
      if (text !== 'null' && text !== 'undefined') continue;
      // Two excuses: the input held the text, or the format writes it. With "codigo" null, a
      // record whose codigo is "null" passes through ownNullText; the same text in another field,
      // with no such text in the input, fails.
      if (holds(input, text) || reader.ownNullText?.(field, input)) continue;
      throw new Error(`${field} = "${text}" sem que a entrada o tivesse`);
    }
  }
}

/**
 * Used to tell whether a SyntaxError was deserved.
 */
function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** Runs the reader on the value (as its JSON text for a text reader) and checks the outcome. */
function readAndCheck(reader: Reader, value: unknown, asText: string | undefined = undefined): void {
  // A given text is used exactly as it is; ?? replaces it only when none was passed, so an empty
  // text still reaches the reader. Otherwise a text reader gets the value stringified and the
  // others get the value itself.
  const input = asText ?? (reader.text ? JSON.stringify(value) : value);
  let record: unknown;
  try {
    record = (reader.read as (input: unknown) => unknown)(input);
  } catch (error) {
    // A refusal is a good outcome, so there is no record to check.
    if (error instanceof MalformedReplyError) return;
    // A SyntaxError is accepted only when the outer text is not JSON. Valid JSON with a broken
    // inner text, such as "modulos" holding "[", must be refused with MalformedReplyError instead.
    if (reader.text && error instanceof SyntaxError && !isJson(input as string)) return;
    // Anything else, such as a TypeError from reading a field of null, fails the property.
    throw error;
  }
  // Gets the value and not the text handed to the reader, because ownNullText looks for a field on
  // an object and would not recognise a missing code in a JSON text.
  checkRecord(reader, record, value);
}

// The odd values servers and old builds are known to write, besides anything JSON can hold.
const odd = fc.constantFrom<unknown>(
  ...['null', 'undefined', '', ' ', ' 7 ', '-1', '+7', '1.5', '1e3', '0x1F', 'NaN', '9007199254740993'],
  ...['S', '1', 's', 'javascript:alert(1)', 'ftp://x', '[]', '{}', '["null"]'],
  ...[0, -0, 1.5, 1e21, true, null, [], {}],
);
/**
 * Mixing in the odd values makes them frequent, as random JSON would seldom hit them.
 * "9007199254740993", for one, turns into 9007199254740992 as a number, outside the safe range, so
 * a reader that let it through as an id would fail in checkRecord.
 */
const anyJson = fc.oneof(fc.jsonValue(), odd);
/**
 * A symbol cannot equal a generated JSON value, so removing a field stays distinct from setting it
 * to null.
 */
const removed = Symbol('removed');

describe.each(readers)('$name', (reader) => {
  it('reads its good map', () => {
    // Called without a catch: a reader that refused everything would satisfy the properties below,
    // and this is the test that would expose it.
    const record = (reader.read as (input: unknown) => unknown)(reader.text ? JSON.stringify(reader.valid) : reader.valid);
    checkRecord(reader, record, reader.valid);
  });

  it('gives a record or refuses any JSON value', () => {
    fc.assert(
      fc.property(anyJson, (value) => readAndCheck(reader, value)),
      RUNS,
    );
  });

  // Starting from a good map gets past the required fields, so the run reaches the handling of a
  // single bad one, which wholly random values would rarely do.
  it('gives a record or refuses its good map with one field replaced by any JSON value or removed', () => {
    const fields = Object.keys(reader.valid);
    fc.assert(
      fc.property(fc.constantFrom(...fields), fc.oneof(anyJson, fc.constant(removed)), (field, value) => {
        // A fresh copy for each run, as the good map is shared by all of them; a shallow one is
        // enough because just a top-level key is deleted or set.
        const map: JsonMap = { ...reader.valid };
        // Deleting leaves the key truly absent, where assigning the symbol would hand the reader a
        // value that JSON cannot hold.
        if (value === removed) delete map[field];
        else map[field] = value;
        readAndCheck(reader, map);
      }),
      RUNS,
    );
  });

  // The other readers take decoded values, so raw text that is not JSON has no meaning for them.
  if (reader.text) {
    it('gives a record or refuses any text, JSON or not', () => {
      // The string generator gives mostly texts that do not parse, the json one texts that do, so
      // both outcomes are exercised.
      fc.assert(
        fc.property(fc.oneof(fc.string(), fc.json()), (text) => {
          // Stays the raw text when parsing fails, so the check still has an input to search.
          let value: unknown = text;
          try {
            value = JSON.parse(text);
          } catch {
            // Not JSON: only a SyntaxError may come of it.
          }
          // The reader gets the text untouched, while the parsed value serves the check of the
          // record.
          readAndCheck(reader, value, text);
        }),
        RUNS,
      );
    });
  }
});
