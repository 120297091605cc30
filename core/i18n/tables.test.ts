import { tables } from './tables';

type Entry = [key: string, value: unknown];

/** Every leaf of a table's namespaces, by dotted key; the currency record is no namespace. */
function textsOf(table: object): Entry[] {
  const walk = (tree: object, prefix: string): Entry[] =>
    Object.entries(tree).flatMap(([name, value]): Entry[] =>
      value !== null && typeof value === 'object' && !Array.isArray(value)
        ? walk(value, `${prefix}${name}.`)
        : [[`${prefix}${name}`, value]],
    );
  const { number: _currency, ...namespaces } = table as Record<string, unknown>;
  return walk(namespaces, '');
}

const placeholdersOf = (text: string) => [...new Set(text.match(/\{\{[^{}]*\}\}/g))].sort();

const english = new Map(textsOf(tables.en));

describe.each(Object.entries(tables))('the %s table', (tag, table) => {
  const texts = textsOf(table);

  it('holds only non-empty texts', () => {
    const faulty = texts.filter(([, value]) => typeof value !== 'string' || value.trim() === '');
    expect(faulty).toEqual([]);
  });

  it('keeps the placeholders of the English text', () => {
    const differing = texts
      .filter(([key]) => english.has(key))
      .map(([key, value]) => [key, placeholdersOf(String(value)), placeholdersOf(String(english.get(key)))])
      .filter(([, own, base]) => own.toString() !== base.toString());
    expect(differing).toEqual([]);
  });
});

describe.each(Object.keys(tables).filter((tag) => tag.includes('-')))('the %s overlay', (tag) => {
  it('replaces only texts that its base language holds', () => {
    const base = tables[tag.split('-')[0] as keyof typeof tables];
    const baseKeys = new Set(textsOf(base).map(([key]) => key));
    const strays = textsOf(tables[tag as keyof typeof tables]).filter(([key]) => !baseKeys.has(key));
    expect(strays).toEqual([]);
  });
});
