import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { NSCommonSoccerTerminology } from '../../Translations/namespaces';
import type { Match } from '../records';
import { formatMatchMinute, matchMinute } from './matchTime';

/**
 * The minute of a live match as its card shows it. It follows the match record, not a clock:
 * each read of the list brings a new record and with it the new minute.
 */
export function useMatchMinuteFmt(match: Pick<Match, 'status' | 'utcDate' | 'minute'>): string {
  const { t } = useTranslation(NSCommonSoccerTerminology);
  const minute = useMemo(() => formatMatchMinute(matchMinute(match)), [match]);
  return match.status === 'PAUSED' ? t('PAUSED') : minute;
}
