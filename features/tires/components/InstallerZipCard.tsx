/*
 * Draws the searched location above a field for another postal code, with the search's result mark
 * and a change button inside the field. It keeps no state: typing goes out through `onZip`, the
 * button through `onChange`, and the parent sends back the text and the mark.
 */
import { Image } from 'react-native';

import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { TextField } from '@/ui/fields';
import { MaterialIcons } from '@/ui/icons';
import { KitButton } from '@/ui/kit';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

/**
 * Undefined draws neither icon, for when there is no result to show.
 */
export type ZipMark = 'success' | 'failure' | undefined;

/**
 * `shownZip` is the code in the heading and `zip` the text being edited, so the two can differ
 * while the user types.
 */
type Props = { shownZip?: string; zip: string; mark: ZipMark; onZip: (zip: string) => void; onChange: () => void };

/** Where the installers are, and the postal code to search them near instead. */
export function InstallerZipCard({ shownZip, zip, mark, onZip, onChange }: Props) {
  // Without a `shownZip` the heading keeps just its label, and without a `zipCar` image in the
  // theme a car icon takes its place.
  return (
    <Block bg="white" rounded={12} shadow="sm" m="xl" p="lg">
      <Block row alignItems="center">
        <Block w={36} h={36} rounded={18} borderWidth={1} borderColor="gray300" center>
          {appTheme.assets.zipCar ? (
            <Image source={appTheme.assets.zipCar} style={{ width: 22, height: 22 }} resizeMode="contain" />
          ) : (
            <MaterialIcons name="directions-car" size={20} color={appTheme.colors.black} />
          )}
        </Block>
        <Text.Bold testID="installer-zip-shown" ml="md" fontSize="md" flex={1}>{`${t('common.shopInstaller')} ${shownZip ?? ''}`}</Text.Bold>
      </Block>
      <Block mt="lg">
        <TextField
          testID="installer-zip-input"
          value={zip}
          onChangeText={onZip}
          keyboardType="numeric"
          height={48}
          prefix={<MaterialIcons name="location-pin" size={20} color={appTheme.colors.gray600} />}
          suffix={
            <Block row alignItems="center">
              {mark === 'success' && <MaterialIcons testID="installer-zip-found" name="check-circle" size={20} color={appTheme.colors.green} />}
              {mark === 'failure' && <MaterialIcons testID="installer-zip-not-found" name="cancel" size={20} color={appTheme.colors.red} />}
              <KitButton testID="installer-zip-change" onPress={onChange} px="md" py="md">
                <Text.Bold color="btn">{t('common.change')}</Text.Bold>
              </KitButton>
            </Block>
          }
        />
      </Block>
    </Block>
  );
}
