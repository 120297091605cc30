/** The value when the condition holds, else nothing. */
export const onlyIf = <T>(condition: unknown, value: T): T | undefined => (condition ? value : undefined);
