/*
 * Draws a slider over a row of day marks and saves the chosen lead time through the glovebox
 * slice. The number in use is the local choice once the slider has moved, and the slice's stored
 * one before that. This single value feeds the text, the marks, the slider and the dispatch made
 * by Save. Opening the screen asks for the setting if the slice does not hold it yet, and the
 * answer comes back through the store.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { gloveboxDocExpirationReminderDays } from '@/core/constants';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { SpinnerHUD } from '@/ui/widgets';

import { getDocumentExpiryNotification, updateDocumentExpiryNotification } from '../gloveboxSlice';

/**
 * Takes the last entry as the largest, so the list must stay in ascending order. The marks are
 * spread evenly across the track, so they line up with the slider only if the entries are evenly
 * spaced too.
 */
const MAX_DAYS = gloveboxDocExpirationReminderDays[gloveboxDocExpirationReminderDays.length - 1];

/**
 * How many days ahead of a document's expiry the reminder comes. The screen shows the stored lead
 * time until the slider is moved, so Save never writes the first value over one still loading.
 */
export function DocumentExpiration() {
  const dispatch = useAppDispatch();
  const { remindMeInDays, remindMeInDaysLoaded, loading } = useAppSelector((state) => state.glovebox);
  const [chosen, setChosen] = useState<number>();
  // "??" keeps a choice of 0: with 60 stored and the slider moved to 0, value is 0 and the text
  // says no reminder will come. "||" would jump back to 60. The choice is not cleared after
  // saving, so later store changes do not move the slider.
  const value = chosen ?? remindMeInDays;

  // Opened before the load after sign-in has answered (or after it failed): it asks again.
  useEffect(() => {
    if (!remindMeInDaysLoaded) void dispatch(getDocumentExpiryNotification());
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Moving the slider is enough to allow Save, even if the load failed, because the number is then
  // the user's own.
  const canSave = chosen !== undefined || remindMeInDaysLoaded;

  // The thumb is transparent and the marks show the position instead: at value 60, marks up to and
  // including 60 are filled. Their row ignores touches, so dragging reaches the slider.
  return (
    <Block flex bg="white" testID="document-expiration-screen">
      <SpinnerHUD visible={loading} />
      <ScrollView contentContainerStyle={{ padding: 24 }}>
        <Text.Regular textAlign="center" color="gray600" fontSize="lg">
          {t('glovebox.document-expiry-message')}
        </Text.Regular>
        <Block center my="3xl" testID="document-expiration-value">
          {value > 0 ? (
            <Text.Regular textAlign="center" color="gray600" fontSize="lg">
              {`${t('glovebox.we-will-notify-you-in')} \n`}
              {/* Its own line height: the sentence's would draw the large number over the line above. */}
              <Text.Bold color="primary" fontSize="4xl" lineHeight={44}>
                {value}
              </Text.Bold>
              {` ${t('glovebox.days')}`}
            </Text.Regular>
          ) : (
            <Text.SemiBold color="error" fontSize="lg">
              {t('glovebox.we-will-not-notify-you')}
            </Text.SemiBold>
          )}
        </Block>
        <Block>
          <Block position="absolute" left={0} right={0} top={14} row justifyContent="space-between" px="md" pointerEvents="none">
            {gloveboxDocExpirationReminderDays.map((mark) => (
              <Block
                key={mark}
                testID={`document-expiration-mark-${mark}`}
                w={14}
                h={14}
                rounded="circle"
                bg={mark <= value ? 'primary' : 'white'}
                borderWidth={mark <= value ? 0 : 1}
                borderColor="gray300"
              />
            ))}
          </Block>
          <Slider
            testID="document-expiration-slider"
            minimumValue={0}
            maximumValue={MAX_DAYS}
            step={30}
            value={value}
            onValueChange={(next) => setChosen(Array.isArray(next) ? next[0] : next)}
            minimumTrackTintColor={appTheme.colors.primary}
            maximumTrackTintColor={appTheme.colors.gray300}
            thumbTintColor="transparent"
            style={{ height: 40 }}
          />
          <Block row justifyContent="space-between">
            {gloveboxDocExpirationReminderDays.map((mark) => (
              <Text.Regular key={mark} color="gray600">
                {mark}
              </Text.Regular>
            ))}
          </Block>
        </Block>
        <Button.Primary
          testID="document-expiration-save"
          mt="4xl"
          label={t('common.save')}
          disabled={!canSave}
          onPress={() => void dispatch(updateDocumentExpiryNotification(value))}
        />
      </ScrollView>
    </Block>
  );
}
