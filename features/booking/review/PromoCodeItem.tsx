/*
 * Lets the user enter a promotion code in one checkout row that switches between a placeholder and
 * an input. The row's single press handler does both jobs: closed, it opens the input; open, it
 * applies the code. Applying goes through the cart's `applyPromotion` thunk, and success is
 * announced as a notification.
 */
import { useState } from 'react';

import { useAnalytics } from '@/core/analytics';
import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { setNotification } from '@/core/store/notificationSlice';
import { CheckoutItem } from '@/features/payments';
import { KitInput } from '@/ui/kit/KitInput';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { applyPromotion } from '../cartThunks';

/** The promotion code row: closed, its placeholder; open, an input and "Apply". */
export function PromoCodeItem() {
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  const [open, setOpen] = useState(false);
  const [code, setCode] = useState('');

  // The code is kept in `typed` before the state is cleared, so the row closes at once while the
  // request is still running.
  const apply = async () => {
    const typed = code;
    setOpen(false);
    setCode('');
    // Applying an empty input only closes the row: no event is tracked and no request is made.
    if (!typed) return;
    trackEvent('apply-promotional-code-clicked', { promoCode: typed });
    const outcome = await dispatch(applyPromotion(typed));
    // A dispatched async thunk resolves even when it was rejected, so the outcome is matched
    // before success is announced.
    if (applyPromotion.fulfilled.match(outcome)) dispatch(setNotification({ message: t('shops.appointment-detail.promo-code-success'), alertType: 'success' }));
  };

  // The input has no `value`: `code` holds a trimmed copy of its text, so "  SAVE " is applied as
  // "SAVE". Closing unmounts the input, so it opens empty next time.
  return (
    <CheckoutItem testID="review-promo-code" iconName="local-offer" iconFamily="MaterialIcons" isPromoCode={open} onPressEdit={open ? () => void apply() : () => setOpen(true)}>
      {open ? (
        <KitInput
          testID="review-promo-code-input"
          autoFocus
          autoCapitalize="characters"
          placeholder={t('shops.appointment-detail.promo-code-placeholder')}
          placeholderTextColor={appTheme.colors.gray400}
          onChangeText={(text) => setCode(text.trim())}
          style={{ borderWidth: 0, fontSize: 15, paddingVertical: 4 }}
        />
      ) : (
        <Text.Regular color="gray400" fontSize="md">
          {t('shops.appointment-detail.promo-code-placeholder')}
        </Text.Regular>
      )}
    </CheckoutItem>
  );
}
