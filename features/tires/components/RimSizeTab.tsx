/*
 * Offers rim sizes as radio buttons and searches tires for the one in effect. The sizes from the
 * props become options, the options and the tap give the effective size, and those two give the
 * tire ids that enable the button and feed the search. The tap is the only state; the rest is
 * derived on each render.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { TAB_ROUTES, type TabParamList } from '@/app/navigation/routes';
import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { resetCartTire } from '@/features/booking';
import { getFilteredTires, VEHICLES_ROUTES, type RimSize } from '@/features/vehicles';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { RadioButtonIcon } from '@/ui/widgets/RadioButton';

import { TIRES_ROUTES, type TiresStackParamList } from '../navigation/routes';
import { effectiveRimSize, rimSizeOptions, tireIdsToShop } from '../rimSizes';
import { RimListAnimation } from './LoadingSkeletons';
import { TireButton } from './TireButton';

type Props = { rimFilters?: { rimSizes: RimSize[] }; loading: boolean };

/**
 * The vehicle's rim sizes to pick from, and the button that starts the tire search. A new list
 * clears the pick, so the search never runs for a position that now names another size.
 */
export function RimSizeTab({ rimFilters, loading }: Props) {
  const navigation = useNavigation<StackNavigationProp<TiresStackParamList & TabParamList>>();
  const dispatch = useAppDispatch();
  const options = rimSizeOptions(rimFilters?.rimSizes);
  // Compares lists by content, so a new array with the same sizes keeps the pick. A missing list
  // is written as "null", because stringifying undefined would not give a string.
  const listKey = JSON.stringify(rimFilters?.rimSizes ?? null);
  // The pick is stored with the key of the list it was made in. If position 2 was tapped in one
  // list and another arrives, the keys differ and the position reads as undefined in that same
  // render, with no effect needed to clear it.
  const [choice, setChoice] = useState<{ listKey: string; position?: number }>({ listKey });
  const selected = effectiveRimSize(options, choice.listKey === listKey ? choice.position : undefined);
  const tireIds = tireIdsToShop(options, selected);

  // Resets the cart tire, opens the list and then starts the search without waiting for it, so the
  // list screen is reached while the answer is still pending.
  const shopTires = () => {
    if (!tireIds) return;
    dispatch(resetCartTire());
    navigation.navigate(TIRES_ROUTES.TIRES_LIST);
    void dispatch(getFilteredTires({ cartireid: tireIds }));
  };

  let sizes;
  // Tested before `loading`, so a list known to be empty shows its notice even during a reload. A
  // missing list is not empty and falls through to the branches below.
  if (options?.length === 0) {
    sizes = (
      <Text.Regular testID="rim-sizes-empty" textAlign="center" my="xl" lineHeight={22}>
        {t('common.noRimSize')}{' '}
        <Text.Bold
          testID="rim-sizes-go-garage"
          color="red"
          textDecorLine="underline"
          onPress={() => navigation.navigate(TAB_ROUTES.VEHICLES, { screen: VEHICLES_ROUTES.MY_VEHICLES })}
        >
          {t('common.go-garage')}
        </Text.Bold>{' '}
        {t('common.changeVehicle')}
      </Text.Regular>
    );
  } else if (loading) {
    sizes = <RimListAnimation />;
  } else {
    sizes = (
      <Block row wrap justifyContent="space-between" my="lg">
        {options?.map((option) => {
          // Compared with the effective size and not with the raw tap, so the marked row is the
          // one the search uses.
          const on = option.value === selected;
          // Shared by the row and its radio icon, so a tap on either has the same effect.
          const pick = () => setChoice({ listKey, position: option.value });
          return (
            <Pressable
              key={option.value}
              testID={`rim-size-${option.value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              onPress={pick}
              style={{ width: '48%', marginBottom: 12 }}
            >
              <Block row alignItems="center" borderWidth={1} borderColor={on ? 'primary' : 'gray300'} rounded={8} px="md" py="xs">
                <RadioButtonIcon type={on} onPress={pick} />
                <Text.SemiBold fontSize="md">{option.label}</Text.SemiBold>
              </Block>
            </Pressable>
          );
        })}
      </Block>
    );
  }

  return (
    <Block>
      {sizes}
      {/* Centres the button without shrinking the row to it: the button is four fifths of the card wide. */}
      <Block alignItems="center" mt="md">
        <TireButton testID="rim-sizes-shop-tires" label={t('common.shopTires')} disabled={!tireIds} onPress={shopTires} w="80%" tint="primary" />
      </Block>
    </Block>
  );
}
