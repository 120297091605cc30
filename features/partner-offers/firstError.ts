/** The message of a failed partner update: the first of the server's messages, or its one text. */
export function firstError(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  const errors = (error as { errors?: unknown } | undefined)?.errors;
  if (Array.isArray(errors)) return errors.length > 0 ? String(errors[0]) : undefined;
  return typeof errors === 'string' ? errors : undefined;
}
