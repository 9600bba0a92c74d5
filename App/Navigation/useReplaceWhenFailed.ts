import { useEffect } from 'react';
import { NavigationService } from './NavigationService';
import { ROUTE_SERVICE_UNAVAILABLE } from './routes';

/**
 * For a screen that cannot show anything without its reads: once one has failed, the screen is
 * replaced by the "service unavailable" page, so going back from there skips it.
 */
export function useReplaceWhenFailed(failed: boolean): void {
  useEffect(() => {
    if (failed) NavigationService.popAndNavigate(ROUTE_SERVICE_UNAVAILABLE);
  }, [failed]);
}
