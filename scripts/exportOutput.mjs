// What a person reads of a web export: the bundler's news (a warning, the bundle it made, a
// failure), not its lists of every asset, bundle and source map written, which the account at the
// end counts instead. Its errors come on its standard error, which is shown as it stands.
import { stripVTControlCharacters } from 'node:util';

// A list's heading ("› Assets (153):"); its entries follow, one a line, up to a blank line.
const LIST_HEADING = /^› (.+) \((\d+)\):$/;
// Lines the account says instead.
const SAID_BY_THE_ACCOUNT = [/^Starting Metro Bundler$/, /^Exported: /];

/** Reads the export's standard output line by line. */
export class ExportOutput {
  /** The lists of files written, in order: their names and counts ("Assets", 153). */
  lists = [];
  #inList = false;

  /** The line to show, or null for one the account sums up. */
  shown(line) {
    const plain = stripVTControlCharacters(line).trim();
    if (this.#inList) {
      this.#inList = plain !== '';
      return null;
    }
    const heading = plain.match(LIST_HEADING);
    if (heading) {
      this.lists.push({ name: heading[1], count: Number(heading[2]) });
      this.#inList = true;
      return null;
    }
    return plain === '' || SAID_BY_THE_ACCOUNT.some((said) => said.test(plain)) ? null : line;
  }
}

/** The closing line of an edition's export: where, how long, what and how much it wrote. */
export function exportAccount({ outDir, seconds, lists, bytes }) {
  const files = lists.map(({ name, count }) => `${count} ${name.toLowerCase()}`);
  const written = files.length > 1 ? `${files.slice(0, -1).join(', ')} and ${files.at(-1)}` : (files[0] ?? 'no files');
  return `${outDir} exported in ${seconds.toFixed(1)} s: ${written}, ${(bytes / 1e6).toFixed(1)} MB in all`;
}
