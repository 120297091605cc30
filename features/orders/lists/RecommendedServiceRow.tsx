/*
 * Turns a recommended service into a cart entry and offers it for booking. A press first asks
 * mayBook; then a service without positions is booked at once, while one with positions opens a
 * sheet and is booked from there. Both paths build their entry with the same function, so they
 * differ only in the position and the name.
 */
import { useState } from 'react';

import { t } from '@/core/i18n';
import type { BookingItem } from '@/features/maintenance';
import { PositionSelectionModal } from '@/features/shops';
import type { RecommendedVehicleService } from '@/features/vehicles';
import { Block, Row } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { LoadingBoundary } from '@/ui/navigation/lazyScreen';

/** The cart's service entry that a row books; with a position, the position is in its name. */
export function bookingEntry({ service }: RecommendedVehicleService, position?: string): BookingItem {
  // Missing positions become an empty list, so users of the entry need no null check.
  const entry = {
    type: 'service' as const,
    displayName: service.displayName,
    id: service.id as number,
    positions: (service.positions ?? []) as string[],
    serviceDefinitionId: service.serviceDefinitionId as number,
    name: service.name,
    whyDoThis: service.whyDoThis,
    notEVService: service.notEVService,
    onlyEVService: service.onlyEVService,
  };
  // The later keys override the spread ones, and the name is built from name, not displayName:
  // name "Brake Pads" with position "Front" gives displayName "Brake Pads - Front".
  return position ? { ...entry, position, displayName: `${service.name} - ${position}` } : entry;
}

export type RecommendedServiceRowProps = {
  entry: RecommendedVehicleService;
  /**
   * Disables the "Book" button; nothing else in the row depends on it.
   */
  applied: boolean;
  /** Runs the open-order check; false stops the booking. */
  mayBook: () => boolean;
  book: (entry: BookingItem) => void;
};

/** One recommended service with its "Book" button; a service with positions asks for one first. */
export function RecommendedServiceRow({ entry, applied, mayBook, book }: RecommendedServiceRowProps) {
  const [sheetShown, setSheetShown] = useState(false);
  const { service } = entry;
  // With positions, nothing is booked here: the press only opens the sheet, and book waits for a
  // choice.
  const press = () => {
    if (!mayBook()) return;
    if ((service.positions ?? []).length > 0) setSheetShown(true);
    else book(bookingEntry(entry));
  };
  return (
    <Block testID={`recommended-service-${service.id}`} py="md" px="lg" borderBottomWidth={1} borderColor="gray300">
      <Row alignItems="center">
        <MaterialCommunityIcons name="cog" size={24} color={appTheme.colors.primary} />
        <Block flex mx="md">
          <Text.Bold>{service.name}</Text.Bold>
          {service.oneLiner ? <Text.Regular color="dark_gray">{service.oneLiner}</Text.Regular> : null}
        </Block>
        <Button.Primary testID={`recommended-service-${service.id}-book`} label={t('common.book')} disabled={applied} onPress={press} py="sm" px="lg" labelFontSize="md" />
      </Row>
      {sheetShown ? (
        <LoadingBoundary fallback={null}>
          <PositionSelectionModal
            isModalVisible
            setModalVisible={setSheetShown}
            service={bookingEntry(entry)}
            selectService={(position) => {
              // The check runs again because the open orders may have changed while the sheet was
              // up.
              if (mayBook()) book(bookingEntry(entry, position));
            }}
          />
        </LoadingBoundary>
      ) : null}
    </Block>
  );
}
