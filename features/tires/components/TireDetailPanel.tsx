/*
 * Shows one tire at full length and lets the user put a chosen quantity of it in the cart. The
 * marketing data is split into three lists on the first render, and those lists decide both which
 * tabs appear and which one starts open. The quantity starts from the caller's value, lives here
 * afterwards and is also sent to the store when the tire has an id. Adding goes through the shared
 * cart hook, and the screen moves on to the confirmation only if that hook reports success.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { handleCartQty } from '@/features/booking';
import type { Tire } from '@/features/vehicles';
import { Block } from '@/ui/blocks';
import { CacheImage } from '@/ui/images';
import { Text } from '@/ui/text';

import { useAddTireToCart } from '../hooks/useAddTireToCart';
import { initialMarketingTab, marketingLists, showsTab, type MarketingItem, type MarketingTab } from '../marketing';
import { TIRES_ROUTES, type TiresStackParamList } from '../navigation/routes';
import { dollars, priceForQty } from '../tireCart';
import type { TireQty } from '../types';
import { QtyFilterDroppdown } from './QtyFilterDroppdown';
import { TireButton } from './TireButton';

/**
 * One value above its label. It takes an equal share of the row, so facts side by side line up in
 * columns; an empty value still keeps its column and label.
 */
function Fact({ value, label }: { value: string; label: string }) {
  return (
    <Block flex mr="md">
      <Text.Bold color="primary" fontSize="md">
        {value}
      </Text.Bold>
      <Text.Regular color="gray600" fontSize="xs" mt="xxs">
        {label}
      </Text.Regular>
    </Block>
  );
}

/**
 * Bulleted list behind all three tabs. The text prop names the property to print from each item,
 * so one component serves features, benefits and characteristics. Undefined items leave an empty
 * block that still carries its testID.
 */
function MarketingList({ items, text, testID }: { items?: MarketingItem[]; text: keyof MarketingItem; testID: string }) {
  return (
    <Block testID={testID} mt="md">
      {items?.map((item, index) => (
        <Text.Regular key={index} mb="sm" textAlign="justify" lineHeight={20}>
          <Text.Regular color="primary">●</Text.Regular> {item[text]}
        </Text.Regular>
      ))}
    </Block>
  );
}

/**
 * The three wrappers here differ only in the property they read and in their testID.
 */
export const FeatureTab = ({ extractedFeatures }: { extractedFeatures?: MarketingItem[] }) => (
  <MarketingList items={extractedFeatures} text="feature" testID="tire-detail-features" />
);
export const BenifitsTab = ({ extractedBenefits }: { extractedBenefits?: MarketingItem[] }) => (
  <MarketingList items={extractedBenefits} text="benefit" testID="tire-detail-benefits" />
);
export const CharacteristicTab = ({ extractedCharacteristics }: { extractedCharacteristics?: MarketingItem[] }) => (
  <MarketingList items={extractedCharacteristics} text="characteristic" testID="tire-detail-characteristics" />
);

/**
 * Joins the three grades without separators: wear 500, traction A and temp B become "500AB". A
 * missing record gives an empty string, and so does a record with none of the three. The input is
 * unknown because its shape isn't checked before it is read.
 */
const grades = (utqg: unknown) => {
  const { wear = '', traction = '', temp = '' } = (utqg ?? {}) as Record<string, unknown>;
  return `${wear}${traction}${temp}`;
};

