import { useEffect, useRef, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { t } from '@/core/i18n';
import { resetNotification, useAppDispatch, useAppSelector, type NotificationState, type RootState } from '@/core/store';
import { Row } from '@/ui/blocks';
import { AntDesign, MaterialIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { KitButton, Snackbar, type ColorToken, type SnackbarHandle } from '@/ui/kit';

const DISPLAY_MS = 5000;
const BOTTOM_OFFSET = 80;
const ICON_SIZE = 20;

type Look = { bg: ColorToken; icon: ReactNode };

const looks: Record<'info' | 'success' | 'error', Look> = {
  info: { bg: 'blue600', icon: <AntDesign name="info-circle" size={ICON_SIZE} color="white" /> },
  success: { bg: 'success', icon: <AntDesign name="check-circle" size={ICON_SIZE} color="white" /> },
  error: { bg: 'error', icon: <MaterialIcons name="error" size={ICON_SIZE} color="white" /> },
};

// Any other type looks like a notice.
const lookOf = (alertType: string): Look =>
  Object.prototype.hasOwnProperty.call(looks, alertType) ? looks[alertType as keyof typeof looks] : looks.info;

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The server's list of messages reads as one text. Anything that is not text is left out (a
 * raise passing a server's record must not break the banner), and an error left without
 * text says that something went wrong, never an empty banner.
 */
function bannerText({ alertType, message }: Pick<NotificationState, 'alertType' | 'message'>): string {
  const text = [message as unknown].flat().filter(isText).join('');
  return text.trim() === '' && alertType === 'error' ? t('common.something-went-wrong') : text;
}

type EntryProps = { notification: NotificationState; icon: ReactNode; onClose: () => void };

function Entry({ notification, icon, onClose }: EntryProps) {
  const { title } = notification;
  return (
    <Row flex alignItems="center">
      {icon}
      <Text.Regular flex={1} mx="md" fontSize="sm" lineHeight={20} color="white">
        {title && isText(title) ? <Text.SemiBold fontSize="sm" color="white">{`${title}\n`}</Text.SemiBold> : null}
        {bannerText(notification)}
      </Text.Regular>
      <KitButton testID="notification-banner-close" bg="transparent" p="xxs" onPress={onClose}>
        <AntDesign name="close" size={ICON_SIZE} color="white" />
      </KitButton>
    </Row>
  );
}

/**
 * The app's banner: every `setNotification` shows an entry for its type, in place of one of the
 * same type still on screen. An entry goes when it is closed or its time runs out, and only then
 * resets the slice if the slice still holds that entry, so closing an older one leaves a newer one
 * (and its slice) alone.
 */
export function Notification() {
  const notification = useAppSelector((state) => state.notification);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const snackbar = useRef<SnackbarHandle>(null);

  useEffect(() => {
    if (!notification.open) return;
    const id = notification.alertType;
    const dismiss = () => {
      snackbar.current?.hide(id);
      if (store.getState().notification === notification) dispatch(resetNotification());
    };
    const { bg, icon } = lookOf(id);
    snackbar.current?.show(id, {
      duration: DISPLAY_MS,
      bg,
      testID: `notification-banner-${id}`,
      onClose: dismiss,
      content: <Entry notification={notification} icon={icon} onClose={dismiss} />,
    });
  }, [notification, dispatch, store]);

  return <Snackbar ref={snackbar} placement="bottom" offset={BOTTOM_OFFSET} />;
}
