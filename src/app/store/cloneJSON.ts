/** A deep copy through JSON text: fields without a JSON form are dropped. */
export function cloneJSON<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
