/*
 * Draws one bot as a card with two press targets: the picture leads to the bot's profile, and the
 * end button adds the bot to the group or removes it. The isMember prop decides which write a
 * press runs, which write's progress is shown, and the icon, colours and label. The card keeps no
 * membership state of its own, so the button changes sides only when the parent passes a new
 * isMember.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { control } from '../../Components/Control/control';
import { Icon } from '../../Components/Icon/Icon';
import { ImageAvatar } from '../../Components/ImageAvatar/ImageAvatar';
import { Spinner } from '../../Components/Loader/Loader';
import { NavigationService } from '../../Navigation/NavigationService';
import { knownBot } from '../../Services/bots';
import { useBotJoinGroup } from '../../Services/groups/useGroupWrites';
import type { RecordId } from '../../Services/records';
import { personInitials } from '../../Services/text';
import type { Bot } from '../../Services/user/userService';
import { useRemoveUserFromGroup } from '../../Services/user/useUserInfo';
import { formatFullName } from '../../State/user/selectors';
import { palette } from '../../Theme/palette';
import { NSCommon, NSGroupSettingsMenu, NSPersonalSettings } from '../../Translations/namespaces';

export interface BotItemProps {
  bot: Bot;
  isMember: boolean;
  groupId: RecordId;
}

/** How the bot predicts; a bot the build settings do not name predicts like the lazy one, as far as the card says. */
function useBotDescription(botId: RecordId): string {
  const { t } = useTranslation(NSPersonalSettings);
  // The default branch serves both the lazy bot and an id that knownBot does not recognise, so a
  // new bot from the server still gets a description.
  switch (knownBot(botId)) {
    case 'random':
      return t('bot_prediction_desc');
    case 'smart':
      return t('smart_bot_prediction_desc');
    default:
      return t('lazy_bot_prediction_desc');
  }
}

/**
 * One bot's card: its picture opens its profile, and the button at the end adds it to the group
 * or removes it. The button follows the bots list, which both writes have read again.
 */
export function BotItem({ bot, isMember, groupId }: BotItemProps) {
  const { t: tMenu } = useTranslation(NSGroupSettingsMenu);
  const { t: tCommon } = useTranslation(NSCommon);
  const description = useBotDescription(bot.id);
  const join = useBotJoinGroup();
  const remove = useRemoveUserFromGroup();
  // Used three times: as the card's title, as the picture's accessibility label, and after the
  // action in the end button's label.
  const name = formatFullName(bot.first_name, bot.last_name);

  // Only the write that the present button stands for counts. While a bot is being added, isMember
  // is still false and join.isPending keeps the button busy; once the list shows the bot, isMember
  // is true and remove.isPending is looked at instead.
  const isRunning = isMember ? remove.isPending : join.isPending;
  // The label is joined with the bot's name for screen readers, giving "Remove Lucky Bot" for a
  // member and "Add Bot Smart Bot" for a bot outside the group. The tests find the button's state
  // by these texts.
  const look = isMember
    ? { icon: 'trash-alt', color: palette.red.dark, background: palette.red.light, label: tCommon('remove') }
    : { icon: 'plus-circle', color: palette.blue.dark, background: palette.blue.light, label: tMenu('add_bot') };
  const onPress = () => {
    // Drops a press made while the write is still pending, so a quick second press cannot send the
    // same request again.
    if (isRunning) return;
    // A bot leaves through the same write as a person, so its id travels as userId here but as
    // botId when it joins.
    if (isMember) remove.mutate({ groupId, userId: bot.id });
    else join.mutate({ botId: bot.id, groupId });
  };

  return (
    <View style={styles.card} testID={`bot-${bot.id}`}>
      <Pressable
        onPress={() => NavigationService.navigate('basicUserInfo', { id: bot.id })}
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.avatar}
      >
        <ImageAvatar
          uri={bot.picture?.data?.url}
          title={personInitials(bot.first_name)}
          size="large"
          resizeToCenter
          rounded
        />
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <Pressable
        onPress={onPress}
        {...control('button', { busy: isRunning })}
        accessibilityLabel={`${look.label} ${name}`}
        style={[styles.button, { backgroundColor: look.background }]}
      >
        {isRunning ? (
          <Spinner color={look.color} />
        ) : (
          <Icon name={look.icon} type="font-awesome-5" size={22} color={look.color} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * Stretching the row lets the button's coloured background fill the card's full height, and
 * overflow: 'hidden' cuts that background to the rounded corners. The height is a minimum, so a
 * long description makes the card grow.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 150,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: palette.white,
    marginHorizontal: 12,
    marginVertical: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray.tint,
  },
  avatar: { justifyContent: 'center', paddingHorizontal: 12 },
  texts: { flex: 1, justifyContent: 'center', paddingVertical: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: palette.black, textAlign: 'auto' },
  description: { fontSize: 14, color: palette.gray.default, marginTop: 6, textAlign: 'auto' },
  button: { width: 56, alignItems: 'center', justifyContent: 'center', marginStart: 8 },
});
