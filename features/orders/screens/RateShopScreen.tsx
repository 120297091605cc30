/*
 * Collects stars, tags and a comment for one order and submits them as a rating. The tags and
 * their selection live in the feedback hook, while the stars, the comment, the error and the
 * submitting flag are local state. Tags are fetched on mount, and submit is blocked until that
 * load ends. A fulfilled submit and a decline leave through the same reset, whereas a refused
 * submit keeps the form for another try.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { useFeedbackActions } from '@/core/hooks';
import { t } from '@/core/i18n';
import { Block, Row, SafeBlock } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { TextField } from '@/ui/fields';
import { MaterialCommunityIcons } from '@/ui/icons';
import { KeyboardAwareScroll } from '@/ui/keyboardAware';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { ProgressHUD } from '@/ui/widgets/ProgressHUD';

import { rateShopOrder } from '../orderThunks';
import type { AppointmentEntryParamList, APPOINTMENT_ENTRY_ROUTES } from '../navigation/routes';

type Props = StackScreenProps<AppointmentEntryParamList, typeof APPOINTMENT_ENTRY_ROUTES.RATE_SHOP>;

/**
 * The values double as the scores sent. They start at 1, which leaves 0 free to mean that nothing
 * is chosen yet.
 */
const STARS = [1, 2, 3, 4, 5];

/**
 * Stars up to the rating are filled, but just the one equal to it is marked as checked, since a
 * radio group has a single choice. With a rating of 3, stars 1 to 3 are filled, 4 and 5 are
 * outlined, and star 3 is the checked one. A rating of 0 outlines them all.
 */
function StarControl({ rating, onChange }: { rating: number; onChange: (rating: number) => void }) {
  return (
    <Row justifyContent="center" my="md" role="radiogroup">
      {STARS.map((star) => (
        <Pressable key={star} testID={`rate-shop-star-${star}`} onPress={() => onChange(star)} role="radio" aria-checked={star === rating} style={{ padding: 4 }}>
          <MaterialCommunityIcons name={star <= rating ? 'star' : 'star-outline'} size={40} color={appTheme.colors.lemon_yellow} />
        </Pressable>
      ))}
    </Row>
  );
}

/** The rating of a paid order's shop: stars, the tags the server offers and a comment. */
export function RateShopScreen({ navigation, route }: Props) {
  const { order } = route.params;
  // The chosen tag ids stay in the hook. The submit call below doesn't pass them, yet they are
  // part of the request body, so the hook adds them itself.
  const { fetchRatingTags, tagResults, selectTag, selectedTagIds, setSelectedTagIds, loading, submitShopOrderRating } = useFeedbackActions();
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [submitting, setSubmitting] = useState(false);

  // Loads the tags on mount, and again if the hook returns a new function. A failure is not
  // handled here: the tag list then stays empty and its row is not drawn.
  useEffect(() => {
    void fetchRatingTags();
  }, [fetchRatingTags]);

  // Shared by a successful submit and the decline link. The tag selection is cleared explicitly
  // because it is held by the hook and not by this component's own state.
  const resetAndClose = () => {
    setSelectedTagIds([]);
    setRating(0);
    setError(undefined);
    setSubmitting(false);
    navigation.goBack();
  };

  const submit = async () => {
    setSubmitting(true);
    // A rating is required, while tags and comment are optional. The check comes before the
    // request, so nothing is sent without stars.
    if (rating === 0) {
      setError(t('order.feedback.select-rating'));
      // The flag was raised at the top, so this early return has to lower it; otherwise the button
      // would keep showing progress.
      setSubmitting(false);
      return;
    }
    // Outer whitespace is removed, so a comment of three spaces goes out as an empty string.
    const outcome = await submitShopOrderRating({ rating, comment: comment.trim(), orderId: order.id });
    setSubmitting(false);
    // The call resolves for refused ratings too, so the outcome is matched. If it is not fulfilled
    // the screen stays open with stars, tags and comment unchanged.
    if (rateShopOrder.fulfilled.match(outcome)) resetAndClose();
  };

  return (
    <SafeBlock flex bg="white" testID="rate-shop-screen">
      <KeyboardAwareScroll bottomOffset={24} contentContainerStyle={{ paddingHorizontal: 24, paddingVertical: 24 }}>
        <Text.ExtraBold fontSize="lg" color="primary" textAlign="center">
          {t('order.feedback.rate-the-shop')}
        </Text.ExtraBold>
        <Text.Bold textAlign="center" mt="sm">
          {t('order.feedback.request-for-feedback', { shop: order.shop?.name ?? '' })}
        </Text.Bold>
        <StarControl
          rating={rating}
          onChange={(stars) => {
            // Removes the request for a rating as soon as one is chosen, without waiting for the
            // next submit.
            setError(undefined);
            setRating(stars);
          }}
        />
        {error ? (
          <Text.Bold color="red" textAlign="center" testID="rate-shop-error">
            {error}
          </Text.Bold>
        ) : null}
        <Text.Regular textAlign="center" mt="md">
          {t('order.feedback.leave-compliment')}
        </Text.Regular>
        <ProgressHUD visible={loading} />
        {!loading && tagResults.length > 0 ? (
          <Row wrap justifyContent="center" my="md">
            {tagResults.map((tag) => {
              // Derived from the hook's id list on each render, so colours and the checked state
              // follow selectTag, which adds an id on one press and removes it on the next.
              const selected = selectedTagIds.includes(tag.id);
              return (
                <Pressable
                  key={tag.id}
                  testID={`rate-shop-tag-${tag.id}`}
                  onPress={() => selectTag(tag.id)}
                  role="checkbox"
                  aria-checked={selected}
                  style={{
                    margin: 4,
                    paddingHorizontal: 12,
                    paddingVertical: 6,
                    borderRadius: 6,
                    borderWidth: 1,
                    borderColor: selected ? appTheme.colors.white : appTheme.colors.gray400,
                    backgroundColor: selected ? appTheme.colors.primary : appTheme.colors.gray300,
                  }}>
                  <Text.Regular color={selected ? 'white' : 'black'}>{tag.name}</Text.Regular>
                </Pressable>
              );
            })}
          </Row>
        ) : null}
        <Text.Regular textAlign="center" mb="sm">
          {t('order.feedback.leave-feedback')}
        </Text.Regular>
        <TextField
          testID="rate-shop-comment"
          label={t('order.feedback.comment-placeholder')}
          value={comment}
          onChangeText={setComment}
          multiline
          height={100}
          textAlignVertical="top"
          scrollEnabled
          autoCapitalize="sentences"
          keyboardType="default"
          textTrimType="multipleWhiteSpaces"
        />
        <Block alignItems="center" mt="xl">
          <Button.Primary testID="rate-shop-submit" label={t('common.submit')} loading={submitting} disabled={loading} onPress={submit} />
        </Block>
        <Text.Bold color="primary" textAlign="center" textDecorLine="underline" mt="lg" onPress={resetAndClose} testID="rate-shop-decline">
          {t('order.feedback.decline')}
        </Text.Bold>
      </KeyboardAwareScroll>
    </SafeBlock>
  );
}
