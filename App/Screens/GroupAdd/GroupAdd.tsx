/*
 * One form screen serves both creating a group and editing one, and the route's `group` parameter
 * alone decides which. The fields live in react-hook-form, and a watched copy of them is compared
 * with the group's own values to decide whether the header offers Save. A submit first passes the
 * yup schema, then goes to the create or the update mutation; a success navigates away, a failure
 * leaves the form as typed. Messages under the name have two sources: the schema's error and a
 * local flag for a create that the server turned down.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import Button from '@rneui/themed/dist/Button';
import Input from '@rneui/themed/dist/Input';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { object, string } from 'yup';
import { Dropdown } from '../../Components/Dropdown/Dropdown';
import { FocusedInput } from '../../Components/FocusedInput/FocusedInput';
import { Icon } from '../../Components/Icon/Icon';
import { Spinner } from '../../Components/Loader/Loader';
import { StyledPrimaryButton } from '../../Components/StyledPrimaryButton/StyledPrimaryButton';
import { NavigationService } from '../../Navigation/NavigationService';
import { ROUTE_GROUP_INFO } from '../../Navigation/routes';
import { ERR_CODE_GROUP_MAX_MEMBERSHIP } from '../../Services/errorCodes';
import type { GroupData } from '../../Services/groups/types';
import { useAddGroup, useUpdateGroup } from '../../Services/groups/useGroupWrites';
import type { Group, GroupPrivacy } from '../../Services/records';
import { cutText } from '../../Services/text';
import { errCodeOf } from '../../Services/toasts';
import { selectUserID } from '../../State/user/selectors';
import { palette } from '../../Theme/palette';
import { NSCommon, NSGroupAdd } from '../../Translations/namespaces';
import { FormScreen } from '../Login/FormScreen';

/** Lengths count UTF-16 code units, as the text controls do. */
export const GROUP_NAME_MAX = 30;
/**
 * Enforced while typing, by cutting the text, so the schema has no rule for it. The name works the
 * other way round: it can be typed past its limit and is refused on submit.
 */
export const GROUP_DESCRIPTION_MAX = 100;

/**
 * The keys serve both as the controllers' field names and as keys of the request body.
 */
interface GroupForm {
  group_name: string;
  group_privacy: GroupPrivacy;
  description: string;
}

/**
 * The params object itself may be missing, as may `group` inside it; either way the screen is in
 * create mode.
 */
type GroupAddRoute = RouteProp<{ groupAdd: { group?: Group } | undefined }, 'groupAdd'>;

/** The privacy choices in the order offered, each with its icon. */
const PUBLIC = { value: 'PUBLIC', icon: 'public' } as const;
const PRIVACIES: readonly { value: GroupPrivacy; icon: string }[] = [PUBLIC, { value: 'PRIVATE', icon: 'vpn-lock' }];

/**
 * Fills gaps with the values of an empty form. A group without a description becomes '', which
 * equals the untouched field, so Save stays hidden until something is really changed.
 */
function formOf(group: Group | undefined): GroupForm {
  return {
    group_name: group?.group_name ?? '',
    group_privacy: group?.group_privacy ?? 'PUBLIC',
    description: group?.description ?? '',
  };
}

/**
 * Compares field by field, because the watched values and the saved ones are different objects. A
 * field added to the form has to be added here too, or changing it alone would not bring up Save.
 */
const sameForm = (a: GroupForm, b: GroupForm) =>
  a.group_name === b.group_name && a.group_privacy === b.group_privacy && a.description === b.description;

/**
 * Creates a group, or with a `group` edits its name, privacy and description. A new group is
 * opened in place of the form. An edit saves from the header, whose button shows only while a
 * value differs from the group's.
 */
