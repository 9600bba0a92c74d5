/*
 * Renders a read-only profile for the user id in the route. The user is read first, because
 * membership of the global group, taken from that record, decides whether the rank is read at all.
 * Both results meet in the header's subtitle, where a named bot's introduction and the rank line
 * are joined, and the rank also brings the statistics. Below that stands either a bot's picture,
 * with its credit at the foot of the screen, or a list of groups that open their own pages.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import Divider from '@rneui/themed/dist/Divider';
import ListItem from '@rneui/themed/dist/ListItem';
import type { AnimationObject } from 'lottie-react-native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CatBotAnimation } from '../../Animations/CatBot';
import { LlamaBotAnimation } from '../../Animations/LlamaBot';
import { OwlBotAnimation } from '../../Animations/OwlBot';
import { BOT_PICTURE_PLAYBACK } from '../../Animations/playback';
import { AnimationPlayer } from '../../Components/AnimationPlayer/AnimationPlayer';
import { Chevron } from '../../Components/Chevron/Chevron';
import { EmptyPagePlaceholder } from '../../Components/EmptyPagePlaceholder/EmptyPagePlaceholder';
import { Loader } from '../../Components/Loader/Loader';
import { ProfileHeader } from '../../Components/ProfileHeader/ProfileHeader';
import { UserStats } from '../../Components/UserStats/UserStats';
import { NavigationService } from '../../Navigation/NavigationService';
import { ROUTE_GROUP_INFO } from '../../Navigation/routes';
import { type KnownBot, knownBot } from '../../Services/bots';
import { Config } from '../../Services/Config';
import { isGroupMember } from '../../Services/groups/roles';
import type { RecordId } from '../../Services/records';
import { useGetGlobalRank, useGetUser } from '../../Services/user/useUserInfo';
import { formatFullName } from '../../State/user/selectors';
import { palette } from '../../Theme/palette';
import { NSPersonalSettings } from '../../Translations/namespaces';

type BasicUserInfoRoute = RouteProp<{ basicUserInfo: { id: RecordId } }, 'basicUserInfo'>;

/**
 * The three named bots' pictures, and the credit line under each. The pictures were drawn for
 * this app by its own team; the credit names the same in both languages.
 */
const BOT_PICTURES: Record<KnownBot, { animation: AnimationObject; credit: string }> = {
  random: { animation: LlamaBotAnimation, credit: 'The Dancing llama designed by @zuna.app' },
  smart: { animation: OwlBotAnimation, credit: 'The Night Owl designed by @zuna.app' },
  lazy: { animation: CatBotAnimation, credit: 'The Lazy Cat designed by @zuna.app' },
};

/** The line a named bot introduces itself with. */
function useBotSubtitle(bot: KnownBot | null): string {
  // The null case ends in an empty string, not a missing value, so the caller can drop it with the
  // same filter as an absent rank line.
  const { t } = useTranslation(NSPersonalSettings);
  if (bot === 'random') return t('bot_subtitle');
  if (bot === 'smart') return t('smart_bot_subtitle');
  if (bot === 'lazy') return t('lazy_bot_subtitle');
  return '';
}

/**
 * Anyone's profile, read only: picture, name, global rank and prediction statistics, then the
 * user's groups, or a named bot's picture. Only members of the global group have a rank, so
 * the rank is asked for them alone.
 */
export function BasicUserInfo() {
  // The id is the screen's sole input; both reads and the bot lookup start from it.
  const { id } = useRoute<BasicUserInfoRoute>().params;
  const { t } = useTranslation(NSPersonalSettings);
  const userRead = useGetUser(id);
  const user = userRead.data;
  // While the user is still loading there is no record to find the membership in, so the rank read
  // waits for the first read to finish.
  const inGlobalGroup = isGroupMember(user, Config.GLOBAL_GROUP_ID);
  const rankRead = useGetGlobalRank(id, { enabled: inGlobalGroup });
  // Named bots are recognised by id alone. A bot with another id gets null here and is shown like
  // a person, with groups and no picture.
  const bot = knownBot(id);
  // Called before the early returns below, since React needs the same hooks in the same order on
  // each render.
  const botSubtitle = useBotSubtitle(bot);

  // Covers the two reads one after the other, so the profile does not appear first without its
  // rank and then jump. It relies on a disabled rank read not counting as loading; otherwise a
  // user outside the global group would keep the loader forever.
  if (userRead.isLoading || rankRead.isLoading) return <Loader />;
  // A missing user replaces the whole page, whereas a missing rank further down just leaves out
  // its line and the statistics.
  if (!user) return <EmptyPagePlaceholder />;

  const rank = rankRead.data;
  // With position 3 of 120, the English line reads "Overall rank: 3 out of 120 members". Without a
  // rank, either not asked for or failed, it is empty.
  const rankLine = rank ? t('overall_rank', { position: rank.position, total: rank.total }) : '';
  // Empty parts are removed before joining, so the blank line appears only between two real texts.
  // A person with a rank gets the rank line alone, and a person without one gets an empty
  // subtitle.
  const subtitle = [botSubtitle, rankLine].filter((line) => line !== '').join('\n\n');
  // This one value decides three things: the animation, the credit line, and whether the groups
  // are listed, since a picture takes their place.
  const picture = bot ? BOT_PICTURES[bot] : null;

  return (
    <View style={styles.screen} testID="screen-basicUserInfo">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <ProfileHeader
          profilePictureUrl={user.picture?.data?.url}
          title={formatFullName(user.first_name, user.last_name)}
          subtitle={subtitle}
        />
        {rank ? (
          <>
            <UserStats bullseye={rank.standing.bullseye} correct={rank.standing.correct} wrong={rank.standing.wrong} />
            <Divider width={7} color={palette.gray.extraLight} />
          </>
        ) : null}
        {picture ? (
          <View style={styles.picture}>
            <AnimationPlayer source={picture.animation} playback={BOT_PICTURE_PLAYBACK} testID="bot-picture" />
          </View>
        ) : (
          (user.userGroups ?? []).map((group) => (
            <ListItem
              key={group.id}
              bottomDivider
              onPress={() => NavigationService.navigate(ROUTE_GROUP_INFO, { id: group.id })}
              accessibilityRole="button"
              accessibilityLabel={group.group_name}
            >
              <ListItem.Content>
                <ListItem.Title style={styles.groupName}>{group.group_name}</ListItem.Title>
              </ListItem.Content>
              <Chevron />
            </ListItem>
          ))
        )}
      </ScrollView>
      {picture ? <Text style={styles.credit}>{picture.credit}</Text> : null}
    </View>
  );
}

/**
 * `screen` and `fill` both take the free height, which keeps the credit line below the scrolling
 * area at the bottom of the screen instead of moving with the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  content: { paddingBottom: 16 },
  picture: { alignItems: 'center', marginTop: 16 },
  groupName: { textAlign: 'auto' },
  credit: { textAlign: 'center', fontSize: 12, color: palette.gray.default, paddingVertical: 10 },
});
