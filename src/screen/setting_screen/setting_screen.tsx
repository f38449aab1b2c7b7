/*
 * Draws the settings page: two switches on top, then groups of rows that open other screens or
 * start an action, with account deletion last. Taps go to SettingScreenController, which holds the
 * switch states and decides what happens next. Only the two switches sit in a Region, so a change
 * to them can redraw that part while the rest of the page stays as it is.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Region, useController } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { ListTiles } from '../../common/buttons';
import { TopBarArea } from '../../common/top_bars';
import { S } from '../../generated/l10n';
import { NOTIFICATION_REGION, SettingScreenController, type SettingRoute } from './setting_screen_controller';
import { settingScreenDeps } from './setting_screen_deps';
import { SettingTopArea } from './widget/setting_top_area';

/**
 * Used for both the text and the icon of the delete row, which sets it apart from the dark rows
 * above.
 */
const DELETE_RED = AppColors.softRed;

/** The two switches at the top: push notifications and the vacation mode. */
function switchRows(controller: SettingScreenController) {
  // Reads the switch states from the controller at the moment of the call. It therefore has to be
  // called inside the Region's builder; called in the screen body, the rows would keep the values
  // of the last full render.
  const s = S.current;
  // The testID is also the React key of its switch, so the two must stay different.
  return [
    { testID: 'setting-push-switch', title: s.pushNotification, subtitle: s.keepItOnIfYouWantEtc, on: controller.isNotification, onTap: () => controller.onPushNotificationTap() },
    { testID: 'setting-vacation-switch', title: s.vacationMode, subtitle: s.keepingItOffYourProfileEtc, on: controller.onVacation, onTap: () => controller.onVacationModeTap() },
  ];
}

/** The settings hub, opened from the profile tab. */
export function SettingScreen() {
  const services = useAppServices();
  const controller = useController(() => new SettingScreenController(settingScreenDeps(services)));
  const insets = useSafeAreaInsets();
  const s = S.current;
  // Fixes the dark colour for text and icon. The delete row needs another colour and so uses
  // ListTiles directly.
  const row = (testID: string, title: string, onTap: () => void) => (
    <ListTiles testID={testID} title={title} onTap={onTap} textColor={AppColors.darkText} iconColor={AppColors.darkText} />
  );
  // For rows that just open a screen: the route name is passed to onRowTap. Terms, privacy and
  // logout have handlers of their own and use row instead.
  const screenRow = (testID: string, title: string, route: SettingRoute) => row(testID, title, () => controller.onRowTap(route));
  // The bottom padding adds the device's safe area to a fixed 20, so an inset of 34 gives 54 and
  // the delete row can scroll clear of the system bar.
  return (
    <View testID="SettingScreen" style={styles.page}>
      <TopBarArea title={s.settings} />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}>
        <Region
          controller={controller}
          name={NOTIFICATION_REGION}
          builder={() => (
            <>
              {switchRows(controller).map(({ testID, title, subtitle, on, onTap }) => (
                <SettingTopArea key={testID} testID={testID} title={title} subtitle={subtitle} alignment={on ? 'right' : 'left'} value={on} onTap={onTap} />
              ))}
            </>
          )}
        />
        <View style={styles.wideGap} />
        {screenRow('setting-profile-details', s.editProfileDetails, 'ProfileDetailScreen')}
        {screenRow('setting-appointment-history', s.appointmentHistory, 'AppointmentHistoryScreen')}
        {screenRow('setting-appointment-slots', s.appointmentSlots, 'AppointmentSlotsScreen')}
        {screenRow('setting-holidays', s.manageHolidays, 'ManageHolidayScreen')}
        <View style={styles.gap} />
        {screenRow('setting-wallet', s.wallet, 'WalletScreen')}
        {screenRow('setting-earning-report', s.earningReport, 'EarningReportScreen')}
        {screenRow('setting-payouts', s.payouts, 'PayoutHistoryScreen')}
        {screenRow('setting-bank-details', s.bankDetails, 'AddBankDetailScreen')}
        <View style={styles.gap} />
        {screenRow('setting-languages', s.languages, 'LanguagesScreen')}
        {row('setting-terms', s.termsOfUse, () => controller.onTermsOfUseTap())}
        {row('setting-privacy', s.privacyPolicy, () => controller.onPrivacyPolicyTap())}
        {screenRow('setting-help', s.helpAndFAQs, 'HelpAndFaqScreen')}
        {row('setting-logout', s.logout, () => controller.onLogoutTap())}
        <View style={styles.gap} />
        <ListTiles
          testID="setting-delete-account"
          title={s.deleteMyAccount}
          onTap={() => void controller.deleteMyAccountTap()}
          textColor={DELETE_RED}
          iconColor={DELETE_RED}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The wide gap of 20 parts the switches from the rows; the groups of rows are 10 apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  gap: { height: 10 },
  wideGap: { height: 20 },
});
