/** A validator's answer for one form value: the value as given, or a message ready to show under its field. */
export type ValidationResult<Value = string> = ValidationPass<Value> | ValidationFailure;

export type ValidationPass<Value = string> = { isValid: true; value: Value };

export type ValidationFailure = { isValid: false; errorMessage: string };

/** A form value that may not have been entered yet. */
export type FormValue = string | null | undefined;
