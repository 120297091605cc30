import { useAppSelector } from '@/core/store';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

// Stands in for the signed-in and signed-out screens until their navigators are in place.
export function FirstScreen() {
  const Logo = appTheme.assets.logo;
  const user = useAppSelector((state) => (state.user.isAuthenticated ? state.user.currentUser : null));
  return (
    <Block flex center bg="white" testID="app-first-screen">
      <Logo width={160} height={160} />
      <Text.Regular testID={user ? 'app-first-screen-signed-in' : 'app-first-screen-signed-out'} mt="xl">
        {user?.email ?? ''}
      </Text.Regular>
    </Block>
  );
}
