/** @jest-environment node */
import { plannedFailures, takeFailure, type PlannedFailure } from './failures';

afterEach(() => {
  // The list is module state that `takeFailure` reads, so it is emptied in place. A plan left over
  // from a case that matched nothing would otherwise fail a request in a later test.
  plannedFailures.length = 0;
});

describe('planned failures', () => {
  it.each<[string, PlannedFailure, string, boolean]>([
    ['an exact path fails that request', { path: '/api/v1.1/cadastro' }, '/api/v1.1/cadastro', true],
    ['an exact path leaves the other steps under it alone', { path: '/api/v1.1/cadastro' }, '/api/v1.1/cadastro/portaria-pessoa', false],
    ['a prefix still matches the paths under it when asked for', { pathPrefix: '/api/v1.1/cadastro' }, '/api/v1.1/cadastro/portaria-pessoa', true],
    ['a prefix leaves other paths alone', { pathPrefix: '/api/v1.1/cadastro' }, '/api/v1.1/login', false],
    ['no path fails any request', {}, '/api/estados', true],
    ['another server is left alone', { server: 'central', path: '/api/estados' }, '/api/estados', false],
  ])('%s', (_caso, plan, path, taken) => {
    plannedFailures.push(plan);
    expect(takeFailure('condominio', path) !== undefined).toBe(taken);
    // A match removes the plan and a miss leaves it waiting, so the length shows which happened.
    expect(plannedFailures).toHaveLength(taken ? 0 : 1);
  });

  it('each plan serves one request, first planned first', () => {
    // Both plans match the same path, so order alone decides: 500, then 502, and the third call
    // finds nothing.
    plannedFailures.push({ path: '/a', status: 500 }, { path: '/a', status: 502 });
    expect(takeFailure('condominio', '/a')?.status).toBe(500);
    expect(takeFailure('condominio', '/a')?.status).toBe(502);
    expect(takeFailure('condominio', '/a')).toBeUndefined();
  });
});
