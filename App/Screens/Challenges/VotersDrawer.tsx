/*
 * Shows the people who voted for one option in a bottom drawer, below a header with the option's
 * share, vote count and fee. The header's figures come from the option passed in, while the names
 * come from a paged query of their own, started when the drawer mounts. Reaching the end of the
 * list asks for the next page, and the pages are joined into one list.
 */
import Avatar from '@rneui/themed/dist/Avatar';
import Divider from '@rneui/themed/dist/Divider';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { BottomDrawer } from '../../Components/BottomDrawer/BottomDrawer';
import { Icon } from '../../Components/Icon/Icon';
import { Loader } from '../../Components/Loader/Loader';
import { type GroupChallenge, type GroupChallengeOption, useGetGroupChallengeVotes } from '../../Services/challenges';
import { useNextPage } from '../../Services/listReads';
import type { UserSummary } from '../../Services/records';
import { formatFullName } from '../../State/user/selectors';
import { palette } from '../../Theme/palette';
import { NSChallenges } from '../../Translations/namespaces';
import { votesPercentage } from './figures';

/**
 * Sent as the limit of each read. With 12 voters the first page brings 10 and the second 2, and a
 * page shorter than the limit is the last.
 */
const PAGE = 10;

export interface VotersDrawerProps {
  challenge: GroupChallenge;
  option: GroupChallengeOption;
  /**
   * The option's position in the challenge, which is how the votes query tells options apart.
   */
  optionIndex: number;
  totalVotes: number;
  onClose: () => void;
}

/**
 * Without a picture the avatar shows the first letter of the first name; a missing first name
 * gives an empty title instead of an error.
 */
function VoterRow({ user }: { user: UserSummary }) {
  const picture = user.picture?.data?.url;
  return (
    <View style={styles.voter}>
      <Avatar
        rounded
        size={36}
        source={picture ? { uri: picture } : undefined}
        title={picture ? undefined : (user.first_name ?? '').charAt(0)}
        containerStyle={styles.voterAvatar}
      />
      <Text style={styles.voterName}>{formatFullName(user.first_name ?? '', user.last_name)}</Text>
    </View>
  );
}

/** Who voted for one option, read a page at a time while the drawer is open. */
export function VotersDrawer({ challenge, option, optionIndex, totalVotes, onClose }: VotersDrawerProps) {
  const { t } = useTranslation(NSChallenges);
  // Follows the window, so the list stays at half its height after a rotation: 400 in a window of
  // 800.
  const { height } = useWindowDimensions();
  // The index goes as text: the query builder leaves out a numeric 0.
  const votes = useGetGroupChallengeVotes({
    groupId: challenge.groupId,
    challengeId: challenge._id,
    opts: { limit: PAGE, voteIndex: String(optionIndex) },
  });
  // Empty until the first page arrives; the header and the footer's loader show meanwhile.
  const voters = votes.data?.pages.flat() ?? [];
  const loadMore = useNextPage(votes);
  // Stays at the top while the names scroll beneath it, so its style needs the solid background,
  // or the rows would show through.
  const header = (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {option.title}
      </Text>
      <Divider />
      <View style={styles.line}>
        <Text style={styles.lineText}>
          {t('challenge_votes_content', {
            percentage: votesPercentage(option, totalVotes),
            count: option.totalVotes ?? 0,
            entryFee: option.entryFee,
          })}
        </Text>
        <Icon name="coins" type="font-awesome-5" size={14} color={palette.gray.default} />
      </View>
    </View>
  );
  // A vote without a user draws nothing but keeps its place in the data, with its index as key.
  // The threshold of 0.5 asks for more when the end is within half a list height, and the footer's
  // loader shows for the first page as well as later ones.
  return (
    <BottomDrawer title={option.title} isVisible onBackdropPress={onClose} withHandle={false}>
      <FlatList
        testID="voters-list"
        style={{ height: height / 2 }}
        data={voters}
        keyExtractor={(vote, index) => vote.user?.id ?? String(index)}
        renderItem={({ item }) => (item.user ? <VoterRow user={item.user} /> : null)}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={votes.isFetching ? <Loader size="small" style={styles.footer} /> : null}
      />
    </BottomDrawer>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: palette.white, paddingTop: 14, gap: 8 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: palette.black },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingBottom: 8 },
  lineText: { fontSize: 14, color: palette.gray.default },
  voter: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  voterAvatar: { backgroundColor: palette.gray.tint },
  voterName: { fontSize: 15, color: palette.black },
  footer: { paddingVertical: 12 },
});
