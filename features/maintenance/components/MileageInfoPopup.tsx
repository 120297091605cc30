/*
 * A modal card explains one figure with a title and a text, on a dimmed screen. It holds no state:
 * the parent decides when it shows and is asked to hide it through the close callback.
 */
import { Modal, Pressable, useWindowDimensions } from 'react-native';

import { Block } from '@/ui/blocks';
import { MaterialIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

export interface MileageInfoPopupProps {
  visible: boolean;
  title: string;
  info: string;
  /** The card's height as a share of the screen's. */
  heightShare: number;
  /**
   * Called by the close button and by the system's close request; a tap on the dimmed area does
   * nothing.
   */
  onClose: () => void;
}

/** What one row of the mileage record means, in a centred card. */
export function MileageInfoPopup({ visible, title, info, heightShare, onClose }: MileageInfoPopupProps) {
  // The share gives a minimum height, so a long text can still stretch the card: a share of 0.25
  // on a window 800 high gives at least 200.
  const { height } = useWindowDimensions();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Block flex center bg="rgba(0,0,0,0.4)">
        <Block testID="mileage-info-popup" bg="white" rounded="lg" w="80%" minH={height * heightShare} p="lg">
          <Pressable testID="mileage-info-close" accessibilityRole="button" onPress={onClose} style={{ position: 'absolute', right: 8, top: 8, zIndex: 1 }}>
            <MaterialIcons name="close" size={20} color={appTheme.colors.black} />
          </Pressable>
          <Text.Bold mb="sm" mr="xl">
            {title}
          </Text.Bold>
          <Text.Regular>{info}</Text.Regular>
        </Block>
      </Block>
    </Modal>
  );
}
