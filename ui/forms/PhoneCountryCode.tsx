import type { ReactNode } from 'react';

import { DEFAULT_PHONE_NUMBER_CODE } from '@/core/constants';
import { Row } from '@/ui/blocks';
import { Text } from '@/ui/text';

/** What stands before a phone number: an optional icon, then the fixed country code in grey. */
export function PhoneCountryCode({ icon }: { icon?: ReactNode }) {
  return (
    <Row alignItems="center">
      {icon}
      <Text.Regular color="gray400" fontSize={16} ml={icon ? 'md' : undefined}>
        {DEFAULT_PHONE_NUMBER_CODE}
      </Text.Regular>
    </Row>
  );
}

// Moves the floating label past the country code.
export const PHONE_PREFIX_PADDING = 15;
