/*
 * Lists the bots for the group named in the route's parameters, one card for each. The membership
 * of each bot is worked out here from the bots list and handed to its card, which does the adding
 * and removing itself. When a write has the list read again, the new data comes back through this
 * screen and turns the card's button.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { RowBoundary } from '../../Components/ErrorBoundary/ErrorBoundary';
import { Loader } from '../../Components/Loader/Loader';
import { isBotMember } from '../../Services/bots';
import type { RecordId } from '../../Services/records';
import { useTip } from '../../Services/store/useTip';
import { useGetBots } from '../../Services/user/useUserInfo';
import { selectBotTip } from '../../State/selectors';
import { hideBotTip } from '../../State/tipSlice';
import { palette } from '../../Theme/palette';
import { NSGroupSettingsMenu, NSToasts } from '../../Translations/namespaces';
import { BotItem } from './BotItem';

/**
 * Describes the parameters for the compiler only; nothing checks them at run time, so whoever
 * navigates here must pass a groupId.
 */
type BotMemberAddRoute = RouteProp<{ botMemberAdd: { groupId: RecordId } }, 'botMemberAdd'>;

/** Every bot the server offers, each added to the group or removed from it with one press. */
export function BotMemberAdd() {
  const { groupId } = useRoute<BotMemberAddRoute>().params;
  const { t } = useTranslation(NSGroupSettingsMenu);
  const { t: tToasts } = useTranslation(NSToasts);
  const bots = useGetBots();

  // Removing a bot wipes its predictions with no question asked; the tip says so first.
  useTip({ content: tToasts('bot_tip'), selector: selectBotTip, dispatcher: hideBotTip });

  // Stands after the hooks, which must run in the same order on each render. A later read of the
  // list keeps the cards in place, so a busy button stays visible.
  if (bots.isLoading) return <Loader />;

  // When the read fails there is no data, and the empty fallback list leaves the heading alone on
  // the screen.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']} testID="screen-botMemberAdd">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {t('select_bot')}
        </Text>
        {(bots.data ?? []).map((bot) => (
          <RowBoundary key={bot.id} name="a bot card">
            <BotItem bot={bot} isMember={isBotMember(bot, groupId)} groupId={groupId} />
          </RowBoundary>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', color: palette.black, margin: 16, textAlign: 'auto' },
});
