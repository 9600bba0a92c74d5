import { laterModule, useLaterModule } from '../../Bundle/laterModule';
import { fetchToastHostWith } from '../../Toast/toast';
import { withLaterTables } from '../../Translations/laterTables';

/**
 * The toast library and the card (ToastHost.tsx), fetched once the first screen has drawn, or at
 * once when a toast is raised before then; with the tables, for the card's button.
 */
export const toastHost = laterModule(withLaterTables(() => import('./ToastHost')));
fetchToastHostWith(() => {
  toastHost.load().catch(() => undefined);
});

/**
 * A toast host. The root screen holds one above the navigation; a layer that covers the screen
 * (a drawer) may hold its own, which then shows the toasts while the layer is open. It draws
 * nothing until its code is here.
 */
export function ToastWrapper() {
  const Host = useLaterModule(toastHost)?.ToastHost;
  return Host ? <Host /> : null;
}
