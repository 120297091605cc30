import { useRoute } from '@react-navigation/native';

import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** Holds a route's place until its screen is built: shows the route's name. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <Block flex center bg="white" testID={`screen-${slug(name)}`}>
      <Text.SemiBold fontSize="lg">{name}</Text.SemiBold>
    </Block>
  );
}
