import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { type NativeSyntheticEvent, StyleSheet, type TextInputKeyPressEventData, View } from 'react-native';
import { FocusedInput } from '../../Components/FocusedInput/FocusedInput';
import { Icon } from '../../Components/Icon/Icon';
import { palette } from '../../Theme/palette';
import { NSChallenges, NSCommon } from '../../Translations/namespaces';
import { type OptionDraft, TITLE_MAX, typedFee } from './challengeForm';

export interface ChallengeOptionInputProps {
  index: number;
  challengeOption: OptionDraft;
  /** The first row's fields carry their labels. */
  withLabel: boolean;
  withDeleteOption: boolean;
  withAddOption: boolean;
  addOption: () => void;
  updateOption: (index: number, option: OptionDraft) => void;
  deleteOption: (index: number) => void;
  onTitleFocus: () => void;
  /**
   * Ends the options' own mode as the keyboard leaves the rows: Tab from the last field, or
   * Shift+Tab from the first, then goes on to Post or back to the description.
   */
  onLeaveOptions: () => void;
  errorMessage?: string;
  /** Whether the title field lays out a line for an error. */
  withErrorLine: boolean;
  /** The id of the options' message, shown under the last row. */
  errorId: string;
  /** This row's field that the options' message is about; `list` for the list's own message, on the last row. */
  erringField?: 'title' | 'entryFee' | 'list';
}

type KeyPress = NativeSyntheticEvent<TextInputKeyPressEventData & { shiftKey?: boolean }>;

/** A Tab that leaves the rows: `forward` from the last field, else backward from the first. */
const leaves = (event: KeyPress, forward: boolean) =>
  event.nativeEvent.key === 'Tab' && Boolean(event.nativeEvent.shiftKey) !== forward;

/** One answer of a new challenge: its title, with delete and add at its end, and its entry fee. */
function ChallengeOptionInputBase({
  index,
  challengeOption,
  withLabel,
  withDeleteOption,
  withAddOption,
  addOption,
  updateOption,
  deleteOption,
  onTitleFocus,
  onLeaveOptions,
  errorMessage,
  withErrorLine,
  errorId,
  erringField,
}: ChallengeOptionInputProps) {
  // Left to the key's own move: the mode ends first, so the focus lands on what it shows again.
  const leaveFrom = (forward: boolean, isEdge: boolean) => (event: KeyPress) => {
    if (isEdge && leaves(event, forward)) onLeaveOptions();
  };
  const { t } = useTranslation(NSChallenges);
  const { t: tCommon } = useTranslation(NSCommon);
  const placeholder = t('input_challenge_option_placeholder', { index: index + 1 });
  const ends = (
    <View style={styles.ends}>
      {withDeleteOption ? (
        <Icon
          name="times"
          type="font-awesome-5"
          size={16}
          color={palette.red.dark}
          onPress={() => deleteOption(index)}
          accessibilityRole="button"
          accessibilityLabel={`${tCommon('delete')} ${placeholder}`}
          testID={`delete-option-${index}`}
        />
      ) : null}
      {withAddOption ? (
        <Icon
          name="plus"
          type="font-awesome-5"
          size={16}
          color={palette.green.zuna}
          onPress={addOption}
          accessibilityRole="button"
          accessibilityLabel={t('add_challenge_options_title')}
          testID="add-option"
        />
      ) : null}
    </View>
  );
  return (
    <View style={styles.row} testID={`option-row-${index}`}>
      <View style={styles.title}>
        <FocusedInput
          label={withLabel ? t('input_challenge_options_desc') : undefined}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          value={challengeOption.title}
          maxLength={TITLE_MAX}
          onChangeText={(title) => updateOption(index, { ...challengeOption, title })}
          onFocus={onTitleFocus}
          onKeyPress={leaveFrom(false, index === 0)}
          errorId={withErrorLine ? errorId : undefined}
          describedBy={erringField === 'title' || erringField === 'list' ? errorId : null}
          leftIcon={<Icon name="circle" type="font-awesome-5" size={14} color={palette.gray.tint} />}
          rightIcon={ends}
          leftIconContainerStyle={styles.iconBox}
          rightIconContainerStyle={styles.iconBox}
          errorMessage={errorMessage}
          renderErrorMessage={withErrorLine}
        />
      </View>
      <View style={styles.fee}>
        <FocusedInput
          label={withLabel ? t('input_challenge_entry_fee_short_desc') : undefined}
          accessibilityLabel={`${t('input_challenge_entry_fee_short_desc')} ${index + 1}`}
          value={String(challengeOption.entryFee)}
          keyboardType="numeric"
          containerStyle={styles.feeContainer}
          inputStyle={styles.feeText}
          onChangeText={(text) =>
            updateOption(index, { ...challengeOption, entryFee: typedFee(text, challengeOption.entryFee) })
          }
          renderErrorMessage={false}
          onKeyPress={leaveFrom(true, withErrorLine)}
          describedBy={erringField === 'entryFee' ? errorId : null}
        />
      </View>
    </View>
  );
}

export const ChallengeOptionInput = memo(ChallengeOptionInputBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 5 },
  fee: { flex: 1 },
  // A narrow field: the frame's own padding leaves the digits their room. Its end keeps the
  // form's margin, as the fields above it do.
  feeContainer: { paddingStart: 2, paddingEnd: 10 },
  // The icons take no more height than the input, so the title's frame is as high as the fee's.
  iconBox: { height: 40, marginVertical: 0 },
  feeText: { textAlign: 'center', paddingHorizontal: 0, minWidth: 0 },
  ends: { flexDirection: 'row', alignItems: 'center', gap: 14 },
});
