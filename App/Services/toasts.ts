import i18next from 'i18next';
import { showToast, type ToastType } from '../Toast/toast';
import { NSToasts } from '../Translations/namespaces';
import type { ServerErrorBody } from './records';

/**
 * A toast whose message is a key of the "toasts" texts, in the current language. Those texts are
 * fetched after the first screen: a toast raised before they are in waits for them.
 */
export function toastKey(type: ToastType, key: string, values: Record<string, unknown> = {}): void {
  const show = () => showToast({ type, text1: i18next.t(key, { ...values, ns: NSToasts }) });
  if (i18next.hasLoadedNamespace(NSToasts)) show();
  else void i18next.loadNamespaces(NSToasts).then(show);
}

/** The `errCode` of a failed call's body, when the server sent one. */
export function errCodeOf(error: unknown): number | undefined {
  const body = (error as { response?: { data?: Partial<ServerErrorBody> } } | null)?.response?.data;
  return typeof body?.errCode === 'number' ? body.errCode : undefined;
}

/**
 * The one error toast of a failed write: the text its `errCode` names in the write's own
 * table, else the write's own error text.
 */
export function errorToast(error: unknown, fallbackKey: string, byCode: Record<number, string> = {}): void {
  const code = errCodeOf(error);
  toastKey('error', (code !== undefined && byCode[code]) || fallbackKey);
}
