import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { selectScorelinePicker } from '../../../State/selectors';
import { SimplePickerName } from '../../../State/userSettingsSlice';
import { NSPersonalSettings } from '../../../Translations/namespaces';
import { OutlinedButton } from '../OutlinedButton';
import { SettingsRow } from '../SettingsRow';
import { ScorelinePickerOverlay } from './ScorelinePickerOverlay';

/** The settings row of the scoreline pickers' look: the stored kind, and the overlay that changes it. */
export function ScorelinePicker() {
  const { t } = useTranslation(NSPersonalSettings);
  const kind = useSelector(selectScorelinePicker);
  const [isOpen, setOpen] = useState(false);
  const onShowScorelinePicker = () => setOpen(true);
  const onHideScorelinePicker = () => setOpen(false);
  const kindDesc = kind === SimplePickerName ? 'scoreline_simple_picker_desc' : 'scoreline_wheel_picker_desc';
  return (
    <SettingsRow
      iconName="splotch"
      title={t('scoreline_picker')}
      subtitle={`${t('scoreline_picker_desc')}\n${t(kindDesc)}`}
    >
      <OutlinedButton title={t(kind)} onPress={onShowScorelinePicker} testID="scoreline-picker-open" />
      {/* Built only while open, so each opening starts from the stored choice. */}
      {isOpen ? <ScorelinePickerOverlay isVisible onBackdropPress={onHideScorelinePicker} /> : null}
    </SettingsRow>
  );
}
