/**
 * A value kept per owner object and text key, made the first time it is asked for. The owner is held
 * weakly, so the values made for a translate function or a style sheet go when it does.
 */
export function cachedPerOwner<O extends object, V>(
  cache: WeakMap<O, Map<string, V>>,
  owner: O,
  key: string,
  make: () => V,
): V {
  let values = cache.get(owner);
  if (values === undefined) {
    values = new Map();
    cache.set(owner, values);
  }
  let value = values.get(key);
  if (value === undefined) {
    value = make();
    values.set(key, value);
  }
  return value;
}
