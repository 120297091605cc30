/*
 * Shows the answer to a place search and passes presses on to its owner; it does no searching and
 * keeps no state. The list stays mounted in every case, with an empty array when there is no
 * answer, and the current-location button floats above it.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { Block, SafeBlock } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { Text } from '@/ui/text';

import type { LocationPrediction } from '../../types';

export type LocationSearchResultsProps = {
  /**
   * Null and an empty array differ: null means there is no answer to show and leaves the area
   * blank, while an empty array brings up the message.
   */
  locationSearchResults: LocationPrediction[] | null;
  handlePressLocationSearchResult: (place: LocationPrediction) => void;
  handlePressUseCurrentLocation: () => void;
};

const Divider = () => <Block h={1} bg="gray200" />;

/** The place suggestions under the location box ("No Place Found" for an answer without any), and the current-location button. */
export function LocationSearchResults({ locationSearchResults, handlePressLocationSearchResult, handlePressUseCurrentLocation }: LocationSearchResultsProps) {
  // For null, `?.length` gives undefined, which is not 0, so the message stays away. Taps are
  // handled while the keyboard is open, so the first press on a place already selects it.
  return (
    <SafeBlock flex>
      {locationSearchResults?.length === 0 ? (
        <Block testID="location-search-no-places">
          <Divider />
          <Text.Regular fontSize="lg" px="lg" py="md">
            {t('search.location.no-places-found')}
          </Text.Regular>
          <Divider />
        </Block>
      ) : null}
      <FlatList
        testID="location-search-results"
        data={locationSearchResults ?? []}
        keyExtractor={(place) => place.placeId}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={locationSearchResults?.length ? Divider : null}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={locationSearchResults?.length ? Divider : null}
        renderItem={({ item }) => (
          <Pressable testID={`location-search-result-${item.placeId}`} onPress={() => handlePressLocationSearchResult(item)}>
            <Text.Regular fontSize="xl" px="lg" py="md">
              {item.description}
            </Text.Regular>
          </Pressable>
        )}
      />
      <Block style={styles.currentLocation}>
        <Button.Primary testID="location-search-use-current-location" elevated label={t('search.location.use-current-location')} labelFontSize="md" px="xl" py="md" onPress={handlePressUseCurrentLocation} />
      </Block>
    </SafeBlock>
  );
}

/**
 * Taken out of the layout, so the button keeps its place while the places scroll beneath it.
 */
const styles = StyleSheet.create({
  currentLocation: { position: 'absolute', right: 5, bottom: 120 },
});
