import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/**
 * Holds a route's place until its screen is built: shows the route's name, and leads to the
 * other routes of its navigator so the frame can be walked.
 */
export function PlaceholderScreen() {
  const { name } = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const siblings = (navigation.getState()?.routeNames ?? []).filter((route) => route !== name);
  return (
    <Block flex center bg="white" px="xl" testID={`screen-${slug(name)}`}>
      <Text.SemiBold fontSize="lg">{name}</Text.SemiBold>
      <Block row wrap center mt="xl">
        {siblings.map((route) => (
          <Text.Regular
            key={route}
            testID={`placeholder-link-${slug(route)}`}
            color="primary"
            textDecorLine="underline"
            m="sm"
            onPress={() => navigation.navigate(route)}
          >
            {route}
          </Text.Regular>
        ))}
      </Block>
    </Block>
  );
}
