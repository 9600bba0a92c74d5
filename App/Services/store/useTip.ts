import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../State/rootReducer';
import { showToast } from '../../Toast/toast';
import { NSToasts } from '../../Translations/namespaces';

export interface TipOptions {
  /** The tip, already translated. */
  content: string;
  /** Reads the tip's flag: true while the user has not dismissed it. */
  selector: (state: RootState) => boolean;
  /** Makes the action that clears the flag for good. */
  dispatcher: () => UnknownAction;
  /** The caller's own condition for showing the tip now. */
  show?: boolean;
}

/**
 * A one-time tip: a toast at the top that stays until the user presses its button. Only that
 * press counts as seen; a tip that another toast pushed aside comes back on the next showing.
 */
export function useTip({ content, selector, dispatcher, show = true }: TipOptions): void {
  const isPending = useSelector(selector);
  const dispatch = useDispatch();
  const { t } = useTranslation(NSToasts);

  useEffect(() => {
    if (!isPending || !show) return;
    showToast({
      type: 'info',
      text1: content,
      text2: t('toast_tip_close_title'),
      position: 'top',
      autoHide: false,
      onPress: () => dispatch(dispatcher()),
    });
  }, [isPending, show, dispatcher, content, dispatch, t]);
}
