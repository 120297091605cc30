// What the stack navigator's cards import for React Native's InteractionManager in the web build.
// The stack takes it as `import * as ReactNative from 'react-native'`, which brings every one of
// React Native Web's components along (lists, text inputs, switches, …) whether a screen draws them
// or not; this names the one it reads.
import { InteractionManager } from 'react-native';

export { InteractionManager };
