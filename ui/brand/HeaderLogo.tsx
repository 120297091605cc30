import { Block } from '@/ui/blocks';

import { Full } from './Full';

/** The full logo as a header title: 125 × 50 on a white block that fills the title area. */
export function HeaderLogo() {
  return (
    <Block flex center bg="white">
      <Full w={125} h={50} />
    </Block>
  );
}
