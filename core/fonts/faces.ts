// The face's own module: the family's index would bring its other eight faces into the build.
import { Catamaran_800ExtraBold } from '@expo-google-fonts/catamaran/800ExtraBold';
import * as Lato from '@expo-google-fonts/lato';
import * as Montserrat from '@expo-google-fonts/montserrat';

type FontModule = Record<string, unknown>;

// A family package exports its faces under "<Family>_<weight>" beside its own helpers.
const facesOf = (family: string, fonts: FontModule) =>
  Object.fromEntries(Object.entries(fonts).filter(([name]) => name.startsWith(`${family}_`))) as Record<string, number>;

/** Every face the two editions' themes name, registered under the name the themes use. */
export const FONT_FACES: Record<string, number> = {
  ...facesOf('Montserrat', Montserrat),
  Catamaran_800ExtraBold,
  ...facesOf('Lato', Lato),
};
