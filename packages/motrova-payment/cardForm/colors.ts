// The card form draws with its own colours, whatever the app's theme.
export const cardColors = {
  accent: '#E95832',
  text: '#010111',
  placeholder: '#747373',
  border: '#E3EAE6',
  disabled: '#f5f5f5',
  white: '#ffffff',
} as const;
