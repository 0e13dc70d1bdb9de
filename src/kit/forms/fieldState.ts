interface FieldState {
  errorText?: string;
  /** The id of the error line under the field. */
  errorId: string;
  required?: boolean;
}

/**
 * What a field says beside its name: that it must be filled in, and its
 * error. Phones read both as the field's hint; the error line itself is read
 * out as it appears.
 */
export function fieldStateProps({ errorText, required = false }: FieldState): object {
  const hint = [required ? 'Required' : '', errorText ?? ''].filter(Boolean).join('. ');
  return hint ? { accessibilityHint: hint } : {};
}
