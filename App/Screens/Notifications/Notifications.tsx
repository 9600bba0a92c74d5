/*
 * Joins the pages read so far into one list and draws it, with the quote in place of an empty one.
 * The query drives all the states: a first read or a re-read swaps the list for the full-tab
 * loader, while a next page keeps the list and turns the spinner under it. Reaching the end asks
 * for more, and a pull invalidates the query, which reads the loaded pages again.
 */
import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { RowBoundary } from '../../Components/ErrorBoundary/ErrorBoundary';
import { Loader, Spinner } from '../../Components/Loader/Loader';
import { useNextPage } from '../../Services/listReads';
import { notificationsQueryKey } from '../../Services/notifications/notificationKeys';
import type { UserNotification } from '../../Services/notifications/types';
import { useGetNotifications } from '../../Services/notifications/useNotifications';
import { useTip } from '../../Services/store/useTip';
import { selectNotificationsTip } from '../../State/selectors';
import { hideNotificationsTip } from '../../State/tipSlice';
import { palette } from '../../Theme/palette';
import { NSToasts } from '../../Translations/namespaces';
import { Citation } from './Citation';
import { NotificationItem } from './NotificationItem';

/**
 * Used both as the limit of each read and as the number of rows drawn at first, so the first page
 * is drawn in one go.
 */
export const NOTIFICATIONS_PAGE_SIZE = 7;

/**
 * One shared array, so the list gets the same `data` on each render while nothing is loaded.
 */
const NO_NOTIFICATIONS: UserNotification[] = [];

/** The "Notifications" tab: the user's notifications a page at a time, or a quote when there is none. */
export function Notifications() {
  const { t } = useTranslation(NSToasts);
  const queryClient = useQueryClient();
  const isFocused = useIsFocused();
  const notifications = useGetNotifications({ limit: NOTIFICATIONS_PAGE_SIZE });
  // Pages of 7, 7 and 2 become one list of 16. Without data the list is empty, so a first read
  // that fails ends in the quote as well.
  const items = notifications.data?.pages.flat() ?? NO_NOTIFICATIONS;

  // The tip waits for a focused tab with at least one row, so it does not appear over the quote or
  // another tab.
  useTip({
    content: t('notifications_tip'),
    selector: selectNotificationsTip,
    dispatcher: hideNotificationsTip,
    show: isFocused && items.length > 0,
  });

  // A re-read of the whole list draws anew, so every row starts shortened again.
  const isRereading = notifications.isFetching && !notifications.isFetchingNextPage;

  const loadMore = useNextPage(notifications);

  // Swapping the list for the loader unmounts the rows and with them their expanded state. It also
  // makes the pull's own spinner needless, hence `refreshing={false}`. The index in each key keeps
  // keys distinct when paging by offset returns the same notification on two pages.
  return (
    // The tab has no header, so its list keeps clear of the status bar itself.
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-notifications">
      {isRereading ? (
        <Loader />
      ) : (
        <FlatList
          testID="notifications-list"
          data={items}
          keyExtractor={(item, index) => `${item._id}-${index}`}
          renderItem={({ item, index }) => (
            <RowBoundary name="a notification">
              <NotificationItem item={item} index={index} />
            </RowBoundary>
          )}
          initialNumToRender={NOTIFICATIONS_PAGE_SIZE}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={Citation}
          ListFooterComponent={
            notifications.hasNextPage ? (
              <Spinner
                animating={notifications.isFetchingNextPage}
                color={palette.blue.dark}
                style={styles.footer}
                testID="notifications-next-page"
              />
            ) : null
          }
          contentContainerStyle={items.length === 0 ? styles.empty : undefined}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => queryClient.invalidateQueries({ queryKey: notificationsQueryKey() })}
            />
          }
        />
      )}
    </SafeAreaView>
  );
}

/**
 * `empty` lets the content grow to the list's full height, which the quote needs to stand in the
 * middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  empty: { flexGrow: 1 },
  footer: { marginVertical: 20 },
});
