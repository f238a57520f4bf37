// A key is the class itself: an abstract class for an interface, the concrete class otherwise.
 
export type InjectionKey<T> = abstract new (...args: any[]) => T;

class InstanceGenerator<T> {
  instance: T | undefined = undefined;
  constructor(
    public isSingleton: boolean,
    public readonly generator: () => T,
  ) {}

  getInstance(): T | undefined {
    if (this.isSingleton) {
      // A generator that throws leaves the flag set, so the next lookup tries again.
      this.instance = this.generator();
      this.isSingleton = false;
    }
    return this.instance !== undefined ? this.instance : this.generator();
  }
}

export class DependencyInjector {
  private static _singleton: DependencyInjector | undefined;

  static get instance(): DependencyInjector {
    if (!DependencyInjector._singleton) DependencyInjector._singleton = new DependencyInjector();
    return DependencyInjector._singleton;
  }

  /** Starts over with an empty container; for tests and for start-up only. */
  static reset(): DependencyInjector {
    DependencyInjector._singleton = new DependencyInjector();
    return DependencyInjector._singleton;
  }

  readonly generators = new Map<InjectionKey<unknown>, InstanceGenerator<unknown>>();

  register<T>(key: InjectionKey<T>, generator: () => T, options: { isSingleton?: boolean } = {}): InstanceGenerator<T> {
    const entry = new InstanceGenerator<T>(options.isSingleton ?? true, generator);
    this.generators.set(key, entry as InstanceGenerator<unknown>);
    return entry;
  }

  get<T>(key: InjectionKey<T>): T {
    const entry = this.generators.get(key);
    const notFound = () => new Error('[ERROR] -> Instance ' + key.name + ' not found');
    if (!entry) throw notFound();
    const value = entry.getInstance();
    if (value === undefined || value === null || !(value instanceof (key as unknown as Function))) throw notFound();
    return value as T;
  }
}
