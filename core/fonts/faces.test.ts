/*
 * Checks the registered names, not the font data, so a face dropped from or added to the table
 * fails here.
 */
import { FONT_FACES } from './faces';

it('loads the 29 faces: 18 of Montserrat, 10 of Lato and one of Catamaran', () => {
  const names = Object.keys(FONT_FACES);
  expect(names).toHaveLength(29);
  expect(names.filter((name) => name.startsWith('Montserrat_'))).toHaveLength(18);
  expect(names.filter((name) => name.startsWith('Lato_'))).toHaveLength(10);
  expect(names).toContain('Catamaran_800ExtraBold');
});
