/*
 * Lists the tires found by a search and connects each card to navigation and the cart. No result
 * object yet means the search is still waiting, an empty array means it found nothing, and
 * otherwise the cards appear under a heading with their count. One piece of state remembers a
 * single tire and its quantity; the cards read from it and their callbacks replace it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, Image } from 'react-native';

import { t } from '@/core/i18n';
import type { Tire } from '@/features/vehicles';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { useAddTireToCart } from '../hooks/useAddTireToCart';
import { TIRES_ROUTES, type TiresStackParamList } from '../navigation/routes';
import { DEFAULT_TIRE_QTY } from '../tireCart';
import type { TireQty } from '../types';
import { FadeInUp } from './FadeInUp';
import { TireCard } from './TireCard';

/** The tires of the last search; each card shows "4" unless it is the one the user last set. */
export function TireResultList({ tires }: { tires?: { tires: Tire[] } }) {
  const navigation = useNavigation<StackNavigationProp<TiresStackParamList>>();
  const addToCart = useAddTireToCart();
  // Holds one tire at a time: choosing a quantity on tire 7 and then on tire 9 puts tire 7 back to
  // the default.
  const [current, setCurrent] = useState<{ id?: number; qty: TireQty }>({ qty: DEFAULT_TIRE_QTY });
  // The undefined check matters because the initial state has no id either. Without it, tires
  // lacking an id would match each other and share one quantity.
  const qtyOf = (tire: Tire) => (tire.id !== undefined && tire.id === current.id ? current.qty : DEFAULT_TIRE_QTY);

  // Must come before the length check, which reads the array inside.
  if (!tires) {
    const logo = appTheme.assets.orange_motrova_logo;
    return (
      <FadeInUp testID="tires-list-waiting">
        {logo && <Image source={logo} style={{ width: 160, height: 44 }} resizeMode="contain" />}
        <Text.SemiBold color="primary" textAlign="center" mt="xl">
          {t('common.loading')}
        </Text.SemiBold>
      </FadeInUp>
    );
  }
  if (tires.tires.length === 0) {
    return (
      <Block testID="tires-list-empty" flex center p="2xl">
        <Text.Bold color="primary" fontSize="xl">
          {t('common.noResults')}
        </Text.Bold>
        <Text.Regular textAlign="center" mt="md" lineHeight={20}>
          {t('common.noTires')}
        </Text.Regular>
      </Block>
    );
  }
  // The inline renderItem is a new function on each render, which makes the list redraw its rows
  // when the remembered quantity changes. A memoised one that doesn't change with it would need
  // extraData.
  return (
    <FlatList
      testID="tires-list"
      data={tires.tires}
      keyExtractor={(tire, index) => String(tire.id ?? `at-${index}`)}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={30}
      removeClippedSubviews
      contentContainerStyle={{ paddingBottom: 96 }}
      ListHeaderComponent={<Text.Bold fontSize="lg" m="xl">{`${t('common.all-tires')} (${tires.tires.length})`}</Text.Bold>}
      renderItem={({ item: tire }) => {
        const qty = qtyOf(tire);
        return (
          <TireCard
            tire={tire}
            qty={qty}
            onQty={(chosen) => setCurrent({ id: tire.id, qty: chosen })}
            onOpen={() => {
              // Passes the quantity chosen on the card, captured before the reset that follows, so
              // the detail screen starts with it while the card returns to the default.
              navigation.navigate(TIRES_ROUTES.TIRE_DETAIL, { tireQty: qty, tireDetail: tire });
              setCurrent({ id: tire.id, qty: DEFAULT_TIRE_QTY });
            }}
            onAdd={() => {
              // Resets only after a successful add; otherwise the chosen quantity stays on the
              // card for another try.
              if (addToCart(tire, qty)) setCurrent({ id: tire.id, qty: DEFAULT_TIRE_QTY });
            }}
          />
        );
      }}
    />
  );
}
