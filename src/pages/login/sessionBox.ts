import { computed, type IObservableValue } from 'mobx';

/**
 * A session value as a form field's observable value: reading and writing go to the
 * session itself, so both login tabs edit the same value.
 */
export function sessionBox<T>(get: () => T, set: (value: T) => void): IObservableValue<T> {
  const value = computed(get, { set });
  // The form reads and writes a field value only through get and set.
  return { get: () => value.get(), set: (v: T) => value.set(v) } as IObservableValue<T>;
}
