/** A module of the namespace: a plain record of operations. */
export type ModuleRecord = Record<string, unknown>;

/** The registry of the namespace's modules. */
export interface Registry {
  /**
   * The module record registered under a dotted name ("Orva.UI"). An unknown name gets an empty record,
   * hung on the namespace under the name's last part; a known one comes back unchanged.
   */
  create<T extends object = ModuleRecord>(name: string): T;
}

/** Makes the namespace object with its registry `Base`. */
export function createNamespace<N extends object>(namespaceName: string): N & { Base: Registry } {
  const namespace = {} as N & { Base: Registry };
  const records = new Map<string, object>();
  namespace.Base = {
    create<T extends object>(name: string): T {
      const known = records.get(name);
      if (known) return known as T;
      const record = {} as T;
      records.set(name, record);
      const last = name.slice(name.lastIndexOf('.') + 1);
      if (name.startsWith(namespaceName + '.') || name === last) {
        (namespace as Record<string, unknown>)[last] = record;
      }
      return record;
    },
  };
  return namespace;
}

/** Registers a module: asks the registry for its record and hangs the members on it. */
export function defineModule<T extends object>(registry: Registry, name: string, members: T): T {
  return Object.assign(registry.create<T>(name), members);
}
