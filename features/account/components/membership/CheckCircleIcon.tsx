import { MaterialCommunityIcons } from '@/ui/icons';
import { appTheme } from '@/ui/theme';

/** The check mark inside an open circle of a benefit row. */
export function CheckCircleIcon({ onDark = false, w = 15, h = 15 }: { onDark?: boolean; w?: number; h?: number }) {
  return <MaterialCommunityIcons name="check-circle-outline" size={Math.min(w, h)} color={onDark ? appTheme.colors.white : appTheme.colors.primary} />;
}
