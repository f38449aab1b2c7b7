/*
 * Draws the notices as a scrolling list over the controller's paged list. The controller asks for
 * the first page when it starts, and reaching the end of the scroll asks for the next through
 * `fetchNotificationData`. Body, rows and footer read the same paged list object, so they show one
 * state.
 */
import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { useController, useEndOfScroll, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { PagedListBody, PagedListFooter } from '../../common/paged_list_states';
import { TabPage } from '../../common/tab_page';
import { S } from '../../generated/l10n';
import type { NotificationData } from '../../model';
import { NotificationScreenController } from './notification_screen_controller';
import { notificationScreenDeps } from './notification_screen_deps';
import { NotificationCard } from './widget/notification_card';


/** Dashboard tab 4: the platform's notices. */
export function NotificationScreen() {
  const services = useAppServices();
  // Lives as long as the dashboard's page: the tab stays drawn across switches, so its list and place stay.
  const controller = useController(() => new NotificationScreenController(notificationScreenDeps(services)));
  useUpdate(controller);
  const endOfScroll = useEndOfScroll(() => void controller.fetchNotificationData());
  // The empty dependency list keeps one function identity across renders, so FlatList is not made
  // to redraw its rows by a new `renderItem`. It captures nothing from the render that could go
  // stale.
  const renderItem = useCallback(({ item }: { item: NotificationData }) => <NotificationCard data={item} />, []);
  const list = controller.notifications;
  return (
    <TabPage testID="NotificationScreen" title={S.current.notifications} gap={8}>
      <PagedListBody list={list} testID="notifications">
        <FlatList
          testID="notifications-list"
          data={list.items}
          keyExtractor={(item, index) => (item.id != null ? String(item.id) : `row-${index}`)}
          renderItem={renderItem}
          ListFooterComponent={<PagedListFooter list={list} testID="notifications" />}
          {...endOfScroll}
        />
      </PagedListBody>
    </TabPage>
  );
}
