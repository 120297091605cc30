import { ActivityIndicator, Modal, StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

export type ProgressHUDProps = {
  visible?: boolean;
  // Under the spinner; "common.please-wait" in the current language when not given.
  label?: string;
};

const ignoreClose = () => undefined;

/**
 * The busy overlay: covers the screen and takes every touch, with a large spinner and a label,
 * until the screen hides or unmounts it. It offers no way to close it.
 */
export function ProgressHUD({ visible = false, label }: ProgressHUDProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreClose}>
      <Block bg="black" opacity={0.4} style={StyleSheet.absoluteFill} />
      <Block flex center style={{ pointerEvents: 'box-none' }}>
        <Block testID="progress-hud" bg="white" p="3xl" rounded="lg" alignItems="center" minW={120} role="progressbar" aria-busy>
          <ActivityIndicator size="large" color={appTheme.colors.primary} />
          <Text.Regular mt="lg" textAlign="center">
            {label ?? t('common.please-wait')}
          </Text.Regular>
        </Block>
      </Block>
    </Modal>
  );
}

/** The same overlay, by the name some screens use. */
export const SpinnerHUD = ProgressHUD;
