import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { CustomToast } from './CustomToast';

// Only the card's button acts: the toast's action is handed to it alone.
const card = ({ onPress, ...params }: ToastConfigParams<unknown>) => (
  <CustomToast {...params} onButtonPress={onPress} />
);

/** Every type is drawn by the one card; it picks the icon. */
const config: ToastConfig = { success: card, error: card, warning: card, info: card };

/**
 * A toast host. The root screen holds one above the navigation; a layer that covers the screen
 * (a drawer) may hold its own, which then shows the toasts while the layer is open.
 */
export function ToastWrapper() {
  return <Toast config={config} position="bottom" visibilityTime={3000} />;
}
