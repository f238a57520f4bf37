/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { FormBody } from '@/core/services/http_service';
import { CADASTRO_PREF_KEYS, TOKEN_SENHA_SECRET_KEY, UsuarioValidadoPreferencias } from '@/interactor/services/cadastro/cadastro_preferencias';
import { FakeSecureStorage } from '@/core/platform/fakes';
import { InfoUsuario } from './info_usuario';
import { InfoUsuarioPortal } from './info_usuario_portal';
import { NovaSenha } from './nova_senha';
import { ParametroUsuario } from './parametro_usuario';
import { TermoPrivacidade } from './termo_privacidade';
import { UsuarioValidado } from './usuario_validado';
import { pessoaServidor as pessoa } from '@/testing/registros_servidor';


describe('ParametroUsuario', () => {
  // Shared by the tests below without risk of interference: its fields are readonly and copyWith
  // returns a new instance instead of changing this one.
  const typed = new ParametroUsuario({ cpfCnpj: '52998224725', email: 'ana@exemplo.com', telefone: '62988887777' });

  it('goes out with the CPF under "codigo", in order, and an empty "envio" field', () => {
    // Compared as entry pairs because toEqual on plain objects ignores key order, while an array
    // of pairs fails when the order changes.
    expect(Object.entries(typed.toMap())).toEqual([
      ['codigo', '52998224725'],
      ['email', 'ana@exemplo.com'],
      ['telefone', '62988887777'],
      ['envio', null],
    ]);
    // The value set through copyWith takes the fourth place, where the null stood, so choosing a
    // channel does not move the other fields.
    expect(FormBody.fromMap(typed.copyWith({ envio: 'sms' }).toMap()).fields).toEqual([
      ['codigo', '52998224725'],
      ['email', 'ana@exemplo.com'],
      ['telefone', '62988887777'],
      ['envio', 'sms'],
    ]);
    // toMap holds null for a missing channel, and FormBody.fromMap turns that null into an empty
    // text instead of dropping the field.
    expect(FormBody.fromMap(typed.toMap()).fields[3]).toEqual(['envio', '']);
  });

  it('never writes the SMS code: the stored text reads back without it', () => {
    const withCode = typed.copyWith({ codigo: '1234' });
    // The "codigo" in this text is the CPF; the SMS code "1234" appears nowhere, since toMap
    // leaves the codigo property out.
    expect(withCode.toJson()).toBe('{"codigo":"52998224725","email":"ana@exemplo.com","telefone":"62988887777","envio":null}');
    const back = ParametroUsuario.fromPrefsJson(withCode.toJson());
    expect(back.codigo).toBeUndefined();
    expect(back.equals(typed)).toBe(true);
    // equals does compare the SMS code, so undefined against "1234" makes the two differ although
    // their stored texts are identical.
    expect(back.equals(withCode)).toBe(false);
  });

  // fromPrefs accepts a "codigoSms" key although toMap never writes one. The second row shows that
  // a stored null comes back as undefined, not as null.
  it.each([
    ['"codigoSms" and "envio" when not null', { codigo: '1', email: 'e', telefone: 't', codigoSms: '9876', envio: 'sms' }, '9876', 'sms'],
    ['nulls stay absent', { codigo: '1', email: 'e', telefone: 't', codigoSms: null, envio: null }, undefined, undefined],
  ])('fromPrefs reads %s', (_name, map, codigo, envio) => {
    const read = ParametroUsuario.fromPrefs(map);
    expect([read.cpfCnpj, read.codigo, read.envio]).toEqual(['1', codigo, envio]);
  });

  // The rows fail for different reasons: "codigo" is missing, "codigo" is a number instead of a
  // text, and the whole value is an array instead of an object.
  it.each([[{ email: 'e', telefone: 't' }], [{ codigo: 1, email: 'e', telefone: 't' }], ['[]']])('fromPrefs refuses %j', (map) => {
    expect(() => ParametroUsuario.fromPrefs(typeof map === 'string' ? JSON.parse(map) : map)).toThrow(MalformedReplyError);
  });

  it('copyWith keeps what it is not given; empty has no code nor channel', () => {
    // The SMS code and the channel are undefined here, and shown prints them as "null", so the
    // text form has the same five parts whatever is set.
    expect(typed.copyWith({ telefone: '1' }).toString()).toBe(
      'ParametroUsuario(cpfCnpj: 52998224725, email: ana@exemplo.com, telefone: 1, codigo: null, envio: null)',
    );
    expect(ParametroUsuario.empty.toMap()).toEqual({ codigo: '', email: '', telefone: '', envio: null });
  });
});

