// A test stand-in for the icon fonts, drawn with the platform's own text.
// eslint-disable-next-line no-restricted-imports
import { Text } from 'react-native';

// The icon sets load their fonts asynchronously; in tests each glyph is drawn as "Set:name".
const iconSet = (set: string) =>
  function Icon({ name, testID, color }: { name: string; testID?: string; color?: string }) {
    return (
      <Text testID={testID ?? 'icon'} style={{ color }}>
        {`${set}:${name}`}
      </Text>
    );
  };

/** The module of one icon family, as `@expo/vector-icons/<Set>` exports it. */
export const iconFamily = (set: string) => ({ __esModule: true, default: iconSet(set) });
