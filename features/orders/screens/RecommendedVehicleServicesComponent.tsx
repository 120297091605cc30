/*
 * Lists the active vehicle's recommended services in sections and leads from them into the booking
 * map. A row books one entry, and a section with more than one entry also gets a button for all of
 * them. Both ways pass the open-order check first and then share bookEntries, which adds the
 * services, selects what is left over and opens the map. Pulling down fetches the recommendations
 * again.
 */
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, SectionList } from 'react-native';

import { useActiveVehicle, useActiveVehicleOrder, useFiltersSearch, useRecommendedVehicleServices } from '@/core/hooks';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { BOOKING_ROUTES } from '@/features/booking';
import type { BookingItem } from '@/features/maintenance';
import { getRecommendedVehicleServices } from '@/features/vehicles';
import { showAlert } from '@/ui/alert';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { ListRefreshControl } from '@/ui/refreshControl';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { EmptyScreen } from '@/ui/widgets/EmptyScreen';
import { ProgressHUD } from '@/ui/widgets/ProgressHUD';

import { RecommendedServiceRow } from '../lists/RecommendedServiceRow';
import { VehicleComponent } from '../lists/VehicleComponent';
import { APPOINTMENT_ENTRY_ROUTES } from '../navigation/routes';

/** The second appointments tab: the active vehicle's recommended services by urgency, booked one by one or by section. */
export function RecommendedVehicleServicesComponent() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const vehicle = useActiveVehicle();
  const openOrder = useActiveVehicleOrder();
  const { data, loading, addServices, addAllServices } = useRecommendedVehicleServices();
  const { selectServiceAsync } = useFiltersSearch();
  // A row counts as applied when one of these filters has its service's id.
  const applied = useAppSelector((state) => state.shopMap.appliedServices);
  const cartLoading = useAppSelector((state) => state.cart.loading);
  const [refreshing, setRefreshing] = useState(false);
  // The overlay covers the whole window: only while the tab is shown.
  const focused = useIsFocused();

  // No new booking while the active vehicle has an open order.
  const mayBook = useCallback(() => {
    // Besides answering, this shows the alert when the answer is no, so call it in response to a
    // press and not while rendering. It is also passed to the rows.
    if (!openOrder) return true;
    showAlert(t('order.appointment.appointments'), t('vehicle.maintenance.active-order-alert'));
    return false;
  }, [openOrder]);

  // A nested navigation: it enters the booking flow and names the map as the screen to show inside
  // it.
  const toMap = () => navigation.navigate(APPOINTMENT_ENTRY_ROUTES.BOOK, { screen: BOOKING_ROUTES.MAP });

  // The order matters: addServices is awaited first because its result decides what goes to
  // selectServiceAsync, and the map opens after both have finished. If three entries go in and one
  // comes back, just that one is selected. An empty list skips both steps and goes straight to the
  // map.
  const bookEntries = async (entries: BookingItem[]) => {
    const left = entries.length > 0 ? await addServices(entries) : [];
    if (left.length > 0) await selectServiceAsync(left);
    toMap();
  };

  const book = (entry: BookingItem) => {
    if (mayBook()) void bookEntries([entry]);
  };

  // The guard runs before addAllServices, so a refused press leaves the cart untouched. What
  // addAllServices returns then takes the same path as a single entry, and an empty result still
  // ends at the map.
  const bookAll = async (section: (typeof data)[number]) => {
    if (!mayBook()) return;
    await bookEntries(await addAllServices(section.data));
  };

  // Has its own flag, apart from the hook's loading, which picks between the spinner and the
  // message in an empty list. The dispatched thunk resolves even when the request fails, so the
  // refresh indicator is taken down in both cases.
  const refresh = async () => {
    setRefreshing(true);
    await dispatch(getRecommendedVehicleServices());
    setRefreshing(false);
  };

  return (
    <Block flex bg="white" testID="recommended-services-screen">
      <SectionList
        sections={data}
        keyExtractor={(entry, index) => String(entry.service.id ?? index)}
        ListHeaderComponent={vehicle ? <VehicleComponent vehicle={vehicle} /> : null}
        renderSectionHeader={({ section }) => (
          <Text.Bold px="lg" py="sm" bg="white">
            {section.title}
          </Text.Bold>
        )}
        renderItem={({ item }) => (
          <RecommendedServiceRow entry={item} applied={applied.some((filter) => filter.id === item.service.id)} mayBook={mayBook} book={book} />
        )}
        renderSectionFooter={({ section }) =>
          section.data.length > 1 ? (
            <Block alignItems="center" py="md">
              <Button.Primary testID={`recommended-book-all-${section.section}`} label={t('vehicle.recommended-services.book-all')} onPress={() => void bookAll(section)} py="md" labelFontSize="md" />
            </Block>
          ) : null
        }
        contentContainerStyle={data.length === 0 ? { flexGrow: 1 } : undefined}
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={
          loading ? (
            <Block flex center>
              <ActivityIndicator size="large" color={appTheme.colors.primary} />
            </Block>
          ) : (
            <EmptyScreen desc={t('vehicle.maintenance.no-maintenance-message')} />
          )
        }
      />
      <ProgressHUD visible={cartLoading && focused} />
    </Block>
  );
}
