import { useController, useFormContext } from 'react-hook-form';

/** Every form input is bound by name to one field of the enclosing form (`FormProvider`). */
export type FormInputProps = { name: string };

/**
 * The field `name` of the enclosing form: `field` holds what a text input draws (the value,
 * the empty text while there is none, and the error message) and the writes of what is typed;
 * `clearError` removes the field's error.
 */
export function useFormField({ name }: FormInputProps) {
  const { field, fieldState } = useController({ name });
  const { clearErrors } = useFormContext();
  return {
    field: {
      ref: field.ref,
      value: (field.value as string | null | undefined) ?? '',
      errorMessage: fieldState.error?.message,
      onChangeText: field.onChange as (text: string) => void,
      onBlur: field.onBlur,
    },
    clearError: () => clearErrors(name),
  };
}
