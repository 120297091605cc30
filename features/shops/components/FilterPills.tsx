import { useState } from 'react';
import { Pressable } from 'react-native';

import { t, type TextKey } from '@/core/i18n';
import { Block, Row } from '@/ui/blocks';
import { Text } from '@/ui/text';

import { hasInformation, withPosition } from '../serviceInformation';
import type { FilterItem, Service } from '../types';
import { PositionSelectionModal } from './PositionSelectionModal';

const pillLabel = (filter: FilterItem) => (filter.type === 'service' ? (filter.displayName ?? filter.name) : filter.name);

/** The applied filters as selected pills, latest first, under "Your selected" and the kind's plural. */
export function AppliedFiltersList({ filters, onPressFilter, color = 'primary' }: { filters: FilterItem[]; onPressFilter: (filter: FilterItem) => void; color?: string }) {
  if (!filters.length) return null;
  const kind = filters[filters.length - 1].type;
  return (
    <Block p="lg">
      <Text.Bold mb="md">{`${t('search.filters.your-selected')} ${t(`search.filters.${kind}.plural` as TextKey)}`}</Text.Bold>
      <Row wrap>
        {[...filters].reverse().map((filter) => (
          <Pressable key={`applied-${filter.id}-${pillLabel(filter)}`} testID={`applied-filter-${filter.id}`} onPress={() => onPressFilter(filter)}>
            <Block bg={color} rounded={30} py={6} px={12} mr="sm" mb="sm">
              <Text.Medium color="white" fontSize="sm">
                {pillLabel(filter)}
              </Text.Medium>
            </Block>
          </Pressable>
        ))}
      </Row>
    </Block>
  );
}

/** The popular services as pills to pick; the caller decides what a pick does. */
export function PopularFiltersList({ filters, onPressFilter }: { filters: Service[]; onPressFilter: (service: Service) => void }) {
  if (!filters.length) return null;
  return (
    <Block p="lg">
      <Text.Bold mb="md">{t(`search.filters.${filters[0].type}.popular-title` as TextKey)}</Text.Bold>
      <Row wrap>
        {filters.map((service) => (
          <PopularPill key={`popular-${service.id}`} service={service} onPick={onPressFilter} />
        ))}
      </Row>
    </Block>
  );
}

/** A popular service: picked at once, or after its position sheet when it has positions or explanations. */
export function PopularPill({ service, onPick }: { service: Service; onPick: (service: Service) => void }) {
  const [asking, setAsking] = useState(false);
  const press = () => ((service.positions?.length ?? 0) > 0 || hasInformation(service) ? setAsking(true) : onPick(service));
  return (
    <>
      <Pressable testID={`popular-filter-${service.id}`} onPress={press}>
        <Block borderWidth={1} borderColor="gray300" rounded={30} py={6} px={12} mr="sm" mb="sm">
          <Text.Medium fontSize="sm">{service.name}</Text.Medium>
        </Block>
      </Pressable>
      {asking ? <PositionSelectionModal isModalVisible setModalVisible={setAsking} service={service} selectService={(position) => onPick(withPosition(service, position))} /> : null}
    </>
  );
}
