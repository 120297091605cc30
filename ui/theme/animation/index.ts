import type { ColorTokens } from '../colors/types';
import { makeCar } from './car';
import { makeSpinner } from './spinner';

// Both animations are drawn in the edition's own colours.
export const editionAnimations = (colors: ColorTokens) => ({
  spinner: makeSpinner(colors.primary),
  car: makeCar({ body: colors.primary, window: colors.white, tyre: colors.gray800, hub: colors.gray300, shadow: colors.black }),
});
