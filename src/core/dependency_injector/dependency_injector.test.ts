/** @jest-environment node */
import { DependencyInjector } from './dependency_injector';

/**
 * An abstract class stands for an interface because the container needs a key that exists at run
 * time, which a TypeScript interface does not.
 */
abstract class Servico {
  abstract nome(): string;
}
class ServicoImpl extends Servico {
  nome() {
    return 'impl';
  }
}
/**
 * A second implementation whose nome() differs, so the tests below can tell which recipe produced
 * the object.
 */
class OutroServico extends Servico {
  nome() {
    return 'outro';
  }
}
class Controller {}
class NuncaRegistrado {}

let di: DependencyInjector;
// The container is a process-wide static, so without a new one before each test the registrations
// of one test would be found by the next.
beforeEach(() => {
  di = DependencyInjector.reset();
});

describe('DependencyInjector', () => {
  it('is one instance per process', () => {
    // reset() must also store the container it returns; otherwise the tests would register in one
    // object while the app's code read another.
    expect(DependencyInjector.instance).toBe(di);
    expect(DependencyInjector.instance).toBe(DependencyInjector.instance);
  });

  it.each([
    ['a singleton (the default) gives the same object twice, and says so', {}, true],
    ['a factory gives a new object on every get, and says so', { isSingleton: false }, false],
  ])('%s', (_name, options, same) => {
    // The first row passes empty options, so it checks that a missing isSingleton counts as true.
    di.register(Controller, () => new Controller(), options);
    const first = di.get(Controller);
    const second = di.get(Controller);
    expect(first).toBeInstanceOf(Controller);
    // Comparing first and second as a boolean lets one assertion serve both rows: true for the
    // singleton, false for the factory.
    expect(first === second).toBe(same);
    // Still after the instance exists: the pages that take a singleton must never dispose it.
    expect(di.isSingleton(Controller)).toBe(same);
  });


  it('creates nothing at registration', () => {
    let made = 0;
    di.register(Controller, () => {
      made += 1;
      return new Controller();
    });
    expect(made).toBe(0);
    di.get(Controller);
    di.get(Controller);
    // Two lookups, one creation: the counter goes from 0 to 1 on the first get and stays there,
    // because the default registration keeps its instance.
    expect(made).toBe(1);
  });

  it('finds an implementation only under the interface it was registered as', () => {
    di.register(Servico, () => new ServicoImpl());
    expect(di.get(Servico).nome()).toBe('impl');
    // The lookup goes by the exact class used as key. Servico does yield a ServicoImpl, but the
    // container does not search its entries by subclass.
    expect(() => di.get(ServicoImpl)).toThrow('[ERROR] -> Instance ServicoImpl not found');
  });

  it.each([
    ['never registered', () => undefined, NuncaRegistrado, '[ERROR] -> Instance NuncaRegistrado not found'],
    ['a generator that yields nothing', () => di.register(Controller, () => undefined as unknown as Controller), Controller, '[ERROR] -> Instance Controller not found'],
    ['a generator that yields null', () => di.register(Controller, () => null as unknown as Controller), Controller, '[ERROR] -> Instance Controller not found'],
    ['a generator that yields another type', () => di.register(Controller, () => ({}) as Controller), Controller, '[ERROR] -> Instance Controller not found'],
  ])('%s fails with the exact text', (_name, arrange, key, message) => {
    arrange();
    // The error is caught by hand so that toBe can compare the whole message; toThrow with a
    // string would accept any message that merely contains it.
    let thrown: unknown;
    try {
      di.get(key as new () => unknown);
    } catch (error) {
      thrown = error;
    }
    expect((thrown as Error).message).toBe(message);
  });

  it('a registration again before the first get uses the new recipe', () => {
    di.register(Servico, () => new ServicoImpl());
    di.register(Servico, () => new OutroServico());
    // Registering replaces the entry under the key, so the first recipe is never run here.
    expect(di.get(Servico).nome()).toBe('outro');
  });

  it('a registration again after the singleton exists gives a fresh instance of the new recipe', () => {
    di.register(Servico, () => new ServicoImpl());
    const old = di.get(Servico);
    di.register(Servico, () => new OutroServico());
    const fresh = di.get(Servico);
    expect(fresh).not.toBe(old);
    expect(fresh.nome()).toBe('outro');
    // The third lookup shows that the new entry keeps its own instance, as the replaced one did.
    expect(di.get(Servico)).toBe(fresh);
  });

  it('passes a generator error through unchanged and tries the generator again on the next get', () => {
    let attempts = 0;
    di.register(Controller, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('falhou ao montar');
      return new Controller();
    });
    expect(() => di.get(Controller)).toThrow('falhou ao montar');
    const made = di.get(Controller);
    expect(made).toBeInstanceOf(Controller);
    expect(di.get(Controller)).toBe(made);
    // Three lookups, two runs of the generator: the first throws and keeps nothing, the second
    // builds the object, the third returns the kept one.
    expect(attempts).toBe(2);
  });
});
