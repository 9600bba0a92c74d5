import { useEffect } from 'react';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { toastHostDrawn } from '../../Toast/toast';
import { CustomToast } from './CustomToast';

// Only the card's button acts: the toast's action is handed to it alone.
const card = ({ onPress, ...params }: ToastConfigParams<unknown>) => (
  <CustomToast {...params} onButtonPress={onPress} />
);

/** Every type is drawn by the one card; it picks the icon. */
const config: ToastConfig = { success: card, error: card, warning: card, info: card };

// Looked up on every toast, so that the library's show stays the one to watch.
const showOnTop = (params: Parameters<typeof Toast.show>[0]) => Toast.show(params);

/** The toast library's host; it reports itself drawn once the library knows of it. */
export function ToastHost() {
  useEffect(() => toastHostDrawn(showOnTop), []);
  return <Toast config={config} position="bottom" visibilityTime={3000} />;
}
