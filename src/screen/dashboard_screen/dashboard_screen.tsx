import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useController, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppIcons } from '../../common/app_images';
import { S } from '../../generated/l10n';
import { AppointmentScreen } from '../appointment_screen/appointment_screen';
import { MessageScreen } from '../message_screen/message_screen';
import { NotificationScreen } from '../notification_screen/notification_screen';
import { ProfileScreen } from '../profile_screen/profile_screen';
import { RequestScreen } from '../request_screen/request_screen';
import { DashboardScreenController } from './dashboard_screen_controller';
import { dashboardScreenDeps } from './dashboard_screen_deps';
import type { BottomNavyBarItem } from './widget/bottom_navy_bar_item';
import { CustomAnimatedBottomBar } from './widget/custom_animated_bottom_bar';

const iconColour = (selected: boolean) => (selected ? '#FFFFFF' : '#9B9B9B');

function tabItems(s: S): BottomNavyBarItem[] {
  return [
    { testID: 'tab-appointments', title: s.appointments, icon: (on) => <MaterialCommunityIcons name="clipboard-check-outline" size={28} color={iconColour(on)} /> },
    { testID: 'tab-requests', title: s.requests, icon: (on) => <Image source={AppIcons.listMinus} style={{ width: 25, height: 25, tintColor: iconColour(on) }} resizeMode="contain" /> },
    { testID: 'tab-messages', title: s.message, icon: (on) => <Image source={AppIcons.chatQuote} style={{ width: 22, height: 22, tintColor: iconColour(on) }} resizeMode="contain" /> },
    { testID: 'tab-notifications', title: s.notifications, icon: (on) => <MaterialIcons name="notifications" size={24} color={iconColour(on)} /> },
    { testID: 'tab-profile', title: s.profile, icon: (on) => <MaterialIcons name="medical-services" size={28} color={iconColour(on)} /> },
  ];
}

/** The tabs before the profile: each is its own screen, so a switch builds the new one anew. */
function listTab(index: number): ReactElement {
  switch (index) {
    case 0:
      return <AppointmentScreen />;
    case 1:
      return <RequestScreen />;
    case 2:
      return <MessageScreen />;
    default:
      return <NotificationScreen />;
  }
}

/** Drawn again only by its own controller: the dashboard's redraw on a switch leaves the kept profile alone. */
const KeptProfile = memo(ProfileScreen);

/** Index 4, and any index past the list tabs, is the profile. */
const isProfile = (index: number) => index < 0 || index > 3;

/** The signed-in doctor's home: one of five tabs over an animated bottom bar. */
export function DashboardScreen() {
  const services = useAppServices();
  const controller = useController(() => new DashboardScreenController(dashboardScreenDeps(services)));
  useUpdate(controller);
  const index = controller.selectedIndex;
  // The same entries and action from draw to draw, so the bar redraws only the entries a switch changes.
  const texts = S.current;
  const items = useMemo(() => tabItems(texts), [texts]);
  const onItemSelected = useCallback((i: number) => controller.onItemSelected(i), [controller]);
  // The profile keeps its controller, and with it its data, across switches: it fetches nothing
  // on a switch, so once drawn it stays drawn and is only hidden while another tab shows.
  const [profileDrawn, setProfileDrawn] = useState(false);
  if (isProfile(index) && !profileDrawn) setProfileDrawn(true);
  return (
    <View testID="dashboard-screen" style={styles.page}>
      {isProfile(index) ? null : <View style={styles.body}>{listTab(index)}</View>}
      {profileDrawn || isProfile(index) ? (
        <View style={[styles.body, !isProfile(index) && styles.hidden]}>
          <KeptProfile />
        </View>
      ) : null}
      <CustomAnimatedBottomBar selectedIndex={index} items={items} onItemSelected={onItemSelected} />
    </View>
  );
}


const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
