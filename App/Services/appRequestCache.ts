import { focusManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus, Platform } from 'react-native';
import { createQueryClient } from './queryClient';

/** The app's one request cache, for the life of the process. */
export const appQueryClient = createQueryClient();

export function onAppStateChange(status: AppStateStatus): void {
  // Browsers report their own focus to the request cache.
  if (Platform.OS !== 'web') focusManager.setFocused(status === 'active');
}

AppState.addEventListener('change', onAppStateChange);
