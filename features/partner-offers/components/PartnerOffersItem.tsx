/*
 * Binds the general linked text to one partner: the id picks the labels of the links and goes back
 * to the parent with a pressed link. The card opens nothing itself, so the parent decides what a
 * press does.
 */
import type { ImageSourcePropType } from 'react-native';

import { ThemedImage } from '@/ui/images/ThemedImage';

import { offerLinkLabel } from '../offerEntries';
import { Card } from './Card';
import { LinkedText } from './LinkedText';

export type PartnerOffersItemProps = {
  offer: string;
  img: ImageSourcePropType;
  /**
   * Also part of the test ids, so cards shown together need different ids.
   */
  id: number;
  onLinkPress: (link: string, id: number) => void;
};

/** One partner's card of the earlier offers list: its logo over its offer text with the links. */
export function PartnerOffersItem({ offer, img, id, onLinkPress }: PartnerOffersItemProps) {
  return (
    <Card rounded="xl" bg="white" mx="xl" mt="xl" p="xl" testID={`partner-offer-card-${id}`}>
      <ThemedImage source={img} w={200} h={50} resizeMode="contain" />
      <LinkedText
        text={offer}
        labelOf={(link) => offerLinkLabel(id, link)}
        onLinkPress={(link) => onLinkPress(link, id)}
        testID={`partner-offer-text-${id}`}
      />
    </Card>
  );
}
