import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppProviders } from './AppProviders';

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <AppProviders />
    </GestureHandlerRootView>
  );
}
