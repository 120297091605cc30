import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { ACCOUNT_ROUTES, TAB_ROUTES, type TabParamList } from '@/app/navigation/routes';
import { NEW_TIRES_PROD_ID, NEW_TIRES_STAG_ID } from '@/core/constants';
import { useActiveVehicle } from '@/core/hooks';
import { t, type TextKey } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { Block, Row } from '@/ui/blocks';
import { AntDesign } from '@/ui/icons';
import { KitButton, type ColorToken, type KitButtonProps, type SpacingToken } from '@/ui/kit';
import { Text } from '@/ui/text';

import { hasInformation, withPosition } from '../serviceInformation';
import type { FilterItem, Service } from '../types';
import { vehicleDisplayName } from '../vehicleLabel';
import { PositionSelectionModal } from './LazyPositionSelectionModal';

export type FilterPillButtonProps = KitButtonProps & {
  label?: string;
  selected?: boolean;
  color?: ColorToken;
  light?: boolean;
  bgColor?: ColorToken;
  elevated?: boolean;
};

/**
 * A fully rounded pill with an upper-cased label: filled with `color` and a close mark when
 * selected, else white (`light`) or grey. Button props given win over the pill's own look.
 */
export function FilterPillButton({ label, selected = false, color = 'primary', light = false, bgColor = 'gray200', elevated = false, ...button }: FilterPillButtonProps) {
  const Label = selected ? Text.Bold : Text.SemiBold;
  return (
    <Block overflow="visible" rounded="circle" shadow={elevated ? (Platform.OS === 'ios' ? 'sm' : 'md') : undefined}>
      <KitButton
        px="lg"
        py="sm"
        rounded="circle"
        bg={selected ? color : light ? 'white' : bgColor}
        suffix={selected ? <AntDesign name="close" size={12} color="white" style={{ marginLeft: 6 }} /> : undefined}
        {...button}
      >
        <Label fontSize="xs" color={selected ? 'white' : 'gray800'} uppercase textAlign="center">
          {label}
        </Label>
      </KitButton>
    </Block>
  );
}

const filterLabel = (filter: FilterItem) => (filter.type === 'service' ? (filter.displayName ?? filter.name) : filter.name);

export type AppliedFiltersListProps = { filters: FilterItem[]; onPressFilter: (filter: FilterItem) => void; color?: ColorToken };

/** The applied filters as selected pills, newest first, under "Your selected" and the newest one's kind. */
export function AppliedFiltersList({ filters, onPressFilter, color = 'primary' }: AppliedFiltersListProps) {
  if (!filters.length) return null;
  const newestFirst = [...filters].reverse();
  return (
    <Block px="lg" pt="md">
      <Text.Bold fontSize="md" mb="sm">{`${t('search.filters.your-selected')} ${t(`search.filters.${newestFirst[0].type}.plural` as TextKey)}`}</Text.Bold>
      <Row wrap>
        {newestFirst.map((filter) => (
          <Block key={`${filter.type}-${filter.id}`} mr="sm" mb="sm">
            <FilterPillButton testID={`applied-filter-${filter.id}`} selected color={color} label={filterLabel(filter)} onPress={() => onPressFilter(filter)} />
          </Block>
        ))}
      </Row>
    </Block>
  );
}

export type PopularFiltersListProps = { filters: Service[]; onPressFilter: (filter: Service) => void };

/** The popular services as pills under their kind's title (nothing for none); a pill picked in a position hands on the service in it. */
export function PopularFiltersList({ filters, onPressFilter }: PopularFiltersListProps) {
  if (!filters.length) return null;
  return (
    <Block px="lg" pt="md">
      <Text.Bold fontSize="md" mb="sm">
        {t(`search.filters.${filters[0].type}.popular-title` as TextKey)}
      </Text.Bold>
      <Row wrap>
        {filters.map((service) => (
          <Block key={service.id} mr="sm">
            <PopularServiceItem service={service} selected={false} my="sm" selectService={(position) => onPressFilter(withPosition(service, position))} />
          </Block>
        ))}
      </Row>
    </Block>
  );
}

export type PopularServiceItemProps = {
  service: Service;
  selected: boolean;
  /** With the position chosen in the sheet, or nothing; for a selected pill, the caller's removal. */
  selectService: (position?: string) => void;
  light?: boolean;
  elevated?: boolean;
  my?: SpacingToken;
};

const NEW_TIRES_IDS = [NEW_TIRES_PROD_ID, NEW_TIRES_STAG_ID];

/**
 * A popular service's pill: pressed, it asks for the service's position (or picks it at once when
 * it has nothing to explain), leads new tires to the tire flow, and hands a selected pill back.
 */
export function PopularServiceItem({ service, selected, selectService, light = false, elevated = false, my = 'sm' }: PopularServiceItemProps) {
  const [isModalVisible, setModalVisible] = useState(false);
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  const route = useRoute();
  const vehicle = useActiveVehicle();
  const email = useAppSelector((state) => state.user.currentUser?.email);
  const { trackEvent } = useAnalytics();

  const press = () => {
    if (!selected)
      trackEvent('click-service-name', { serviceName: service.displayName, fromWhere: route.name, vehicleName: vehicleDisplayName(vehicle), email });
    if (selected) selectService();
    else if (NEW_TIRES_IDS.includes(service.id)) navigation.navigate(TAB_ROUTES.ACCOUNT, { screen: ACCOUNT_ROUTES.RIM_FILTER_LIST });
    else if (!hasInformation(service)) selectService();
    else setModalVisible(true);
  };

  return (
    <Block my={my}>
      <FilterPillButton
        testID={`popular-filter-${service.id}`}
        label={selected ? service.displayName : service.name}
        selected={selected}
        color="primary"
        light={light}
        elevated={elevated}
        onPress={press}
      />
      {isModalVisible ? <PositionSelectionModal isModalVisible={isModalVisible} setModalVisible={setModalVisible} service={service} selectService={selectService} /> : null}
    </Block>
  );
}
