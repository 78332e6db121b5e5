export interface BasicOption<V = string | number> {
  name: string;
  value: V;
}

/** A value counts as set when it is neither empty nor zero. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** `defaultValue` when an option with a non-empty name has it. */
export function followsDefault<V>(options: readonly BasicOption<V>[], defaultValue: V | undefined): boolean {
  return isSet(defaultValue) && options.some((option) => option.value === defaultValue && option.name !== '');
}

/** The starting selection: the default when an option has it, else the first option's value, else "". */
export function initialSelection<V>(options: readonly BasicOption<V>[], defaultValue: V | undefined): V | '' {
  if (followsDefault(options, defaultValue)) return defaultValue as V;
  const first = options[0]?.value;
  return isSet(first) ? (first as V) : '';
}

/** The wheel row of a value: the first option with it, else the first row. */
export function rowOfValue<V>(options: readonly BasicOption<V>[], value: V | ''): number {
  const index = options.findIndex((option) => option.value === value);
  return index < 0 ? 0 : index;
}

/** The value of the first option with the name under the mark. */
export function valueOfName<V>(options: readonly BasicOption<V>[], name: string): V | undefined {
  return options.find((option) => option.name === name)?.value;
}
