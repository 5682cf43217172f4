const instances = new WeakMap<object, unknown>();

/** The one instance of a stateless class, made at its first use and kept for the run. */
export function sharedOf<T>(type: new () => T): T {
  let instance = instances.get(type) as T | undefined;
  if (instance === undefined) {
    instance = new type();
    instances.set(type, instance);
  }
  return instance;
}
