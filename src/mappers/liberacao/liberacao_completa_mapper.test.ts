import { gerarHistorico } from '@devserver/features/liberacoes';
import { LiberacaoCompleta, liberacaoCompletaChaves, type LiberacaoCompletaCampos } from '@/models/liberacao/liberacao_completa';
import { LiberacaoCompletaMapper } from './liberacao_completa_mapper';

const mapper = new LiberacaoCompletaMapper();

/** What the record's own constructor makes of the fields read. */
const doConstrutor = (lida: LiberacaoCompleta) => new LiberacaoCompleta({ ...lida } as LiberacaoCompletaCampos);

describe('LiberacaoCompletaMapper.toDomain', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a generated history entry', gerarHistorico(1)[0] as unknown as Record<string, unknown>],
    ['an entry with only what it needs', { id: '7', nome_liberado: 'Ana', tipo_pessoa: 'v' }],
  ])('reads %s as the record its constructor makes: every field in order, its methods with it', (_caso, valor) => {
    const lida = mapper.toDomain(valor);
    expect(lida).toBeInstanceOf(LiberacaoCompleta);
    expect(Object.entries(lida)).toEqual(Object.entries(doConstrutor(lida)));
    expect(Object.keys(lida)).toEqual(liberacaoCompletaChaves.map(([, campo]) => campo));
    expect(lida.equals(doConstrutor(lida))).toBe(true);
  });

  it('gives each entry a record of its own', () => {
    const [a, b] = gerarHistorico(2).map((valor) => mapper.toDomain(valor));
    expect([a.id, b.id]).toEqual([70000, 70001]);
  });
});
