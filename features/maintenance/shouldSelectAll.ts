// Whether the interval card the deck opens on preselects its services: set when the schedule
// gains focus, cleared once a card has used it, when a card goes and when the deck closes.
let shouldSelectAll = true;

export const getShouldSelectAll = () => shouldSelectAll;
export const setShouldSelectAll = (value: boolean) => {
  shouldSelectAll = value;
};
