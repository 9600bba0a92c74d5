import type { ToastShowParams } from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'warning' | 'info';

/** One toast, as any code asks the toast host for it. */
export interface ToastOptions {
  type: ToastType;
  /** The message, already translated. */
  text1: string;
  /** The title of the toast's button; "OK" when absent. */
  text2?: string;
  /** Where it slides in; the host's default is "bottom". */
  position?: 'top' | 'bottom';
  /** How long it stays, in milliseconds; the host's default is 3000. */
  visibilityTime?: number;
  /** false: it stays until its button is pressed. */
  autoHide?: boolean;
  /** Called when the toast's button is pressed, before the toast hides. */
  onPress?: () => void;
  /** Called once when the toast hides: on its button, after its time, or when another replaces it. */
  onHide?: () => void;
}

/** What a drawn host shows a toast with: the toast library's own show. */
export type ShowOnHost = (params: ToastShowParams) => void;

// The toast library and its hosts are fetched after the first screen has drawn. A toast raised
// before a host is drawn waits here (only the last one: each toast replaces the one before) and
// shows as soon as one is.
const drawnHosts: { show: ShowOnHost }[] = [];
let waiting: ToastShowParams | undefined;
let fetchHost: () => void = () => undefined;

/** How the hosts' code is fetched when a toast is raised before any host is drawn. */
export function fetchToastHostWith(fetch: () => void): void {
  fetchHost = fetch;
}

/**
 * Called by a host once it is drawn; a toast that was waiting shows in it now. Returns what the
 * host calls when it goes.
 */
export function toastHostDrawn(show: ShowOnHost): () => void {
  const host = { show };
  drawnHosts.push(host);
  const params = waiting;
  waiting = undefined;
  if (params) show(params);
  return () => {
    drawnHosts.splice(drawnHosts.indexOf(host), 1);
  };
}

// The toast on show now: the host replaces it without a word when the next one comes, so its
// caller hears of the hiding from here.
let showing: { hide: () => void } | undefined;

/** Shows one toast in the host that is on top now; a new toast replaces the one showing. */
export function showToast({ onHide, autoHide = true, ...options }: ToastOptions): void {
  let hidden = false;
  const entry = {
    hide: () => {
      if (hidden) return;
      hidden = true;
      if (showing === entry) showing = undefined;
      onHide?.();
    },
  };
  const replaced = showing;
  showing = entry;
  replaced?.hide();
  const params: ToastShowParams = {
    ...options,
    autoHide,
    // A toast that waits for its button is not swiped away by accident.
    swipeable: autoHide,
    onHide: entry.hide,
  };
  // The library's show picks the host on top itself.
  const host = drawnHosts[drawnHosts.length - 1];
  if (host) {
    host.show(params);
    return;
  }
  waiting = params;
  fetchHost();
}
