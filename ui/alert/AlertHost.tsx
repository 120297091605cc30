// The phone shows its own dialogs: nothing to draw.
export function AlertHost() {
  return null;
}
