/*
 * Shows a modal form that takes a phone number, checks it, and sends it to the user record through
 * the store. The form starts from the `cellPhone` prop, and on save the value goes through
 * validation, then the `updateUserInfo` dispatch, then `onChange`, then the local close. The cross
 * and the back button go through `onClose` instead, so a dismissal reaches the parent while a save
 * only hides the modal from within.
 */
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Keyboard, KeyboardAvoidingView, Modal, Platform, Pressable } from 'react-native';

import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setNotification } from '@/core/store/notificationSlice';
import { updateUserInfo } from '@/features/sign-in';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { CellPhoneInputForAlert } from '@/ui/forms/CellPhoneInputForAlert';
import { MaterialIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { validatePhoneNumber } from '@/ui/validators';

export type NoCellPhoneFoundModelProps = { cellPhone: string; onChange: (cellPhone: string) => void; onClose: () => void };

/** Asks a user without a phone number for one, and keeps it on the user record. */
export function NoCellPhoneFoundModel({ cellPhone, onChange, onClose }: NoCellPhoneFoundModelProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.currentUser?.id);
  // Saving hides the modal through this flag without calling `onClose`; the parent hears of a save
  // only through `onChange`.
  const [open, setOpen] = useState(true);
  const form = useForm<{ cellPhone: string }>({ defaultValues: { cellPhone } });
  // Watched so that the save button turns on and off as the user types: an empty field keeps it
  // disabled.
  const value = useWatch({ control: form.control, name: 'cellPhone' });
  // This return has to stay below every hook call, since React needs the same hooks on each
  // render, also after the modal has hidden itself.
  if (!open) return null;

  // The spinner shows until the update is sent: the modal then closes without waiting for the
  // answer, whose banner follows.
  const save = form.handleSubmit(async ({ cellPhone: entered }) => {
    const result = validatePhoneNumber(entered);
    // The message lands on the field and the modal stays open; nothing has been dispatched or
    // reported by then.
    if (!result.isValid) return form.setError('cellPhone', { message: result.errorMessage });
    Keyboard.dismiss();
    if (userId === undefined) return;
    const pending = dispatch(updateUserInfo({ update: 'cellPhone', id: userId, cellPhone: entered }));
    // The parent gets the number as it was typed, before the server has answered.
    onChange(entered);
    setOpen(false);
    // The dispatched thunk resolves to an action on failure as well, so the match is what keeps
    // the success banner to updates that went through.
    if (updateUserInfo.fulfilled.match(await pending)) dispatch(setNotification({ message: t('personal-info.profile-success'), alertType: 'success' }));
  });

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={{ flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' }}>
        <Block bg="white" mx="xl" p="xl" rounded="xl" testID="no-cell-phone-modal">
          <Pressable testID="no-cell-phone-close" accessibilityRole="button" hitSlop={12} onPress={onClose} style={{ alignSelf: 'flex-end' }}>
            <MaterialIcons name="close" size={22} color={appTheme.colors.black} />
          </Pressable>
          <Text.Bold fontSize="lg">{t('manage-alert.please-add-phone-number')}</Text.Bold>
          <Text.Regular mt="sm" mb="lg">
            {t('manage-alert.to-edit-message')}
          </Text.Regular>
          <FormProvider {...form}>
            <CellPhoneInputForAlert name="cellPhone" />
          </FormProvider>
          <Button.Primary testID="no-cell-phone-save" mt="xl" block h={50} label={t('manage-alert.save')} disabled={!value} loading={form.formState.isSubmitting} onPress={() => void save()} />
        </Block>
      </KeyboardAvoidingView>
    </Modal>
  );
}