describe('InfoUsuario from the data-check reply', () => {
  it('reads every key; only a lower-case "s" is true', () => {
    const info = InfoUsuario.fromReply(pessoa);
    // The yes/no answers arrive as texts and come out as booleans, the ids as decimal texts and
    // come out as numbers.
    expect(info.toMap()).toEqual({
      id: 42,
      imovel: 7,
      empresa: 3,
      codigo: 'C-900',
      email: 'ana@exemplo.com',
      tipoPessoa: 'morador',
      nome: 'Ana Souza',
      cpf: '52998224725',
      telefone: '62988887777',
      permiteLiberacao: true,
      associado: false,
      permiteAcessoToten: false,
      somenteLocalidade: true,
      exibirMensagemEntrada: false,
      pessoaPermanente: false,
      agruparTitulos: true,
    });
    // toEqual above does not look at key order, so the third position is checked separately; it
    // follows FIELD_ORDER, not the order of the reply.
    expect(Object.keys(info.toMap())[2]).toBe('empresa');
  });

  // Two ways for the phone to be absent: a null value, and a key removed by the rest pattern. Each
  // row carries an "id_empresa" that requireDecimalId could not turn into a number, so the rows
  // pass only because fromReply does not read it.
  it.each([
    ['"telefone": null', { ...pessoa, telefone: null, id_empresa: 'não é número' }],
    ['no "telefone"', (({ telefone: _t, ...rest }) => ({ ...rest, id_empresa: null }))(pessoa)],
  ])('%s skips "id_empresa" whatever it holds', (_name, reply) => {
    const info = InfoUsuario.fromReply(reply);
    // The absent company is undefined on the record but null in the map, which keeps the key
    // present in the JSON text.
    expect(info.empresa).toBeUndefined();
    expect(info.toMap().empresa).toBeNull();
  });

  // The first row relies on the shared person having a "telefone"; without one "id_empresa" would
  // be skipped and nothing thrown. The "tel2" row shows that this second phone is required even
  // though "telefone" may be absent.
  it.each([
    ['"id_empresa" not digits while "telefone" is present', { ...pessoa, id_empresa: '3a' }],
    ['"id_pessoa" a JSON number', { ...pessoa, id_pessoa: 42 }],
    ['"id_imovel" missing', { ...pessoa, id_imovel: undefined }],
    ['"tel2" missing', { ...pessoa, tel2: null }],
    ['"cpf" a number', { ...pessoa, cpf: 529 }],
  ])('refuses %s as a malformed reply', (_name, reply) => {
    expect(() => InfoUsuario.fromReply(reply)).toThrow(MalformedReplyError);
  });
});

describe('InfoUsuarioPortal', () => {
  // Chosen to hit the edges: ids as digit texts, a null "telefone", no "celular" or "codigo" at
  // all, and an upper-case "S" next to two lower-case ones.
  const conta = {
    id: '11',
    idPessoaVitrana: '42',
    nome: 'Ana',
    foto: 'f.png',
    email: 'ana@exemplo.com',
    telefone: null,
    cpf: '52998224725',
    login: 'ana',
    tipo: 'morador',
    ativo: 's',
    moradorAssociado: 's',
    permitirLiberacao: 'S',
  };

  it('reads the portal account into its stored keys, absent texts as null', () => {
    // Comparing the whole text pins key order as well as values: "11" becomes 11,
    // "moradorAssociado" is renamed to "morador", and the upper-case "S" gives false.
    expect(InfoUsuarioPortal.fromReply(conta).toJson()).toBe(
      '{"id":11,"idPessoaVitrana":42,"nome":"Ana","foto":"f.png","email":"ana@exemplo.com","telefone":null,"celular":null,' +
        '"cpf":"52998224725","login":"ana","tipo":"morador","codigo":null,"ativo":true,"morador":true,"permiteLiberacao":false}',
    );
  });

  it('built from the typed data it holds only e-mail, phone and CPF', () => {
    const typed = new ParametroUsuario({ cpfCnpj: '52998224725', email: 'ana@exemplo.com', telefone: '62988887777' });
    const map = InfoUsuarioPortal.fromTyped(typed).toMap();
    // toEqual tells null from a missing key, so this also proves that toMap lists the eleven unset
    // fields instead of leaving them out.
    expect(map).toEqual({
      id: null,
      idPessoaVitrana: null,
      nome: null,
      foto: null,
      email: 'ana@exemplo.com',
      telefone: '62988887777',
      celular: null,
      cpf: '52998224725',
      login: null,
      tipo: null,
      codigo: null,
      ativo: null,
      morador: null,
      permiteLiberacao: null,
    });
  });

  // The minus sign is enough to refuse an id: requireDecimalId takes digits only, so "-1" fails
  // although it reads as a number.
  it.each([['no "login"', { ...conta, login: undefined }], ['"idPessoaVitrana" not digits', { ...conta, idPessoaVitrana: '-1' }], ['an array', []]])(
    'refuses %s',
    (_name, reply) => {
      expect(() => InfoUsuarioPortal.fromReply(reply)).toThrow(MalformedReplyError);
    },
  );
});

