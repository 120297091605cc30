import { en as libraryRule } from 'make-plural';

import { en } from './englishPlural';

// The same categories as the library's English rule, which i18n-js would otherwise use.
it.each([0, 1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101, 111, 112, 1.5, '1.0', '1', 0.1, -1, 1e21])('gives %p the library rule categories', (count) => {
  expect([en(count), en(count, true)]).toEqual([libraryRule(count as number, false), libraryRule(count as number, true)]);
});
