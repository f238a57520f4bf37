/*
 * Checks what the preference services leave on the device after saves, removals and unreadable
 * reads. Each test clears AsyncStorage and builds a new container, then acts through the services
 * taken from it and inspects AsyncStorage and the protected storage in `ports` directly. Bad or
 * marker texts are written straight to AsyncStorage under their literal keys, so they bypass the
 * services' own writing. The biometrics port decides which secrets a save may put in protected
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { UnreadableRecordError } from '@/core/errors/unreadable_record_error';
import { Usuario } from '@/models/usuario';
import { setUpTestContainer } from '@/testing/render_app';
import { HistoricoLiberacoesPreferencias } from '@/interactor/services/liberacao/historico_liberacoes_preferencias';
import { VeiculosPreferencias } from '@/interactor/services/veiculo/veiculos_preferencias';
import type { TestApp } from '@/testing/render_app';
import { CondominioPreferencias } from './condominio_preferencias';
import { PREFERENCIAS, type Preferencia } from './preferencias';
import { USUARIO_SECRET_KEYS, UsuarioPreferencias } from './usuario_preferencias';

/**
 * Derived from the table, so a new entry marked `porPessoa` joins the removal tests below without
 * being added by hand.
 */
const todas = Object.values(PREFERENCIAS as Record<string, Preferencia>);
const porPessoa = todas.filter((p) => p.porPessoa).map((p) => p.chave);

/**
 * The two differ in both `hashId` and `idPessoa`, so saving one over the other is a change of
 * person.
 */
const maria = Usuario.empty.copyWith({ hashId: 'h1', idPessoa: 1, nome: 'Maria', token: 'tk-1', pwd: '1234' });
const jose = Usuario.empty.copyWith({ hashId: 'h2', idPessoa: 2, nome: 'José' });

let ports: TestApp['ports'];
let usuario: UsuarioPreferencias;
let condominio: CondominioPreferencias;
let app: TestApp;
beforeEach(async () => {
  await AsyncStorage.clear();
  app = setUpTestContainer();
  ports = app.ports;
  usuario = app.di.get(UsuarioPreferencias);
  condominio = app.di.get(CondominioPreferencias);
});

async function guardarDadosDaPessoa() {
  // The text is a mere marker: any non-null value lets a later null prove a removal.
  await AsyncStorage.multiSet(porPessoa.map((chave) => [chave, '[]']));
}

describe('stored preferences', () => {
  it('keep the keys their readers and the stored data rely on', () => {
    // Literal keys on purpose: a renamed `chave` would leave what phones already hold under the
    // old key unread. A new entry fails here until its key is listed.
    expect(todas.map((p) => p.chave).sort()).toEqual(
      ['historico-liberacoes', 'informativos', 'parametro-validacao', 'portaria-pessoa', 'termos-privacidade', 'usuario-validado', 'veiculos', 'vitrana-condominio', 'vitrana-usuario'].sort(),
    );
    expect(porPessoa.sort()).toEqual(['historico-liberacoes', 'informativos', 'veiculos']);
  });

  // Each case is a function because the table is built before `beforeEach` has assigned `usuario`.
  it.each([
    ['another person is stored', () => usuario.salvar(jose)],
    ['the stored user is removed', () => usuario.remover()],
    ['the stored user turns out unreadable', async () => {
      await AsyncStorage.setItem('vitrana-usuario', '{não é json');
      // The rejection is expected and asserted in the read-policy tests; here just its side
      // effects count.
      await usuario.ler().catch(() => undefined);
    }],
  ])('every per-person entry goes when %s, and what listens for a change of person is told once', async (_caso, mudar) => {
    // Maria is stored before the entries and the listener exist, so nothing this first save does
    // can touch the entries or the count.
    await usuario.salvar(maria);
    await guardarDadosDaPessoa();
    let avisos = 0;
    usuario.aoTrocarDePessoa(() => (avisos += 1));
    await mudar();
    // `multiGet` answers a [key, value] pair for each key asked, with null where nothing is
    // stored.
    expect(await AsyncStorage.multiGet(porPessoa)).toEqual(porPessoa.map((chave) => [chave, null]));
    expect(avisos).toBe(1);
  });

  it('a new sign-in of the same person keeps the per-person entries and tells no listener', async () => {
    await usuario.salvar(maria);
    await guardarDadosDaPessoa();
    let avisos = 0;
    const parar = usuario.aoTrocarDePessoa(() => (avisos += 1));
    // Same `hashId` and `idPessoa`, new token: a renewed session, not another person.
    await usuario.salvar(maria.copyWith({ token: 'tk-2' }));
    expect(await AsyncStorage.multiGet(porPessoa)).toEqual(porPessoa.map((chave) => [chave, '[]']));
    expect(avisos).toBe(0);
    // Removing the user does notify listeners, as the cases above show, so a count still at 0
    // proves that `parar` unsubscribed this one.
    parar();
    await usuario.remover();
    expect(avisos).toBe(0);
  });
});

