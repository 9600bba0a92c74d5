import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { PredictionCoverMethod } from '../../../Services/records';
import { NSBetForget } from '../../../Translations/namespaces';
import { OutlinedButton } from '../OutlinedButton';
import { SettingsRow } from '../SettingsRow';
import { BetForgetOverlay } from './BetForgetOverlay';
import { coverMethodOf } from './coverMethods';

/** The settings row of the prediction cover: the current method, and the overlay that changes it. */
export function BetForget({ predictionCoverMethod }: { predictionCoverMethod: PredictionCoverMethod }) {
  const { t } = useTranslation(NSBetForget);
  const [isOpen, setOpen] = useState(false);
  const method = coverMethodOf(predictionCoverMethod.method);
  const onShowMethodPicker = () => setOpen(true);
  const onHideMethodPicker = () => setOpen(false);
  return (
    <SettingsRow
      iconName={method.icon}
      title={t('prediction_cover_method')}
      subtitle={t('prediction_cover_method_desc')}
    >
      <OutlinedButton title={t(method.key)} onPress={onShowMethodPicker} testID="bet-forget-open" />
      {/* Built only while open, so each opening starts from the stored record. */}
      {isOpen ? (
        <BetForgetOverlay
          isVisible
          predictionCoverMethod={predictionCoverMethod}
          onBackdropPress={onHideMethodPicker}
        />
      ) : null}
    </SettingsRow>
  );
}
