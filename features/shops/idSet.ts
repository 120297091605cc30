// Lists of records handled as sets by id: two records are the same when their ids are equal.

interface WithId {
  id: unknown;
}

/** Appends the item in place (an equal id already there is not checked) and returns the list. */
export function add<T extends WithId>(list: T[], item: T): T[] {
  list.push(item);
  return list;
}

/** Removes in place every element with the id of the item (or of any of the items) and returns the list. */
export function remove<T extends WithId>(list: T[], items: WithId | WithId[]): T[] {
  const ids = new Set((Array.isArray(items) ? items : [items]).map((item) => item.id));
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (ids.has(list[index].id)) list.splice(index, 1);
  }
  return list;
}

/** True when an element of the list has the item's id. */
export const includes = (list: WithId[], item: WithId): boolean => list.some((element) => element.id === item.id);

/** A new list of the elements of the first list whose id is in none of the second's, in order. */
export function difference<T extends WithId>(list: T[], other: WithId[]): T[] {
  const ids = new Set(other.map((item) => item.id));
  return list.filter((element) => !ids.has(element.id));
}
