import { t } from '@/core/i18n';
import { confirmAlert } from '@/ui/alert';

/** Asks a signed-in user whether a link may sign them out and open another account's session. */
export const confirmSessionSwitch = () =>
  confirmAlert({
    title: t('common.are-you-sure'),
    message: t('deep-link.switch-account'),
    confirmText: t('common.continue'),
    cancelText: t('common.cancel'),
  });
