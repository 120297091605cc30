import { AntDesign, MaterialIcons } from '@expo/vector-icons';
import { useEffect, useRef, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { resetNotification, useAppDispatch, useAppSelector, type NotificationState, type RootState } from '@/core/store';
import { Row, Text } from '@/ui';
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

type EntryProps = { notification: NotificationState; icon: ReactNode; onClose: () => void };

function Entry({ notification: { title, message }, icon, onClose }: EntryProps) {
  return (
    <Row flex alignItems="center">
      {icon}
      <Text.Regular flex={1} mx="md" fontSize="sm" lineHeight={20} color="white">
        {title ? <Text.SemiBold fontSize="sm" color="white">{`${title}\n`}</Text.SemiBold> : null}
        {/* The server's list of messages reads as one text. */}
        {[message].flat().join('')}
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
