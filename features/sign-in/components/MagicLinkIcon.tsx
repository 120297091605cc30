
import { MaterialIcons } from '@/ui/icons';
const SIZE = 24;

/** The magic-link mark of the entry and send buttons, 24 by 24. */
export function MagicLinkIcon({ color }: { color: string }) {
  return <MaterialIcons name="auto-fix-high" size={SIZE} color={color} />;
}
