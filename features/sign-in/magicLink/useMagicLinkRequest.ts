import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';

import type { AuthNavigation, MagicLinkType } from '../navigation/routes';
import { handleGenerateMagicLink } from './handleGenerateMagicLink';

/**
 * The magic-link request of one screen, with its spinner. A press while this screen's request
 * is still under way is ignored, so repeated taps send one link.
 */
export function useMagicLinkRequest() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AuthNavigation>();
  const loading = useAppSelector((state) => !!state.user.loading);
  const running = useRef(false);

  const send = useCallback(
    async (type: MagicLinkType, value: string, { showError = false } = {}) => {
      if (running.current) return;
      running.current = true;
      try {
        await handleGenerateMagicLink(type, value, dispatch, navigation, showError);
      } finally {
        running.current = false;
      }
    },
    [dispatch, navigation],
  );

  return { send, loading };
}
