import { removeMultipleWhiteSpaces } from '@/core/utils/text';

/**
 * How a field cuts the whitespace of what is typed. "none" keeps the text exactly as typed
 * (secure entries always use it: a password may begin or end with a blank).
 */
export type TextTrimType = 'both' | 'start' | 'end' | 'multipleWhiteSpaces' | 'none';

/** The text a field keeps and reports for what was typed; an unknown mode trims both ends. */
export function trimText(text: string, mode: TextTrimType | undefined): string {
  switch (mode) {
    case 'none':
      return text;
    case 'start':
      return text.trimStart();
    case 'end':
      return text.trimEnd();
    case 'multipleWhiteSpaces':
      return removeMultipleWhiteSpaces(text);
    default:
      return text.trim();
  }
}
