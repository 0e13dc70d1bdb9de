interface FieldState {
  errorText?: string;
  /** The id of the error line under the field. */
  errorId: string;
  required?: boolean;
}

/**
 * A field with an error is invalid and described by its error line; a field
 * that must be filled in is marked required. Browsers' screen readers say
 * both with the field's name.
 */
export function fieldStateProps({ errorText, errorId, required = false }: FieldState): object {
  return {
    'aria-invalid': errorText ? true : undefined,
    'aria-describedby': errorText ? errorId : undefined,
    'aria-required': required ? true : undefined,
  };
}
