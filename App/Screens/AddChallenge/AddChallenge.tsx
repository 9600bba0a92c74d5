/*
 * Lets a user write a challenge for one match, or fill it from a suggestion, and post it to a
 * group. The description and the options live in component state; the form library receives them
 * as values and only validates them on submit, and the rows report edits back by position. A valid
 * submit posts that state, and success shows a toast whose press or disappearance closes the
 * screen. While an option title is being edited, a second mode hides the description and the post
 * button.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ChallengeHeader } from '../../Components/ChallengeHeader/ChallengeHeader';
import { EmptyPagePlaceholder } from '../../Components/EmptyPagePlaceholder/EmptyPagePlaceholder';
import { FocusedInput } from '../../Components/FocusedInput/FocusedInput';
import { Icon } from '../../Components/Icon/Icon';
import { Loader } from '../../Components/Loader/Loader';
import { StyledBottomButton } from '../../Components/StyledBottomButton/StyledBottomButton';
import { NavigationService } from '../../Navigation/NavigationService';
import { usePostGroupChallenge } from '../../Services/challenges';
import { useRandomChallengeRecommendation } from '../../Services/notifications';
import type { Match, RecordId } from '../../Services/records';
import { palette } from '../../Theme/palette';
import { showToast } from '../../Toast/toast';
import { NSChallenges, NSCommon, NSToasts } from '../../Translations/namespaces';
import { ChallengeOptionInput } from './ChallengeOptionInput';
import {
  type ChallengeDraft,
  challengeSchema,
  DESCRIPTION_MAX,
  emptyOption,
  emptyOptions,
  OPTIONS_MAX,
  OPTIONS_MIN,
  type OptionDraft,
  optionsMessage,
  suggestedOptions,
} from './challengeForm';

export interface AddChallengeParams {
  match: Match;
  groupId: RecordId;
}

/** How long the success toast stays before the screen closes. */
const POSTED_TOAST_MS = 500;

/**
 * Closes the screen once the posted toast is pressed or hides, whichever comes first, but only
 * while the screen is still open: going back after the user has left would close the menu too.
 */
function useLeaveOnce() {
  const navigation = useNavigation();
  // A ref, not state: the toast's callbacks run long after the render that made them and must see
  // the current value, and changing it needs no new render.
  const isOpen = useRef(true);
  useEffect(() => {
    // Set again here because the cleanup below sets it to false; if the effect runs a second time,
    // the screen would otherwise count as closed and never leave.
    isOpen.current = true;
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      isOpen.current = false;
    });
    return () => {
      isOpen.current = false;
      unsubscribe();
    };
  }, [navigation]);
  // Returns a maker of callbacks, so each posted toast gets its own `hasLeft`. Pressing the toast
  // calls `leave` and goes back; when the toast then hides, the same `leave` finds `hasLeft` true
  // and does nothing.
  return useCallback(() => {
    let hasLeft = false;
    return () => {
      if (hasLeft || !isOpen.current) return;
      hasLeft = true;
      isOpen.current = false;
      NavigationService.goBack();
    };
  }, []);
}

/** The form of a new challenge on a match: a question and two to six answers with their fees. */
export function AddChallenge({ route }: { route: { params?: Partial<AddChallengeParams> } }) {
  const { match, groupId } = route.params ?? {};
  // Only the challenges tab opens the form, always with its match; anything else has nothing to post on.
  if (!match || !groupId)
    return (
      <SafeAreaView style={styles.screen} testID="screen-challengeAdd">
        <EmptyPagePlaceholder />
      </SafeAreaView>
    );
  // The form's hooks sit in their own component, so the early return above cannot change the order
  // in which hooks run.
  return <ChallengeForm match={match} groupId={groupId} />;
}

