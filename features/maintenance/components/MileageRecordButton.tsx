/*
 * A stateless row that hands its press on to the parent, which owns the sheet and decides what
 * opening means.
 */
import { Pressable } from 'react-native';

import { t } from '@/core/i18n';
import { Row } from '@/ui/blocks';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

/** The "Mileage Record" row; a tap anywhere opens the sheet. */
export function MileageRecordButton({ openBottomSheet }: { openBottomSheet: () => void }) {
  // The callback is wrapped so that it is called without arguments; passed directly, it would
  // receive the press event. The arrow is decoration with no handler of its own.
  return (
    <Pressable testID="maintenance-mileage-record" accessibilityRole="button" onPress={() => openBottomSheet()}>
      <Row alignItems="center" bg="gray100" rounded="md" px="lg" h={80}>
        <MaterialCommunityIcons name="speedometer" size={38} color={appTheme.colors.gray600} />
        <Text.SemiBold flex={1} ml="md">
          {t('common.mileage-record')}
        </Text.SemiBold>
        <MaterialIcons name="arrow-forward-ios" size={12} color={appTheme.colors.gray600} />
      </Row>
    </Pressable>
  );
}