describe('UsuarioValidado', () => {
  it.each([
    ['without "imgUsuario"', { nomeUsuario: 'Ana', tokenNovaSenha: 'tns-1' }, '{"nome":"Ana","foto":null,"tokenSenha":"tns-1"}'],
    ['with "imgUsuario": null', { nomeUsuario: 'Ana', imgUsuario: null, tokenNovaSenha: 'tns-1' }, '{"nome":"Ana","foto":null,"tokenSenha":"tns-1"}'],
    ['with a photo', { nomeUsuario: 'Ana', imgUsuario: 'http://x/a.jpg', tokenNovaSenha: 'tns-1' }, '{"nome":"Ana","foto":"http://x/a.jpg","tokenSenha":"tns-1"}'],
  ])('%s: stored form and back', (_name, reply, stored) => {
    const validado = UsuarioValidado.toDomain(reply);
    expect(validado.toJson()).toBe(stored);
    expect(UsuarioValidado.fromJson(stored).equals(validado)).toBe(true);
  });

  it('refuses a reply without the token; its text form never shows the token', () => {
    expect(() => UsuarioValidado.toDomain({ nomeUsuario: 'Ana' })).toThrow(MalformedReplyError);
    // String() goes through toString, the same path a template or a log line would take, so the
    // masking is checked where a leak would happen.
    const text = String(new UsuarioValidado({ nome: 'Ana', tokenSenha: 'segredo-123' }));
    expect(text).toBe('UsuarioValidado(nome: Ana, foto: null, tokenSenha: ***)');
    expect(UsuarioValidado.empty.toMap()).toEqual({ nome: '', foto: null, tokenSenha: '' });
  });
});

describe('NovaSenha', () => {
  it('empty: every field "" but "f" and "android"; the form fields in order', () => {
    const nova = NovaSenha.empty.copyWith({ email: 'a@b.c', senha: '1234', repetirSenha: '1234', tokenSenha: 'tns', telefone: '62988887777' });
    // The device id was not given, so it keeps the "" from empty and still goes out as a field, as
    // do the "f" and "android" defaults.
    expect(FormBody.fromMap(nova.toMap()).fields).toEqual([
      ['email', 'a@b.c'],
      ['senha', '1234'],
      ['repetirSenha', '1234'],
      ['tokenSenha', 'tns'],
      ['idDispositivo', ''],
      ['pushTipo', 'f'],
      ['platform', 'android'],
      ['telefone', '62988887777'],
    ]);
    // The comma after "tns" ties the match to the token's place in the text, where the value is
    // followed by a comma. The phone and e-mail contain neither pattern, so a match could only
    // come from a password or the token.
    expect(String(nova)).not.toMatch(/1234|tns,/);
    expect(nova.equals(NovaSenha.empty)).toBe(false);
    // An empty change set still builds a new instance, so this holds by field comparison and not
    // by identity.
    expect(nova.copyWith({}).equals(nova)).toBe(true);
  });
});