function ChallengeForm({ match, groupId }: AddChallengeParams) {
  const { t } = useTranslation(NSChallenges);
  const { t: tCommon } = useTranslation(NSCommon);
  const { t: tToasts } = useTranslation(NSToasts);
  const [isOptionMode, setOptionMode] = useState(false);
  const [description, setDescription] = useState('');
  // `emptyOptions` is passed uncalled, so React runs it for the first render only.
  const [options, setOptions] = useState<OptionDraft[]>(emptyOptions);
  const suggestion = useRandomChallengeRecommendation({ matchId: match.id });
  const post = usePostGroupChallenge({ groupId, matchId: match.id });
  const leaveOnce = useLeaveOnce();

  // Built again when `t` changes, so the validation messages follow the language.
  const schema = useMemo(() => challengeSchema(t), [t]);
  // No input registers with the form, so the two states above stay the one source for what is
  // shown, validated and posted.
  const values = useMemo<ChallengeDraft>(() => ({ description, options }), [description, options]);
  // The form follows the screen's values; each change sets it anew, which clears the messages.
  const { handleSubmit, formState } = useForm<ChallengeDraft>({
    values,
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Reading `errors` during render is what subscribes this component to its changes.
  const { errors } = formState;

  // Made once: an edit of one row leaves the others' inputs as they were.
  const addOption = useCallback(() => setOptions((current) => [...current, emptyOption()]), []);
  // Works on the latest list, so two edits in a row both count. The other positions keep their
  // option objects, which lets the memoized rows skip rendering; an index with no row changes
  // nothing.
  const updateOption = useCallback(
    (index: number, option: OptionDraft) =>
      setOptions((current) => current.map((old, at) => (at === index ? option : old))),
    [],
  );
  // Deleting index 1 of three rows keeps 0 and 2, and the old row 2 is then drawn as row 1. The
  // lower limit is not checked here: it holds because the delete icon is withheld at
  // `OPTIONS_MIN`.
  const deleteOption = useCallback(
    (index: number) => setOptions((current) => current.filter((_, at) => at !== index)),
    [],
  );
  const startOptionMode = useCallback(() => setOptionMode(true), []);
  const endOptionMode = useCallback(() => setOptionMode(false), []);
  // The options' one message shows under the last row; the field it is about points to it.
  const optionsErrorId = useId();

  // Clears the answers along with the description, although its icon sits in the description
  // field.
  const reset = () => {
    setDescription('');
    setOptions(emptyOptions());
  };
  const suggest = () =>
    suggestion.mutate(undefined, {
      // The answer replaces the description and all options, including answers already typed. A
      // description that is not a string becomes empty, which leaves the suggest icon in place for
      // another try.
      onSuccess: (answer) => {
        setDescription(typeof answer?.description === 'string' ? answer.description : '');
        setOptions(suggestedOptions(answer?.options));
      },
    });

  // `handleSubmit` validates first and runs this only when the values pass; otherwise the messages
  // appear and nothing is posted. A press during a running post is dropped.
  const submit = handleSubmit(() => {
    if (post.isPending) return;
    post.mutate(
      { challenge: { groupId, matchId: match.id, description, options } },
      {
        onSuccess: () => {
          // Made once per success and given to both events, since they must share one `hasLeft`.
          const leave = leaveOnce();
          showToast({
            type: 'success',
            text1: tToasts('post_challenge_success'),
            visibilityTime: POSTED_TOAST_MS,
            onPress: leave,
            onHide: leave,
          });
        },
      },
    );
  });

  // Text in the field takes precedence: with a description the icon clears, even while a
  // suggestion is loading; with none it shows the loader or offers a suggestion.
  const descriptionEnd = description ? (
    <Icon
      name="trash-alt"
      type="font-awesome-5"
      size={18}
      color={palette.red.dark}
      onPress={reset}
      accessibilityRole="button"
      accessibilityLabel={tCommon('delete')}
      testID="reset-challenge"
    />
  ) : suggestion.isPending ? (
    <Loader size="small" style={styles.smallLoader} />
  ) : (
    <Icon
      name="magic"
      type="font-awesome-5"
      size={18}
      color={palette.purple.dark}
      onPress={suggest}
      accessibilityRole="button"
      accessibilityLabel={t('input_challenge_placeholder')}
      testID="suggest-challenge"
    />
  );

  // With three rows and an error on the title of index 1, the message shows under index 2 while
  // row 1 gets `title` as its erring field. A message without a field marks the last row with
  // `list` instead.
  const { message: lastMessage, field: erring } = optionsMessage(
    errors.options as Parameters<typeof optionsMessage>[0],
    options.length,
  );

  // The scroll view and its rows keep their place in the tree in both modes, so the title input
  // whose focus starts the option mode is not remounted and keeps its focus and keyboard.
  return (
    <SafeAreaView style={styles.screen} testID="screen-challengeAdd">
      {isOptionMode ? (
        <View>
          <View style={styles.optionBar}>
            <View style={styles.barSide} />
            <Text style={styles.barTitle} accessibilityRole="header" aria-level={2}>
              {t('add_challenge_options_title')}
            </Text>
            <Pressable
              onPress={() => setOptionMode(false)}
              accessibilityRole="button"
              style={[styles.barSide, styles.done]}
            >
              <Text style={styles.doneText}>{tCommon('done')}</Text>
            </Pressable>
          </View>
          <View style={styles.divider} />
        </View>
      ) : (
        <ChallengeHeader match={match} />
      )}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {isOptionMode ? null : (
          <FocusedInput
            label={t('input_challenge_desc')}
            placeholder={t('input_challenge_placeholder')}
            accessibilityLabel={t('input_challenge_desc')}
            value={description}
            onChangeText={setDescription}
            multiline
            numberOfLines={2}
            maxLength={DESCRIPTION_MAX}
            rightIcon={descriptionEnd}
            errorMessage={errors.description?.message}
          />
        )}
        {options.map((option, index) => {
          // The last row carries the add icon and the message line. At `OPTIONS_MIN` rows no
          // delete icon shows, and at `OPTIONS_MAX` no add icon; `addOption` itself checks no
          // limit.
          const isLast = index === options.length - 1;
          return (
            <ChallengeOptionInput
              // Rows are their positions: a deletion moves the later ones up.
              // biome-ignore lint/suspicious/noArrayIndexKey: keyed by position
              key={index}
              index={index}
              challengeOption={option}
              withLabel={index === 0}
              withDeleteOption={options.length > OPTIONS_MIN}
              withAddOption={isLast && options.length < OPTIONS_MAX}
              addOption={addOption}
              updateOption={updateOption}
              deleteOption={deleteOption}
              onTitleFocus={startOptionMode}
              onLeaveOptions={endOptionMode}
              errorMessage={isLast ? lastMessage : undefined}
              withErrorLine={isLast}
              errorId={optionsErrorId}
              erringField={
                erring ? (erring.index === index ? erring.name : undefined) : isLast && lastMessage ? 'list' : undefined
              }
            />
          );
        })}
      </ScrollView>
      {isOptionMode ? null : (
        <StyledBottomButton
          title={t('post_challenge_title')}
          iconName="paper-plane"
          iconType="font-awesome-5"
          themeColor={palette.blue.dark}
          themeBackgroundColor={palette.blue.lightHex}
          loading={post.isPending}
          onPress={submit}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * `barSide` gives the empty left side and the done button the same width of 70, which keeps the
 * title between them centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: 12, gap: 4 },
  smallLoader: { flex: 0 },
  optionBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14 },
  barSide: { width: 70 },
  barTitle: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: palette.black },
  done: { alignItems: 'flex-end' },
  doneText: { fontSize: 16, color: palette.blue.dark, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray.tint },
});
