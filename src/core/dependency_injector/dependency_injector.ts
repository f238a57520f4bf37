// A key is the class itself: an abstract class for an interface, the concrete class otherwise.
 
export type InjectionKey<T> = abstract new (...args: any[]) => T;

export interface RegistrationOptions {
  /**
   * One instance for the whole app (the default), or a new one on every get. A singleton is the
   * container's: the pages that take it share it, so none of them disposes it when it closes.
   */
  isSingleton?: boolean;
}

class InstanceGenerator<T> {
  private instance: T | undefined = undefined;
  constructor(
    readonly isSingleton: boolean,
    public readonly generator: () => T,
  ) {}

  getInstance(): T | undefined {
    if (!this.isSingleton) return this.generator();
    if (this.instance === undefined) {
      // A generator that throws (or yields nothing) leaves nothing kept, so the next lookup tries again.
      this.instance = this.generator();
    }
    return this.instance;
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

  register<T>(key: InjectionKey<T>, generator: () => T, options: RegistrationOptions = {}): InstanceGenerator<T> {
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

  /**
   * Whether the key is registered as one instance for the whole app. A page disposes only what it
   * was given for itself (a new instance per get), never a singleton that other pages share.
   */
  isSingleton(key: InjectionKey<unknown>): boolean {
    return this.generators.get(key)?.isSingleton ?? false;
  }
}
