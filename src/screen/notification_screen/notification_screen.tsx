import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useEndOfScroll, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { PagedListBody, PagedListFooter } from '../../common/paged_list_states';
import { TopBarTab } from '../../common/top_bars';
import { S } from '../../generated/l10n';
import { NotificationScreenController } from './notification_screen_controller';
import { notificationScreenDeps } from './notification_screen_deps';
import { controllerOfPage } from './page_scoped_controller';
import { NotificationCard } from './widget/notification_card';


/** Dashboard tab 4: the platform's notices. */
export function NotificationScreen() {
  const services = useAppServices();
  const pageKey = useRoute().key;
  const [controller] = useState(() => controllerOfPage(NotificationScreenController, pageKey, () => new NotificationScreenController(notificationScreenDeps(services))));
  useUpdate(controller);
  const endOfScroll = useEndOfScroll(() => void controller.fetchNotificationData());
  const list = controller.notifications;
  return (
    <View testID="NotificationScreen" style={styles.page}>
      <TopBarTab title={S.current.notifications} />
      <View style={styles.gap} />
      <View style={styles.area}>
        <PagedListBody list={list} testID="notifications">
          {/* A plain scroll: a virtualised list measures every card after it is drawn, and the
              pages come one at a time as the doctor scrolls, so the cards drawn are those reached. */}
          <ScrollView testID="notifications-list" {...endOfScroll}>
            {list.items.map((item, index) => (
              <NotificationCard key={item.id != null ? String(item.id) : `row-${index}`} data={item} />
            ))}
            <PagedListFooter list={list} testID="notifications" />
          </ScrollView>
        </PagedListBody>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  gap: { height: 8 },
  area: { flex: 1 },
});