/** A tire in full: facts, marketing tabs, a quantity and its price, and the add-to-cart button. */
export function TireDetailPanel({ tireDetail, tireQty }: { tireDetail?: Tire; tireQty: TireQty }) {
  const navigation = useNavigation<StackNavigationProp<TiresStackParamList>>();
  const dispatch = useAppDispatch();
  // Returns a function whose truthy result means the tire was added; the add handler below relies
  // on that.
  const addToCart = useAddTireToCart({ withCategory: true });
  // Computed on the first render and kept. The tab and quantity states below also take their
  // starting values only then, so showing a different tire in the same place needs a remount, for
  // example through a new key; otherwise the old lists, tab and quantity stay while the facts
  // change.
  const [lists] = useState(() => marketingLists(tireDetail?.marketing));
  // Depends on the lists above, so it has to come after them.
  const [tab, setTab] = useState<MarketingTab>(() => initialMarketingTab(lists));
  const [qty, setQty] = useState(tireQty);
  const price = tireDetail?.price ?? 0;

  // Local state drives the picker and price line at once, and the dispatch brings the store in
  // line. Without an id there is nothing to address in the store, so only the local quantity
  // changes.
  const changeQty = (chosen: TireQty) => {
    setQty(chosen);
    if (tireDetail?.id !== undefined) dispatch(handleCartQty({ id: tireDetail.id, qty: chosen }));
  };
  // A falsy result from addToCart keeps the user on this screen with the quantity untouched. The
  // tire check comes first, so the hook is not called without one.
  const add = () => {
    if (tireDetail && addToCart(tireDetail, qty)) navigation.popTo(TIRES_ROUTES.CONFIRM_TIRE);
  };
  // The ids must match the values compared further down when the tab's content is chosen. Each
  // entry carries its list so that the filter can drop the tabs that have nothing to show.
  const tabs: { id: MarketingTab; title: string; list?: MarketingItem[] }[] = [
    { id: '1', title: 'Features', list: lists.features },
    { id: '2', title: 'Benefits', list: lists.benefits },
    { id: '3', title: 'Characteristics', list: lists.characteristics },
  ];

  // Without a tire the facts fall back to empty strings and the price to 0, while the picker,
  // price line and button are left out. Any tab other than '1' or '2' shows the characteristics.
  return (
    <Block bg="white" rounded={12} m="xl" p="xl">
      <Block row alignItems="center" justifyContent="space-between">
        <Text.Bold testID="tire-detail-name" fontSize="2xl" flex={1}>{`${tireDetail?.brand ?? ''} ${tireDetail?.model ?? ''}`}</Text.Bold>
        {tireDetail?.brandLogoUrl ? <CacheImage imageUrl={tireDetail.brandLogoUrl} width={80} height={32} resizeMode="contain" /> : null}
      </Block>
      <Block row mt="xl">
        <Fact value={tireDetail?.size ?? ''} label={t('common.tire-size')} />
        <Fact value={tireDetail?.partNumber ?? ''} label={t('common.manufacturer')} />
        <Fact value={grades(tireDetail?.Utgq)} label={t('common.utq')} />
      </Block>
      <Block row mt="lg">
        <Fact value={tireDetail?.sideWallColor ?? ''} label="Sidewall color" />
        <Fact value={`${tireDetail?.loadIndex ?? ''}${tireDetail?.speedRating ?? ''}`} label={t('common.load-speed')} />
      </Block>
      <Block row mt="xl">
        {tabs
          .filter(({ list }) => showsTab(list))
          .map(({ id, title }) => (
            <Pressable key={id} testID={`tire-detail-tab-${id}`} accessibilityRole="tab" accessibilityState={{ selected: tab === id }} onPress={() => setTab(id)}>
              <Block mr="xl" pb="xs" borderBottomWidth={tab === id ? 2 : 0} borderColor="primary">
                <Text.Bold color={tab === id ? 'primary' : 'black'}>{title}</Text.Bold>
              </Block>
            </Pressable>
          ))}
      </Block>
      {tab === '1' ? (
        <FeatureTab extractedFeatures={lists.features} />
      ) : tab === '2' ? (
        <BenifitsTab extractedBenefits={lists.benefits} />
      ) : (
        <CharacteristicTab extractedCharacteristics={lists.characteristics} />
      )}
      <Block row justifyContent="space-between" alignItems="flex-end" mt="xl">
        <Block>
          <Text.Regular mb="xs">{t('common.qty')}:</Text.Regular>
          {tireDetail && <QtyFilterDroppdown testID="tire-detail-qty" value={qty} onChange={changeQty} />}
        </Block>
        <Block alignItems="flex-end">
          <Text.Bold fontSize="xl">{dollars(price)}</Text.Bold>
          {tireDetail && (
            <Text.Regular testID="tire-detail-price-line" color="gray600">
              {priceForQty(price, qty)}
            </Text.Regular>
          )}
        </Block>
      </Block>
      {tireDetail && (
        <Block mt="xl">
          <TireButton testID="tire-detail-add" label={t('common.buy-now')} onPress={add} />
        </Block>
      )}
    </Block>
  );
}
