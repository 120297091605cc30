/** A theme group's entries ordered by a number each holds, smallest first; equal ones keep their order. */
export function sortedEntries<T>(group: Readonly<Record<string, T>>, valueOf: (entry: T) => number): [string, T][] {
  return Object.entries(group).sort(([, a], [, b]) => valueOf(a) - valueOf(b));
}
