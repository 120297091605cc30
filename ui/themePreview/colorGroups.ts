// The Color screen's groups, in the order shown. The expressions are case-sensitive, and a
// name is listed in every group it matches.
const MATCHED_GROUPS: readonly (readonly [string, RegExp])[] = [
  ['brand', /^(primary|secondary|accent-)/],
  ['grayscale', /^(white|black|off-white|gray)/],
  ['status', /error|warning|success/],
  ['blue', /^blue/],
  ['green', /^green/],
  ['indigo', /^indigo/],
  ['orange', /^orange/],
  ['pink', /^pink/],
  ['purple', /^purple/],
  ['red', /^red/],
  ['teal', /^teal/],
  ['yellow', /^yellow/],
];

export type ColorGroup = { title: string; data: string[] };

/** The colour names of each group, in theme order; "other" holds the names no group matched. */
export function groupColorNames(names: readonly string[]): ColorGroup[] {
  const groups = MATCHED_GROUPS.map(([title, expression]) => ({ title, data: names.filter((name) => expression.test(name)) }));
  const other = names.filter((name) => !MATCHED_GROUPS.some(([, expression]) => expression.test(name)));
  return [...groups, { title: 'other', data: other }];
}
