import { Image, Linking } from 'react-native';

import { settings } from '@/core/config';
import { t } from '@/core/i18n';
import { showAlert } from '@/ui/alert';
import { Block, Row } from '@/ui/blocks';
import { Full } from '@/ui/brand';
import { Text } from '@/ui/text';

const TIRE = require('@/assets/common/defaultTire.png');

/** The row that stands for new tires in result lists; its list decides what a press does. */
export function TireSearchListItem({ name }: { name: string }) {
  return (
    <Block testID="tire-search-list-item" py="sm">
      <Text.Regular fontSize="md">{name}</Text.Regular>
      <Row alignItems="center" mt="xs">
        <Image source={TIRE} style={{ width: 82, height: 82 }} resizeMode="contain" />
        <Text.Medium fontSize="sm" ml="sm">
          {t('search.filters.service.buy-new-tire')}
        </Text.Medium>
        <Full w={69} h={12} />
      </Row>
    </Block>
  );
}

/** Offers to go on in the app or to buy tires on the web app; only its buttons close it. */
export function showNewTireSelectionAlert({ onContinueClick }: { onContinueClick: () => void }) {
  showAlert(
    t('search.tire-alert.title'),
    t('search.tire-alert.message'),
    [
      { text: t('search.tire-alert.continue'), onPress: onContinueClick },
      { text: t('search.tire-alert.go-to-website'), onPress: () => void Linking.openURL(`${settings.BASE_APP_URL}/#`) },
    ],
    { cancelable: false },
  );
}
