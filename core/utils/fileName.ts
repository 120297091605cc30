import { charactersOf } from './graphemes';

/** The longest name the main API keeps for an uploaded file, counted as the server counts it (UTF-16 units). */
export const MAX_FILE_NAME_LENGTH = 255;

/** The longest extension kept, in characters as a reader sees them. */
const MAX_EXTENSION_LENGTH = 16;


/**
 * The file name cut to `maxLength`: a longer one loses the end of its stem, in whole characters
 * as a reader sees them, and keeps its extension (what follows the last dot, when that is 1 to
 * 16 characters), so the server still takes the file for what it is.
 */
export function shortenFileName(name: string, maxLength = MAX_FILE_NAME_LENGTH): string {
  if (name.length <= maxLength) return name;
  const characters = charactersOf(name);
  const dot = characters.lastIndexOf('.');
  const extensionLength = characters.length - dot - 1;
  const stemEnd = dot >= 0 && extensionLength >= 1 && extensionLength <= MAX_EXTENSION_LENGTH ? dot : characters.length;
  const extension = characters.slice(stemEnd).join('');
  let stem = '';
  for (const character of characters.slice(0, stemEnd)) {
    if (stem.length + character.length + extension.length > maxLength) break;
    stem += character;
  }
  return stem + extension;
}
