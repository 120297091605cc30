import { makeButton } from './makeButton';

// The app's calls to action, each in its own colour.
export const Button = {
  Primary: makeButton({ tint: 'primary', roundsOuter: true, labelScales: false }),
  Secondary: makeButton({ tint: 'secondary', roundsOuter: false, labelScales: true }),
  Tertiary: makeButton({ tint: 'primaryDark', roundsOuter: false, labelScales: true }),
};

export type { ButtonProps } from './makeButton';
