/** True when the whole text, blanks around it aside, is a decimal number ("42150", "12.5"). */
export const readsAsNumber = (text: string): boolean => /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text.trim());

/** A number of a record written as the text a form field holds; empty when there is none. */
export const numberAsText = (value: number | undefined | null): string => (value === undefined || value === null ? '' : String(value));
