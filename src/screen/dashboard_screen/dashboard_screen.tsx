import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TabHiding, TabShowing, useController, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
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

const iconColour = (selected: boolean) => (selected ? AppColors.white : AppColors.inactiveGrey);

function tabItems(s: S): BottomNavyBarItem[] {
  return [
    { testID: 'tab-appointments', title: s.appointments, icon: (on) => <MaterialCommunityIcons name="clipboard-check-outline" size={28} color={iconColour(on)} /> },
    { testID: 'tab-requests', title: s.requests, icon: (on) => <Image source={AppIcons.listMinus} style={{ width: 25, height: 25, tintColor: iconColour(on) }} resizeMode="contain" /> },
    { testID: 'tab-messages', title: s.message, icon: (on) => <Image source={AppIcons.chatQuote} style={{ width: 22, height: 22, tintColor: iconColour(on) }} resizeMode="contain" /> },
    { testID: 'tab-notifications', title: s.notifications, icon: (on) => <MaterialIcons name="notifications" size={24} color={iconColour(on)} /> },
    { testID: 'tab-profile', title: s.profile, icon: (on) => <MaterialIcons name="medical-services" size={28} color={iconColour(on)} /> },
  ];
}

/** What a tab's screen is given of the dashboard that holds it. */
interface TabScreenProps {
  readonly dashboard: DashboardScreenController;
}

/** The tabs' screens by index; 4, and any index past them, is the profile. */
const TAB_SCREENS: readonly ComponentType<TabScreenProps>[] = [AppointmentScreen, RequestScreen, MessageScreen, NotificationScreen, ProfileScreen].map(
  (screen: ComponentType<TabScreenProps>) => memo(screen),
);
const PROFILE = TAB_SCREENS.length - 1;
const tabOf = (index: number) => (index >= 0 && index < PROFILE ? index : PROFILE);

/**
 * One tab, drawn from its first showing on and hidden while another shows: a switch back to it
 * shows a drawn tree instead of building one. Drawn again only when it is shown or hidden; the
 * tab's screen itself only when its showing changes (a tab that starts afresh then takes a new
 * controller) or its own controller redraws it.
 */
const KeptTab = memo(function KeptTab({ tab, shown, showing, dashboard }: { tab: number; shown: boolean; showing: number } & TabScreenProps) {
  const Screen = TAB_SCREENS[tab];
  const [hiding] = useState(() => new TabHiding());
  const place = useMemo(() => ({ showing, hiding }), [showing, hiding]);
  useEffect(() => {
    if (!shown) hiding.hidden();
  }, [shown, hiding]);
  return (
    <View style={[styles.body, !shown && styles.hidden]}>
      <TabShowing.Provider value={place}>
        <Screen dashboard={dashboard} />
      </TabShowing.Provider>
    </View>
  );
});

/** How many times each tab has been shown; a tab not yet shown is not drawn. */
function useShowings(tab: number): readonly number[] {
  const [showings, setShowings] = useState<{ tab: number; counts: readonly number[] }>(() => ({
    tab,
    counts: TAB_SCREENS.map((_, i) => (i === tab ? 1 : 0)),
  }));
  if (showings.tab !== tab) {
    const counts = showings.counts.map((count, i) => (i === tab ? count + 1 : count));
    setShowings({ tab, counts });
    return counts;
  }
  return showings.counts;
}

/** The signed-in doctor's home: one of five tabs over an animated bottom bar. */
export function DashboardScreen() {
  const services = useAppServices();
  const controller = useController(() => new DashboardScreenController(dashboardScreenDeps(services)));
  useUpdate(controller);
  const tab = tabOf(controller.selectedIndex);
  // The same entries and action from draw to draw, so the bar redraws only the entries a switch changes.
  const texts = S.current;
  const items = useMemo(() => tabItems(texts), [texts]);
  const onItemSelected = useCallback((i: number) => controller.onItemSelected(i), [controller]);
  const showings = useShowings(tab);
  return (
    <View testID="dashboard-screen" style={styles.page}>
      {showings.map((showing, i) => (showing > 0 ? <KeptTab key={i} tab={i} shown={i === tab} showing={showing} dashboard={controller} /> : null))}
      <CustomAnimatedBottomBar selectedIndex={controller.selectedIndex} items={items} onItemSelected={onItemSelected} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
