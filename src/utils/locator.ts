// The app's service locator: a registry of lazily created singletons, looked up by their
// class, and the app's four singletons, registered in this order and created at their first
// lookup.
import { Repository } from '../repository/repository';
import { ApiOperation } from '../services/api-operation';
import { LocalServices } from '../services/local-services';
import { ZentavirOperation } from '../services/zentavir-operation';
import { paymentHost } from '../settings';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Key<T> = abstract new (...args: any[]) => T;

interface Entry {
  factory: () => unknown;
  instance?: unknown;
  created: boolean;
}

export class ServiceLocator {
  private readonly entries = new Map<unknown, Entry>();

  /** Registers a factory; it runs at the first lookup of `type`, never before. */
  registerLazySingleton<T>(type: Key<T>, factory: () => T): void {
    if (this.entries.has(type)) throw new Error(`${type.name} is already registered`);
    this.entries.set(type, { factory, created: false });
  }

  /** The singleton of `type`, created now if this is its first lookup. */
  get<T>(type: Key<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    if (!entry.created) {
      entry.instance = entry.factory();
      entry.created = true;
    }
    return entry.instance as T;
  }

  /** The registered types in registration order. */
  registeredTypes(): unknown[] {
    return [...this.entries.keys()];
  }

  /** Forgets every registration (tests only). */
  reset(): void {
    this.entries.clear();
  }
}

/** The app's one locator. */
export const locator = new ServiceLocator();

export function setupLocator(): void {
  locator.registerLazySingleton(Repository, () => new Repository(locator));
  locator.registerLazySingleton(ApiOperation, () => new ApiOperation());
  locator.registerLazySingleton(
    ZentavirOperation,
    () => new ZentavirOperation(paymentHost + 'odeme_sonrasi.php'),
  );
  locator.registerLazySingleton(LocalServices, () => new LocalServices());
}
