/*
 * Builds small icon components with a factory that fixes the glyph name and leaves size and colour
 * to the caller, grey at 24 by default.
 */
import type { ComponentProps } from 'react';

import { MaterialCommunityIcons } from '@/ui/icons';
import { appTheme } from '@/ui/theme';

export type GloveboxIconProps = { width?: number; height?: number; fill?: string };

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// The glovebox's pictures, drawn from one icon family at the size asked for.
const icon = (name: IconName) =>
  function GloveboxIcon({ width = 24, height = 24, fill = appTheme.colors.gray300 }: GloveboxIconProps) {
    // The glyph takes one size, so the smaller side is used to stay inside the box: width 30 with
    // height 20 draws at 20.
    return <MaterialCommunityIcons name={name} size={Math.min(width, height)} color={fill} />;
  };

export const UserIcon = icon('card-account-details-outline');
export const RegistrationIcon = icon('file-certificate-outline');
export const DocumentIcon = icon('file-document-outline');
export const CustomDocument = icon('file-document-multiple-outline');
export const ClockIcon = icon('clock-alert-outline');
