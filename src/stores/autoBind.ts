/**
 * Binds methods found on an object's prototype chain and stores them as own properties of that
 * object, which it changes in place and returns. `include`, when given, decides alone, even as an
 * empty list; `exclude` is read only without it.
 */
type NameFilter = string | symbol | RegExp;

export type AutoBindOptions = {
  include?: readonly NameFilter[];
  exclude?: readonly NameFilter[];
};

function matches(name: string | symbol, filter: NameFilter): boolean {
  if (filter instanceof RegExp) return typeof name === 'string' && filter.test(name);
  return filter === name;
}

/**
 * Fixes every plain method of the instance's class chain to the instance, so that views can
 * hand operations around as callables (`onValueChange={settingsStore.switchSound}`).
 */
export function autoBind<T extends object>(self: T, options: AutoBindOptions = {}): T {
  const keep = (name: string | symbol) => {
    if (options.include) return options.include.some((filter) => matches(name, filter));
    if (options.exclude) return !options.exclude.some((filter) => matches(name, filter));
    return true;
  };

  const target = self as Record<string | symbol, unknown>;
  let level: object | null = Object.getPrototypeOf(self);
  while (level !== null && level !== Object.prototype) {
    for (const name of Reflect.ownKeys(level)) {
      if (name === 'constructor' || !keep(name)) continue;
      const descriptor = Reflect.getOwnPropertyDescriptor(level, name);
      // A getter's descriptor has no `value`, so accessors are passed over without being run.
      if (descriptor && typeof descriptor.value === 'function') {
        // Read through the instance, so an overridden method yields the subclass's version at the
        // base level too; binding it again keeps the same `this`.
        const member = target[name];
        if (typeof member === 'function') target[name] = member.bind(self);
      }
    }
    level = Object.getPrototypeOf(level);
  }
  return self;
}
