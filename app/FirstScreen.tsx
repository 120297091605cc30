import { Block } from '@/ui/blocks';
import { appTheme } from '@/ui/theme';

// Stands in for the navigation until its navigators are in place.
export function FirstScreen() {
  const Logo = appTheme.assets.logo;
  return (
    <Block flex center bg="white" testID="app-first-screen">
      <Logo width={160} height={160} />
    </Block>
  );
}
