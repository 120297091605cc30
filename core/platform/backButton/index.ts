/*
 * React Native's own BackHandler already fits the interface, so it is passed through unwrapped.
 */
import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export const backButton: BackButton = BackHandler;
