import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';
import { checkStoreVersion } from '../../Platform/store';
import { showToast } from '../../Toast/toast';
import { NSCommon, NSToasts } from '../../Translations/namespaces';
import { IN_APP_REVIEW_QUERY_KEY } from '../queryKeys';

const UPDATE_TOAST_MS = 8000;

// The store page comes from the version check's answer: only an https page or one of the
// stores' own schemes is opened, never whatever else an answer might carry.
const STORE_SCHEMES = ['https:', 'itms-apps:', 'itms-appss:', 'market:'];

export function isStoreAddress(address: string | undefined): address is string {
  if (!address || /\s/.test(address)) return false;
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(address)?.[0].toLowerCase();
  return scheme !== undefined && STORE_SCHEMES.includes(scheme) && address.length > scheme.length;
}

/**
 * Tells the user when the store has a newer version. The check follows the request cache's
 * defaults, so it runs again whenever the app comes back to the foreground, and so does the toast.
 */
export function useInAppUpdate(): void {
  const { t } = useTranslation();
  const { data, dataUpdatedAt } = useQuery({ queryKey: [IN_APP_REVIEW_QUERY_KEY], queryFn: checkStoreVersion });

  // Once per successful check: the answer's time changes even when its content does not.
  // biome-ignore lint/correctness/useExhaustiveDependencies: dataUpdatedAt is the trigger
  useEffect(() => {
    if (!data?.isNeeded) return;
    const { storeUrl } = data;
    showToast({
      type: 'info',
      text1: t('update_is_needed', { ns: NSToasts }),
      text2: t('update', { ns: NSCommon }),
      position: 'top',
      visibilityTime: UPDATE_TOAST_MS,
      onPress: () => {
        if (isStoreAddress(storeUrl)) Linking.openURL(storeUrl).catch(() => {});
      },
    });
  }, [dataUpdatedAt]);
}