export function GroupAdd() {
  const group = useRoute<GroupAddRoute>().params?.group;
  const navigation = useNavigation();
  const { t } = useTranslation(NSGroupAdd);
  const { t: tCommon } = useTranslation(NSCommon);
  const ownId = useSelector(selectUserID);
  const addGroup = useAddGroup();
  const updateGroup = useUpdateGroup();
  const [focused, setFocused] = useState<'name' | 'description' | null>(null);
  // Set by a create that the server refused for any reason but the group limit; the next
  // create clears it.
  const [isNameRefused, setNameRefused] = useState(false);

  // Used twice: as the form's starting values and as the reference for `isDirty`.
  const saved = useMemo(() => formOf(group), [group]);
  // The messages are translated when the schema is built, so a new `t` has to rebuild it.
  // `required` refuses '' but nothing trims the name, so three blanks pass and are sent to the
  // server.
  const schema = useMemo(
    () =>
      object({
        group_name: string().required(t('group_name_empty')).max(GROUP_NAME_MAX, t('group_name_validation')),
        group_privacy: string<GroupPrivacy>().required(),
        description: string().default(''),
      }),
    [t],
  );
  // With both modes on submit, typing does not run the schema. An error would therefore stay until
  // the next submit, which is why the name field clears its own.
  const { control, handleSubmit, clearErrors, formState } = useForm<GroupForm>({
    defaultValues: saved,
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Watching without a field name subscribes to the whole form, so an edit renders the screen
  // again and `isDirty` and the privacy text follow it. The cast drops the partial type;
  // `defaultValues` supplies all three fields.
  const values = useWatch({ control }) as GroupForm;

  // The callback runs only when the schema accepts the values. Otherwise the errors land in
  // `formState` and no request is sent.
  const submit = handleSubmit((typed) => {
    if (group) {
      if (updateGroup.isPending) return;
      // Owner and admins are left out, so an edit sends just what the form shows.
      const groupData: GroupData = {
        group_name: typed.group_name,
        group_privacy: typed.group_privacy,
        description: typed.description,
      };
      updateGroup.mutate({ groupId: group.id, groupData }, { onSuccess: () => NavigationService.goBack() });
      return;
    }
    if (addGroup.isPending) return;
    // Sits after validation: a submit that the schema stops does not get here and so keeps an
    // earlier refusal.
    setNameRefused(false);
    const groupData: GroupData = {
      group_name: typed.group_name,
      group_privacy: typed.group_privacy,
      group_admin_users_ids: [ownId],
      group_owner_id: ownId,
      description: typed.description,
    };
    addGroup.mutate(
      { groupData },
      {
        // An answer may carry its id as `id` alone; the page of `_id` or `id` is the new group's.
        onSuccess: (created) => NavigationService.popAndNavigate(ROUTE_GROUP_INFO, { id: created._id ?? created.id }),
        // At the membership limit another name would not help, so in that case the name field gets
        // no message.
        onError: (error) => {
          if (errCodeOf(error) !== ERR_CODE_GROUP_MAX_MEMBERSHIP) setNameRefused(true);
        },
      },
    );
  });

  // The header keeps one press handler that always submits the latest values.
  const submitRef = useRef(submit);
  // `submit` closes over the current mutation state and group, so it is stored again on each
  // render. Without this the header button would call the one from the render in which the effect
  // last ran.
  submitRef.current = submit;
  const isDirty = !sameForm(values, saved);
  // Only the edit drives the header; a create shows its progress on the footer button.
  const isSaving = updateGroup.isPending;
  // Whatever the header displays must be among the dependencies, since the options are set only
  // when the effect runs. `isDirty` is a boolean, so further typing in an already changed form
  // does not set them again. A create leaves the header alone.
  useLayoutEffect(() => {
    if (!group) return;
    navigation.setOptions({
      headerRight: () => {
        // Checked before `isDirty`, because the values still differ from the group's during the
        // save. The spinner takes the button's place, and with it the chance of a second press.
        if (isSaving) return <Spinner color={palette.blue.dark} testID="group-save-busy" />;
        if (!isDirty) return null;
        return (
          <Button
            type="outline"
            title={tCommon('save')}
            onPress={() => submitRef.current()}
            accessibilityLabel={tCommon('save')}
            buttonStyle={styles.save}
            containerStyle={styles.saveBox}
            titleStyle={styles.saveTitle}
          />
        );
      },
    });
  }, [group, navigation, isSaving, isDirty, tCommon]);

  // The schema's message wins over the refusal. After a refused create, submitting '' shows the
  // "empty" text, and typing again brings the refusal text back, because its flag is still set.
  const nameMessage = formState.errors.group_name?.message ?? (isNameRefused ? t('group_name_error') : undefined);
  const privacy = PRIVACIES.find((entry) => entry.value === values.group_privacy) ?? PUBLIC;
  const privacyItems = PRIVACIES.map((entry) => ({
    value: entry.value,
    label: entry.value === 'PUBLIC' ? tCommon('public') : tCommon('private'),
  }));

  return (
    <FormScreen
      testID="screen-groupAdd"
      footer={
        group ? null : (
          <StyledPrimaryButton
            title={t('create_group')}
            onPress={submit}
            loading={addGroup.isPending}
            iconName="add-circle-outline"
            iconType="material"
            containerStyle={styles.create}
          />
        )
      }
    >
      <Controller
        control={control}
        name="group_name"
        render={({ field: { value, onChange, onBlur } }) => (
          <Input
            label={t('group_name')}
            placeholder={t('group_name_placeholder')}
            value={value}
            onChangeText={(text) => {
              onChange(text);
              // Removes only the schema's message; `isNameRefused` is not touched by typing.
              clearErrors('group_name');
            }}
            onFocus={() => setFocused('name')}
            onBlur={() => {
              // The other field's focus may be reported before this blur. Resetting only while
              // 'name' is still current keeps a late blur from wiping out 'description'.
              setFocused((current) => (current === 'name' ? null : current));
              onBlur();
            }}
            errorMessage={nameMessage}
            labelStyle={styles.label}
            inputContainerStyle={{ borderBottomColor: focused === 'name' ? palette.blue.default : palette.black }}
            testID="group-name"
          />
        )}
      />
      <Controller
        control={control}
        name="description"
        render={({ field: { value, onChange, onBlur } }) => (
          <FocusedInput
            label={t('group_description')}
            placeholder={t('group_description_placeholder')}
            value={value}
            // The cut keeps an emoji whole: one that does not fit is left out.
            onChangeText={(text) => onChange(cutText(text, GROUP_DESCRIPTION_MAX))}
            onFocus={() => setFocused('description')}
            onBlur={() => {
              setFocused((current) => (current === 'description' ? null : current));
              onBlur();
            }}
            maxLength={GROUP_DESCRIPTION_MAX}
            multiline
            numberOfLines={2}
            labelStyle={styles.label}
            inputStyle={styles.description}
            testID="group-description"
          />
        )}
      />
      <Controller
        control={control}
        name="group_privacy"
        render={({ field: { value, onChange } }) => (
          <Dropdown
            data={privacyItems}
            labelField="label"
            valueField="value"
            value={value}
            onChange={(item: { value: GroupPrivacy }) => onChange(item.value)}
            style={styles.dropdown}
            accessibilityLabel={privacyItems.find((item) => item.value === value)?.label}
            testID="group-privacy"
          />
        )}
      />
      <View style={styles.privacy}>
        <Icon name={privacy.icon} type="material" size={28} color={palette.gray.default} />
        <Text style={styles.privacyText}>
          {privacy.value === 'PUBLIC' ? t('group_privacy_public_desc') : t('group_privacy_private_desc')}
        </Text>
      </View>
    </FormScreen>
  );
}

/**
 * `textAlignVertical` matters on Android, where multi-line text would otherwise be centred in the
 * height of its box.
 */
const styles = StyleSheet.create({
  label: { fontSize: 15, fontWeight: '600', color: palette.gray.default },
  description: { minHeight: 48, textAlignVertical: 'top' },
  dropdown: {
    marginHorizontal: 10,
    marginTop: 8,
    paddingHorizontal: 12,
    height: 48,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: palette.gray.tint,
  },
  privacy: { alignItems: 'center', marginTop: 24, gap: 8, paddingHorizontal: 20 },
  privacyText: { fontSize: 15, color: palette.gray.default, textAlign: 'center' },
  save: { borderRadius: 8, paddingVertical: 4, paddingHorizontal: 12, borderColor: palette.blue.dark },
  saveBox: { marginHorizontal: 8 },
  saveTitle: { color: palette.blue.dark, fontSize: 15 },
  create: { marginBottom: 20 },
});
