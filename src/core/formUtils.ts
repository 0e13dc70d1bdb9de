// Only these count as no value: `false` and `0` are answers like any other.
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

const valueAt = (record: unknown, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (node, key) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined),
      record,
    );

/** True when some edited field differs from the stored record (field names may be dotted paths). */
export function isDifferent(
  stored: Record<string, unknown> | null | undefined,
  edited: Record<string, unknown>,
): boolean {
  return Object.keys(edited).some((name) => {
    const editedValue = edited[name];
    const storedValue = stored ? valueAt(stored, name) : undefined;
    return (!isEmpty(editedValue) || !isEmpty(storedValue)) && editedValue !== storedValue;
  });
}
