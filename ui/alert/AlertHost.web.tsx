import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { Block, Row } from '@/ui/blocks';
import { Box, KitButton } from '@/ui/kit';
import { Text } from '@/ui/text';

import { webAlerts } from './webAlerts';

// The browser has no system dialog: the root draws this once, and it shows the waiting alerts
// one after another.
export function AlertHost() {
  const alert = useSyncExternalStore(webAlerts.subscribe, webAlerts.current);
  if (!alert) return null;

  const cancel = alert.cancelable ? alert.buttons.find((button) => button.style === 'cancel') : undefined;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => cancel && webAlerts.press(alert.id, cancel)}>
      {/* The whole screen, dimmed; the question in its middle. */}
      <Block flex alignItems="center" justifyContent="center">
        <Box testID="alert-backdrop" bg="black" opacity={0.4} style={StyleSheet.absoluteFill} />
        <Block testID="alert-modal" role="alert" bg="white" rounded="lg" p="xl" w="85%" maxW={420}>
          {alert.title ? <Text.SemiBold fontSize="lg">{alert.title}</Text.SemiBold> : null}
          {alert.message ? (
            <Text.Regular mt={alert.title ? 'md' : 'none'} lineHeight={22}>
              {alert.message}
            </Text.Regular>
          ) : null}
          <Row wrap justifyContent="flex-end" mt="lg">
            {alert.buttons.map((button, index) => (
              <KitButton
                // The buttons of one alert never change while it is shown.
                key={index}
                testID={`alert-button-${index}`}
                bg="transparent"
                px="lg"
                py="md"
                onPress={() => webAlerts.press(alert.id, button)}
              >
                <Text.Bold color={button.style === 'destructive' ? 'error' : 'primary'}>{button.text}</Text.Bold>
              </KitButton>
            ))}
          </Row>
        </Block>
      </Block>
    </Modal>
  );
}