describe('read policies for a text that cannot be read', () => {
  it('the user record is removed with its secrets, the read fails with UnreadableRecordError and is recorded', async () => {
    await usuario.salvar(maria);
    // Well-formed JSON this time, so the failure comes from reading the field and not from
    // parsing.
    await AsyncStorage.setItem('vitrana-usuario', '{"idPessoaVitrana":"um"}');
    await expect(usuario.ler()).rejects.toThrow(UnreadableRecordError);
    expect(await AsyncStorage.getItem('vitrana-usuario')).toBeNull();
    expect(await ports.secureStorage.read(USUARIO_SECRET_KEYS.token)).toBeNull();
    // One report, non-fatal: `lerRegistro` calls `reportNonFatal` before it removes the text and
    // throws.
    expect(ports.crashReporting.recorded.map((r) => r.fatal)).toEqual([false]);
    // Nothing stale is kept: the next read finds nothing stored.
    await expect(usuario.ler()).resolves.toBeNull();
  });

  it('the condominium record is removed and the read fails', async () => {
    await AsyncStorage.setItem('vitrana-condominio', '{"id":1}');
    await expect(condominio.ler()).rejects.toThrow(UnreadableRecordError);
    await expect(condominio.ler()).resolves.toBeNull();
  });

  // The policies differ ("ausente" and "pular-item"), yet both take the branch of `lerRegistro`
  // that returns null. Skipping items needs a list to begin with.
  it.each([
    ['the vehicles copy', 'veiculos', () => app.di.get(VeiculosPreferencias).ler()],
    ['the authorization history', 'historico-liberacoes', () => app.di.get(HistoricoLiberacoesPreferencias).ler()],
  ])('%s that is no list reads as nothing stored, and is removed', async (_caso, chave, ler) => {
    await AsyncStorage.setItem(chave, '{"não": "lista"}');
    await expect(ler()).resolves.toBeNull();
    expect(await AsyncStorage.getItem(chave)).toBeNull();
  });
});

describe('the app password on the device', () => {
  it.each([
    ['where a biometric re-login can replay it, it is kept in protected storage', true, '1234'],
    ['where none can (the browser), it is not kept at all', false, null],
  ])('%s', async (_caso, canReplaySignIn, guardada) => {
    ports.biometrics.canReplaySignIn = canReplaySignIn;
    await usuario.salvar(maria);
    expect(await ports.secureStorage.read(USUARIO_SECRET_KEYS.pwd)).toBe(guardada);
    expect(await ports.secureStorage.read(USUARIO_SECRET_KEYS.token)).toBe('tk-1');
    // Holds in both cases: the plain record never carries the password. The matcher also fails on
    // null, so the record must exist.
    expect(await AsyncStorage.getItem('vitrana-usuario')).not.toContain('1234');
  });

  // Must stay the digest of the '1234' used as `pwd`, since the last test expects a sign-in with
  // that password to produce it.
  const DIGEST_1234 = '81dc9bdb52d04dc20036dbd8313ed055';

  it.each([
    ['where a biometric re-login can replay the password, it is kept in protected storage beside it', true, DIGEST_1234],
    ['where none can (the browser), it is kept nowhere on the device', false, null],
  ])('the password digest: %s, and this run of the app still reads it', async (_caso, canReplaySignIn, guardado) => {
    ports.biometrics.canReplaySignIn = canReplaySignIn;
    await usuario.salvar(maria.copyWith({ senha: DIGEST_1234, pwd: undefined }));
    expect(await ports.secureStorage.read(USUARIO_SECRET_KEYS.senha)).toBe(guardado);
    expect(await AsyncStorage.getItem('vitrana-usuario')).not.toContain(DIGEST_1234);
    // In the browser case neither protected storage nor the record holds the digest, so the value
    // can come just from this instance's memory.
    expect((await usuario.ler())?.senha).toBe(DIGEST_1234);
  });

  it('in the browser, a sign-in after a restart gives the password change the digest of the password just accepted', async () => {
    ports.biometrics.canReplaySignIn = false;
    await usuario.salvar(maria.copyWith({ senha: DIGEST_1234, pwd: undefined }));
    // A new run of the app: nothing of the last one is in memory.
    const depois = new UsuarioPreferencias(ports.secureStorage, ports.biometrics);
    // The second instance shares the storages, so the record survives the restart while the digest
    // does not.
    const guardado = (await depois.ler())!;
    expect(guardado.senha).toBe('');
    // The accepted password comes in as `pwd`; the save derives the digest from it, and the two
    // checks on protected storage show that neither is written there.
    await depois.salvar(guardado.copyWith({ pwd: '1234', token: 'tk-2' }));
    expect((await depois.ler())?.senha).toBe(DIGEST_1234);
    expect(await ports.secureStorage.read(USUARIO_SECRET_KEYS.senha)).toBeNull();
    expect(await ports.secureStorage.read(USUARIO_SECRET_KEYS.pwd)).toBeNull();

    // José signs in without a password or digest, so a digest left in memory from Maria would show
    // up in his record.
    await depois.remover();
    await depois.salvar(jose);
    expect((await depois.ler())?.senha).toBe('');
  });
});
