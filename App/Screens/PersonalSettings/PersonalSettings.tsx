/*
 * Reads the signed-in user's record and draws it as sections of rows, with edits going out through
 * mutation hooks. The switches show the record's values, not a local copy, so they turn only when
 * the record does. A toggle sends a settings record built on what usePressBase gives, while a name
 * is sent as a single field. Local state holds just which name editors and whether the delete
 * dialog are open. The language and prediction cover rows do their own saving.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nManager, Linking, Pressable, ScrollView, StyleSheet, Switch } from 'react-native';
import { useSelector } from 'react-redux';
import { ConfirmationDialog } from '../../Components/ConfirmationDialog/ConfirmationDialog';
import { Icon } from '../../Components/Icon/Icon';
import { Loader } from '../../Components/Loader/Loader';
import { loginTypeBasic, loginTypeFacebook, loginTypeGoogle } from '../../Services/auth/types';
import { Config } from '../../Services/Config';
import type { BetSettings, NotificationsSettings } from '../../Services/records';
import type { UserInfoChange } from '../../Services/user/userService';
import {
  useDeleteAccount,
  userWriteKey,
  useSetBetSettings,
  useSetUserNotificationsSettings,
  useUpdateUserInfo,
  useUserInfo,
} from '../../Services/user/useUserInfo';
import { selectLoginType, selectUserID } from '../../State/user/selectors';
import { palette } from '../../Theme/palette';
import { NSCommon, NSPersonalSettings } from '../../Translations/namespaces';
import { BetForget } from './BetForget/BetForget';
import { InputMutate } from './InputMutate';
import { LanguagePicker } from './LanguagePicker/LanguagePicker';
import { ScorelinePicker } from './ScorelinePicker/ScorelinePicker';
import { SettingsHeading, SettingsRow } from './SettingsRow';
import { usePressBase } from './usePressBase';

/**
 * Ties the toggles and their rows to the record's own fields, so a flag the record doesn't have
 * fails the type check.
 */
type NotificationFlag = keyof NotificationsSettings;

/**
 * A login type not listed here falls back to the fingerprint icon in its row.
 */
const LOGIN_ICONS: Record<string, string> = {
  [loginTypeFacebook]: 'facebook-square',
  [loginTypeGoogle]: 'google-plus-square',
};

