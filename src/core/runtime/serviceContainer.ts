/**
 * Keeps lazily built values in registries that are read like plain objects; a registry can hold
 * others, as the exported container does with its middlewares, screens and states.
 */
type Factory<T> = (registry: Registry) => T;
type EntryOptions = { enumerable?: boolean };

export type Registry = {
  register<T>(name: string, factory: Factory<T>, options?: EntryOptions): void;
  readonly [name: string]: unknown;
};

/** A registry whose entries are read as properties; each factory runs on first read. */
function createRegistry(): Registry {
  const registry = {
    register<T>(name: string, factory: Factory<T>, options: EntryOptions = {}) {
      let made = false;
      let value: T;
      Object.defineProperty(registry, name, {
        enumerable: options.enumerable ?? true,
        configurable: false,
        get: () => {
          // `made` is kept apart from `value`, so a factory that gives undefined still runs only
          // once; one that throws runs again on the next read.
          if (!made) {
            value = factory(registry as Registry);
            made = true;
          }
          return value;
        },
      });
    },
  };
  Object.defineProperty(registry, 'register', { enumerable: false });
  return registry as Registry;
}

const states = createRegistry();
// The list is kept from its first read on, so states registered later are missing from it.
states.register(
  'NAMESPACES',
  (registry) =>
    Object.keys(registry).map((name) => (registry[name] as { namespace?: string } | undefined)?.namespace),
  { enumerable: false },
);

export const serviceContainer = createRegistry();
serviceContainer.register('middlewares', () => createRegistry());
serviceContainer.register('screens', () => createRegistry());
serviceContainer.register('states', () => states);