describe('TermoPrivacidade', () => {
  // Answers are true, false, true, with the "" person code inherited from inicial; the tests below
  // count on this mix.
  const termo = TermoPrivacidade.inicial.copyWith({ politicaPrivacidade: true, dicasNovidades: true });

  it('stored with JSON booleans, sent with "true"/"false" texts', () => {
    // The booleans are unquoted here, and fromJson depends on that: it refuses the same answers
    // written as texts.
    expect(termo.toJson()).toBe('{"id_pessoa":"","politica_privacidade":true,"estatistica_uso":false,"dicas_novidades":true}');
    expect(FormBody.fromMap(termo.copyWith({ usuarioCodigo: 'C-900' }).toMap()).fields).toEqual([
      ['id_pessoa', 'C-900'],
      ['politica_privacidade', 'true'],
      ['estatistica_uso', 'false'],
      ['dicas_novidades', 'true'],
    ]);
  });

  it('equality and text form look only at the three answers', () => {
    // Only the person code differs, so both objects keep the answers true, false, true and the
    // same hash, 4 + 1 = 5. Turning the usage statistics on changes an answer and ends the
    // equality.
    const other = termo.copyWith({ usuarioCodigo: 'outro' });
    expect(other.equals(termo)).toBe(true);
    expect(other.hashCode()).toBe(termo.hashCode());
    expect(other.equals(termo.copyWith({ estatisticaDeUso: true }))).toBe(false);
    expect(String(other)).toBe('TermoPrivacidade(politicaPrivacidade: true, estatisticaDeUso: false, dicasNovidades: true)');
  });

  // A null person code is read as undefined instead of being refused, unlike the three answers,
  // which must be present.
  it.each([
    ['"id_pessoa" null', '{"id_pessoa":null,"politica_privacidade":false,"estatistica_uso":true,"dicas_novidades":false}', undefined],
    ['"id_pessoa" a text', '{"id_pessoa":"7","politica_privacidade":false,"estatistica_uso":true,"dicas_novidades":false}', '7'],
  ])('fromJson with %s', (_name, text, codigo) => {
    const read = TermoPrivacidade.fromJson(text);
    expect([read.usuarioCodigo, read.estatisticaDeUso]).toEqual([codigo, true]);
  });

  it('refuses an answer stored as text', () => {
    // The quoted "true" is not converted: requireBoolean accepts a JSON boolean and throws for a
    // text, so a form-style value cannot pass as stored consent.
    expect(() => TermoPrivacidade.fromJson('{"id_pessoa":"","politica_privacidade":"true","estatistica_uso":false,"dicas_novidades":false}')).toThrow(MalformedReplyError);
  });
});

describe('"usuario-validado" keeps the password token out of the preference', () => {
  beforeEach(async () => {
    // AsyncStorage is shared by the tests in this process, while each test builds its own
    // FakeSecureStorage; without clearing, a person saved by one test would be visible to the
    // next.
    await AsyncStorage.clear();
  });

  it('writes the token to protected storage, reads it back, and forgets the person and the token on request', async () => {
    const secureStorage = new FakeSecureStorage();
    const validados = new UsuarioValidadoPreferencias(secureStorage);
    // One salvar writes to two places: the person goes to the preference with an empty token, and
    // the token to protected storage. The next checks look at each place directly, then ler joins
    // them again.
    await validados.salvar(new UsuarioValidado({ nome: 'Ana', tokenSenha: 'tns-secreto' }));
    expect(await AsyncStorage.getItem(CADASTRO_PREF_KEYS.usuarioValidado)).toBe('{"nome":"Ana","foto":null,"tokenSenha":""}');
    expect(secureStorage.entries.get(TOKEN_SENHA_SECRET_KEY)).toBe('tns-secreto');
    expect((await validados.ler())?.tokenSenha).toBe('tns-secreto');

    await validados.remover();
    // Both halves are checked after remover, since a token left behind in protected storage would
    // not show through ler alone, which returns null here.
    expect(secureStorage.entries.has(TOKEN_SENHA_SECRET_KEY)).toBe(false);
    expect(await AsyncStorage.getItem(CADASTRO_PREF_KEYS.usuarioValidado)).toBeNull();
    expect(await validados.ler()).toBeNull();
  });

  it('a text from before the move still counts until it is removed, token and all', async () => {
    const validados = new UsuarioValidadoPreferencias(new FakeSecureStorage());
    // Written straight to the preference, bypassing salvar, so the token sits inside the JSON and
    // protected storage is empty. ler must then take the token from the text.
    await AsyncStorage.setItem(CADASTRO_PREF_KEYS.usuarioValidado, '{"nome":"Ana","foto":null,"tokenSenha":"antigo"}');
    expect((await validados.ler())?.tokenSenha).toBe('antigo');
    await validados.remover();
    expect(await AsyncStorage.getItem(CADASTRO_PREF_KEYS.usuarioValidado)).toBeNull();
  });
});