/** The signed-in user's settings: names, sign-in, notifications, predictions, looks, language, deletion. */
export function PersonalSettings() {
  const { t } = useTranslation(NSPersonalSettings);
  const { t: tCommon } = useTranslation(NSCommon);
  // An empty login type becomes the basic one too, which ?? would let through. The result is also
  // used as a translation key below, so it needs a value.
  const loginType = useSelector(selectLoginType) || loginTypeBasic;
  const ownId = useSelector(selectUserID);
  const userInfo = useUserInfo();
  const user = userInfo.data;
  // One mutation serves both names, so while either is being written, each open name editor shows
  // the spinner.
  const updateUserInfo = useUpdateUserInfo();
  const setNotifications = useSetUserNotificationsSettings();
  const setBetSettings = useSetBetSettings();
  const deleteAccount = useDeleteAccount();
  // Gives a function that takes the record on screen and returns the one a press builds on, or
  // nothing. The type is partial because a flag may be missing from it.
  const notificationsBase = usePressBase<Partial<NotificationsSettings>>(
    userWriteKey('setUserNotificationsSettings', ownId),
  );
  const betSettingsBase = usePressBase<BetSettings>(userWriteKey('setBetSettings', ownId));
  // Separate flags, so both name editors can be open at once and each closes on its own.
  const [isEditingFirstName, setEditingFirstName] = useState(false);
  const [isEditingLastName, setEditingLastName] = useState(false);
  const [isDeleteOpen, setDeleteOpen] = useState(false);

  // The hooks all stand above this return, because React needs the same hooks in the same order on
  // every render. The handlers below rely on user being set. A load that ends without data stays
  // on the loader.
  if (userInfo.isLoading || !user) return <Loader />;

  // Only success closes the editor; after a failure it stays open with the typed text, ready for
  // another try. isFirstName picks the editor to close and has no part in what is sent.
  const onUpdateInfo = (isFirstName: boolean, userInfoChange: UserInfoChange) =>
    updateUserInfo.mutate(
      { userInfo: userInfoChange },
      { onSuccess: () => (isFirstName ? setEditingFirstName(false) : setEditingLastName(false)) },
    );

  // The pressed flag turns over; the others go as they stand, and a missing one stays out.
  const toggleNotification = (flag: NotificationFlag) => {
    // A missing flag reads as off, so its first press turns it on. From { betsReminders: true },
    // pressing matchEvents sends { betsReminders: true, matchEvents: true }, and the two absent
    // flags stay absent. No base at all counts as an empty record.
    const current = notificationsBase(user.notificationsSettings) ?? {};
    const record = { ...current, [flag]: !current[flag] };
    // The cast is needed because the record may lack flags; none are filled in before sending.
    setNotifications.mutate(record as NotificationsSettings);
  };
  const onSetBetsReminderNotification = () => toggleNotification('betsReminders');
  const onSetPredictionCoverNotification = () => toggleNotification('predictionCover');
  const onSetMatchEventsNotification = () => toggleNotification('matchEvents');
  const onSetChallengesNotification = () => toggleNotification('challenges');

  const onSetOneForAll = () => {
    // A missing record or flag reads as off, so the first press sends true. The record is built
    // from oneForAll alone, so another field of BetSettings would have to be copied here to be
    // kept.
    const current = betSettingsBase(user.betSettings);
    const record = { oneForAll: !current?.oneForAll };
    setBetSettings.mutate(record);
  };

  // A failure leaves the dialog open and says nothing; success signs the user out.
  const onDeleteAccount = () => deleteAccount.mutate();

  // Each entry holds the flag, the stem of its text keys and its handler. Flag and stem can
  // differ: betsReminders shows "notifications.prediction_reminder" and the same key with "_desc".
  // The flag also serves as the React key, so it may appear only once.
  const notificationRows: [NotificationFlag, string, () => void][] = [
    ['betsReminders', 'prediction_reminder', onSetBetsReminderNotification],
    ['predictionCover', 'prediction_cover', onSetPredictionCoverNotification],
    ['matchEvents', 'match_events', onSetMatchEventsNotification],
    ['challenges', 'challenges', onSetChallengesNotification],
  ];
  const nameEditorLabels = { confirmLabel: tCommon('save'), cancelLabel: tCommon('cancel') };

  // A name editor takes the place of the name in the subtitle, and its edit button goes away
  // meanwhile. It is mounted on opening, so its text starts from the current name, or from '' when
  // there is none. Only the last name passes allowEmpty, so the first name can't be cleared.
  // Without a cover record the cover row is left out.
  return (
    <ScrollView style={styles.screen} testID="screen-personal-settings">
      <SettingsHeading title={t('basic_settings')} />
      <SettingsRow
        iconName="user"
        title={tCommon('first_name')}
        subtitle={
          isEditingFirstName ? (
            <InputMutate
              input={user.first_name ?? ''}
              loading={updateUserInfo.isPending}
              onMutate={(text) => onUpdateInfo(true, { first_name: text })}
              onCancel={() => setEditingFirstName(false)}
              label={tCommon('first_name')}
              {...nameEditorLabels}
            />
          ) : (
            user.first_name
          )
        }
      >
        {isEditingFirstName ? null : (
          <EditButton label={tCommon('first_name')} onPress={() => setEditingFirstName(true)} />
        )}
      </SettingsRow>
      <SettingsRow
        iconName="user"
        title={tCommon('last_name')}
        subtitle={
          isEditingLastName ? (
            <InputMutate
              input={user.last_name ?? ''}
              loading={updateUserInfo.isPending}
              allowEmpty
              onMutate={(text) => onUpdateInfo(false, { last_name: text })}
              onCancel={() => setEditingLastName(false)}
              label={tCommon('last_name')}
              {...nameEditorLabels}
            />
          ) : (
            user.last_name
          )
        }
      >
        {isEditingLastName ? null : (
          <EditButton label={tCommon('last_name')} onPress={() => setEditingLastName(true)} />
        )}
      </SettingsRow>
      <LanguagePicker />

      <SettingsHeading title={t('security')} />
      <SettingsRow iconName="id-badge" title={tCommon('username')} subtitle={user.email} />
      <SettingsRow iconName={LOGIN_ICONS[loginType] ?? 'fingerprint'} title={t('login_type')} subtitle={t(loginType)} />
      <SettingsRow iconName="file-alt" title={tCommon('privacy_policy')}>
        <Icon
          name={I18nManager.isRTL ? 'arrow-alt-circle-left' : 'arrow-alt-circle-right'}
          type="font-awesome-5"
          solid
          size={24}
          color={palette.blue.dark}
          onPress={() => Linking.openURL(Config.PRIVACY_POLICY_URL)}
          accessibilityRole="link"
          accessibilityLabel={tCommon('privacy_policy')}
        />
      </SettingsRow>

      <SettingsHeading title={t('notifications_settings')} />
      {notificationRows.map(([flag, key, onToggle]) => (
        <SettingsRow
          key={flag}
          iconName="bell"
          title={t(`notifications.${key}`)}
          subtitle={t(`notifications.${key}_desc`)}
        >
          <Switch
            value={Boolean(user.notificationsSettings?.[flag])}
            onValueChange={onToggle}
            accessibilityLabel={t(`notifications.${key}`)}
          />
        </SettingsRow>
      ))}

      <SettingsHeading title={t('advanced_settings')} />
      {user.predictionCoverMethod ? <BetForget predictionCoverMethod={user.predictionCoverMethod} /> : null}
      <SettingsRow iconName="fist-raised" title={t('one_for_all')} subtitle={t('one_for_all_desc')}>
        <Switch
          value={Boolean(user.betSettings?.oneForAll)}
          onValueChange={onSetOneForAll}
          accessibilityLabel={t('one_for_all')}
        />
      </SettingsRow>
      <ScorelinePicker />

      <SettingsHeading title={t('danger_zone')} />
      <Pressable
        onPress={() => setDeleteOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={t('delete_account')}
      >
        <SettingsRow iconName="exclamation-triangle" iconColor="#ff6666" title={t('delete_account')} />
      </Pressable>
      <ConfirmationDialog
        isVisible={isDeleteOpen}
        title={t('delete_account')}
        content={t('delete_account_confirm_content')}
        confirmButtonTitle={tCommon('delete')}
        onConfirm={onDeleteAccount}
        onCancel={() => setDeleteOpen(false)}
        isLoading={deleteAccount.isPending}
      />
    </ScrollView>
  );
}

/**
 * The icon draws no words, so label is what assistive technology reads; it names the field being
 * edited.
 */
function EditButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Icon
      name="edit"
      type="font-awesome-5"
      size={18}
      color={palette.blue.dark}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray.extraLight },
});
