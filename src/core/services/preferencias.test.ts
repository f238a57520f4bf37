import AsyncStorage from '@react-native-async-storage/async-storage';
import { UnreadableRecordError } from '@/core/errors/unreadable_record_error';
import { Usuario } from '@/models/usuario';
import { setUpTestContainer } from '@/testing/render_app';
import { CondominioPreferencias } from './condominio_preferencias';
import { lerHistoricoLiberacoes } from './historico_liberacoes_preferencias';
import { PREFERENCIAS, type Preferencia } from './preferencias';
import { USUARIO_SECRET_KEYS, UsuarioPreferencias } from './usuario_preferencias';
import { lerVeiculos } from './veiculos_preferencias';

const todas = Object.values(PREFERENCIAS as Record<string, Preferencia>);
const porPessoa = todas.filter((p) => p.porPessoa).map((p) => p.chave);

const maria = Usuario.empty.copyWith({ hashId: 'h1', idPessoa: 1, nome: 'Maria', token: 'tk-1', pwd: '1234' });
const jose = Usuario.empty.copyWith({ hashId: 'h2', idPessoa: 2, nome: 'José' });

let ports: ReturnType<typeof setUpTestContainer>['ports'];
beforeEach(async () => {
  await AsyncStorage.clear();
  ports = setUpTestContainer().ports;
});

async function guardarDadosDaPessoa() {
  await AsyncStorage.multiSet(porPessoa.map((chave) => [chave, '[]']));
}

describe('stored preferences', () => {
  it('keep the keys their readers and the stored data rely on', () => {
    expect(todas.map((p) => p.chave).sort()).toEqual(
      ['historico-liberacoes', 'informativos', 'parametro-validacao', 'portaria-pessoa', 'termos-privacidade', 'usuario-validado', 'veiculos', 'vitrana-condominio', 'vitrana-usuario'].sort(),
    );
    expect(porPessoa.sort()).toEqual(['historico-liberacoes', 'informativos', 'veiculos']);
  });

  it.each([
    ['another person is stored', () => UsuarioPreferencias.salvar(jose)],
    ['the stored user is removed', () => UsuarioPreferencias.remover()],
    ['the stored user turns out unreadable', async () => {
      await AsyncStorage.setItem('vitrana-usuario', '{não é json');
      await UsuarioPreferencias.ler().catch(() => undefined);
    }],
  ])('every per-person entry goes when %s', async (_caso, mudar) => {
    await UsuarioPreferencias.salvar(maria);
    await guardarDadosDaPessoa();
    await mudar();
    expect(await AsyncStorage.multiGet(porPessoa)).toEqual(porPessoa.map((chave) => [chave, null]));
  });

  it('a new sign-in of the same person keeps the per-person entries', async () => {
    await UsuarioPreferencias.salvar(maria);
    await guardarDadosDaPessoa();
    await UsuarioPreferencias.salvar(maria.copyWith({ token: 'tk-2' }));
    expect(await AsyncStorage.multiGet(porPessoa)).toEqual(porPessoa.map((chave) => [chave, '[]']));
  });
});

describe('read policies for a text that cannot be read', () => {
  it('the user record is removed with its secrets, the read fails with UnreadableRecordError and is recorded', async () => {
    await UsuarioPreferencias.salvar(maria);
    await AsyncStorage.setItem('vitrana-usuario', '{"idPessoaVitrana":"um"}');
    await expect(UsuarioPreferencias.ler()).rejects.toThrow(UnreadableRecordError);
    expect(await AsyncStorage.getItem('vitrana-usuario')).toBeNull();
    expect(await ports.secureStorage.read(USUARIO_SECRET_KEYS.token)).toBeNull();
    expect(ports.crashReporting.recorded.map((r) => r.fatal)).toEqual([false]);
    // Nothing stale is kept: the next read finds nothing stored.
    await expect(UsuarioPreferencias.ler()).resolves.toBeNull();
  });

  it('the condominium record is removed and the read fails', async () => {
    await AsyncStorage.setItem('vitrana-condominio', '{"id":1}');
    await expect(CondominioPreferencias.ler()).rejects.toThrow(UnreadableRecordError);
    await expect(CondominioPreferencias.ler()).resolves.toBeNull();
  });

  it.each([
    ['the vehicles copy', 'veiculos', () => lerVeiculos()],
    ['the authorization history', 'historico-liberacoes', () => lerHistoricoLiberacoes()],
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
    await UsuarioPreferencias.salvar(maria);
    expect(await ports.secureStorage.read(USUARIO_SECRET_KEYS.pwd)).toBe(guardada);
    expect(await ports.secureStorage.read(USUARIO_SECRET_KEYS.token)).toBe('tk-1');
    expect(await AsyncStorage.getItem('vitrana-usuario')).not.toContain('1234');
  });
});
