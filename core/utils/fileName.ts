/** The longest name the main API keeps for an uploaded file, counted as the server counts it (UTF-16 units). */
export const MAX_FILE_NAME_LENGTH = 255;

// An extension as files carry one: a last dot with a few letters or digits after it.
const EXTENSION = /\.[A-Za-z0-9]{1,16}$/;

/**
 * The file name cut to `maxLength`: a longer one loses the end of its stem, in whole characters,
 * and keeps its extension, so the server still takes the file for what it is.
 */
export function shortenFileName(name: string, maxLength = MAX_FILE_NAME_LENGTH): string {
  if (name.length <= maxLength) return name;
  const extension = EXTENSION.exec(name)?.[0] ?? '';
  let stem = '';
  for (const character of name.slice(0, name.length - extension.length)) {
    if (stem.length + character.length + extension.length > maxLength) break;
    stem += character;
  }
  return stem + extension;
}
