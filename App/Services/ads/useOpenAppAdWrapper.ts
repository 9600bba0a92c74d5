import { useEffect } from 'react';

const noAd = () => undefined;

/**
 * The app-open ad. Until an ad service is wired up no ad can load, so the splash may go at
 * once and there is never an ad to show.
 */
export function useOpenAppAdWrapper(onDismiss: () => void): () => void {
  useEffect(() => {
    onDismiss();
  }, [onDismiss]);
  return noAd;
}
