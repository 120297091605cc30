import { useState } from 'react';
import { Modal, Pressable, ScrollView } from 'react-native';

import { t } from '@/core/i18n';
import { Block, Row } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { AntDesign, MaterialCommunityIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import type { Service, ServicePosition } from '../types';

export type PositionSelectionModalProps = {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  service: Service;
  selectService: (position?: string) => void;
};

const positionName = (entry: string | ServicePosition) => (typeof entry === 'string' ? entry : (entry.position ?? ''));

/** A sheet that explains a service and asks for one of its positions; confirming hands the position back. */
export function PositionSelectionModal({ isModalVisible, setModalVisible, service, selectService }: PositionSelectionModalProps) {
  const positions = (service.positions ?? []) as (string | ServicePosition)[];
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const close = () => {
    setSelected(undefined);
    setModalVisible(false);
  };
  const confirm = () => {
    const chosen = positions.length ? selected : undefined;
    close();
    selectService(chosen);
  };
  const explanations = [service.whatIsThis, service.whyDoThis].flat().filter((text): text is string => typeof text === 'string' && text !== '');
  return (
    <Modal visible={isModalVisible} transparent animationType="slide" onRequestClose={close}>
      <Pressable testID="position-modal-backdrop" style={{ flex: 1 }} onPress={close} />
      <Block testID="position-modal" bg="white" roundedTop="2xl" p="lg" maxH="80%">
        <Row justifyContent="space-between" alignItems="center">
          <Text.Bold fontSize="lg" flex={1} textAlign="center">
            {service.name}
          </Text.Bold>
          <Pressable testID="position-modal-close" onPress={close} hitSlop={8}>
            <AntDesign name="close" size={20} color={appTheme.colors.black} />
          </Pressable>
        </Row>
        <ScrollView persistentScrollbar>
          {explanations.map((text) => (
            <Text.Regular key={text} textAlign="justify" my="sm">
              {text}
            </Text.Regular>
          ))}
        </ScrollView>
        {positions.map((entry) => {
          const name = positionName(entry);
          return (
            <Pressable key={name} testID={`position-modal-position-${name}`} onPress={() => setSelected(name)}>
              <Row alignItems="center" py="md" borderTopWidth={1} borderColor="gray200">
                <MaterialCommunityIcons name={selected === name ? 'checkbox-marked' : 'checkbox-blank-outline'} size={20} color={appTheme.colors.primary} />
                <Text.Regular ml="md" flex={1}>
                  {name}
                </Text.Regular>
                {typeof entry === 'string' ? null : <Text.Regular color={entry.price ? 'primary' : 'gray500'}>{entry.displayPrice}</Text.Regular>}
              </Row>
            </Pressable>
          );
        })}
        <Button.Primary testID="position-modal-add" label={t('search.filters.service.add-service')} disabled={positions.length > 0 && !selected} onPress={confirm} mt="lg" />
      </Block>
    </Modal>
  );
}
