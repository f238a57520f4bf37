import { screen } from '@testing-library/react-native';
import { ArgumentError } from '@/core/errors/argument_error';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { FiltroHistoricoDto } from '@/dto/pessoas/filtro_historico_dto';
import { PessoaRepository } from '@/interactor/repositories/pessoas/pessoa_repository';
import { abrirPaginaDeTeste, emAct, entrar, pedidos, responder, usarServidores } from '@/testing/configuracao_fixture';
import { ERRO_DEPENDENTES, ERRO_HISTORICO, ERRO_TEMPORARIOS } from './pessoa_repository_impl';

const contexto = usarServidores();
const repositorio = () => contexto.di.get(PessoaRepository);
const filtro = new FiltroHistoricoDto(301, 12, '2024-03-05', '2024-03-12');

const comResultado = (result: unknown) => ({ response: { result } });
const semResultado = { response: { errors: ['Nada encontrado.'] } };

describe('PessoaRepositoryImpl', () => {
  beforeEach(() => entrar(contexto));

  it('posts each request as a multipart form with its fields in order', async () => {
    const repo = repositorio();
    await repo.getDependentes(12);
    await repo.getTemporarios(15);
    await repo.historicoAcessos(filtro);
    expect(pedidos().map((p) => [p.method, p.path, p.contentType?.split(';')[0], p.fields])).toEqual([
      ['POST', '/api/v1.1/dependentes', 'multipart/form-data', [['idImovel', '12']]],
      ['POST', '/api/v1.1/dependentes/buscar/temporarios', 'multipart/form-data', [['idImovel', '15']]],
      [
        'POST',
        '/api/v1.1/dependentes/buscar/periodo',
        'multipart/form-data',
        [['id_pessoa', '301'], ['id_imovel', '12'], ['data_inicio', '2024-03-05'], ['data_fim', '2024-03-12']],
      ],
    ]);
  });

  it.each([
    ['the people', (repo: PessoaRepository) => repo.getDependentes(12), '/api/v1.1/dependentes', ERRO_DEPENDENTES],
    ['the temporaries', (repo: PessoaRepository) => repo.getTemporarios(12), '/api/v1.1/dependentes/buscar/temporarios', ERRO_TEMPORARIOS],
  ])('a reply of %s without "result" fails with its message for the resident', async (_caso, pedir, caminho, mensagem) => {
    responder(caminho, semResultado);
    await expect(pedir(repositorio())).rejects.toEqual(new ArgumentError(mensagem));
  });

  it.each([
    ['an empty list', comResultado([]), []],
    ['an empty object', comResultado({}), []],
    ['two dates, in the reply\'s order', comResultado({ '2024-03-05': [{ nome: 'B' }], '2024-03-07': [{ nome: 'A' }, { nome: 'C' }] }), [['2024-03-05', ['B']], ['2024-03-07', ['A', 'C']]]],
  ])('the temporaries of %s', async (_caso, corpo, esperado) => {
    responder('/api/v1.1/dependentes/buscar/temporarios', corpo);
    const lidos = await repositorio().getTemporarios(12);
    expect(lidos.map((t) => [t.data, t.acessos.map((a) => a.nome)])).toEqual(esperado);
  });

  it.each([
    ['a list that is not empty', comResultado([{ nome: 'B' }])],
    ['a date whose value is not a list', comResultado({ '2024-03-05': { nome: 'B' } })],
  ])('the temporaries fail for %s', async (_caso, corpo) => {
    responder('/api/v1.1/dependentes/buscar/temporarios', corpo);
    await expect(repositorio().getTemporarios(12)).rejects.toThrow(MalformedReplyError);
  });

  it.each([
    ['without "result"', semResultado],
    ['with an empty list', comResultado([])],
    ['with an empty object', comResultado({})],
  ])('a history reply %s is an empty history, with no dialog', async (_caso, corpo) => {
    await abrirPaginaDeTeste();
    responder('/api/v1.1/dependentes/buscar/periodo', corpo);
    expect(await emAct(() => repositorio().historicoAcessos(filtro))).toEqual([]);
    expect(screen.queryByText(ERRO_HISTORICO)).toBeNull();
  });

  it('a history it cannot read (a month key that is a full date) shows the "Alerta" and fails', async () => {
    await abrirPaginaDeTeste();
    responder('/api/v1.1/dependentes/buscar/periodo', comResultado({ '2024-03-05': { '05': [] } }));
    const falha = await emAct(() => repositorio().historicoAcessos(filtro).catch((erro: unknown) => erro));
    expect(falha).toBeInstanceOf(MalformedReplyError);
    expect(await screen.findByText(ERRO_HISTORICO)).toBeTruthy();
    expect(screen.getByText('Alerta')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
  });
});
