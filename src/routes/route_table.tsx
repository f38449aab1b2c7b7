/**
 * Every route of the app, by the name controllers navigate by, with the
 * argument it is opened with. Adding a screen is one line here (see
 * docs/adding_a_screen.md). `lazyRoute` loads a screen's module on first use.
 */
import { lazyRoute, overlayRoutes, route } from '../app_framework';
import { loaderRoutes } from '../common/loader_route';
import { PlaceholderScreen } from '../common/placeholder_screen';
import { AuthScreen } from '../screen/auth_screen/auth_screen';
import { LoginScreen } from '../screen/login_screen/login_screen';
import { RegistrationScreen } from '../screen/registration_screen/registration_screen';
import { RegistrationSuccessfulScreen } from '../screen/registration_successful_screen/registration_successful_screen';
import { SplashScreen } from '../screen/splash_screen/splash_screen';
import type { UiGalleryArgument } from '../screen/ui_gallery_screen/ui_gallery_screen_controller';

export const routeTable = {
  ...loaderRoutes,
  ...overlayRoutes,
  SplashScreen: route(SplashScreen),
  AuthScreen: route(AuthScreen),
  LoginScreen: route(LoginScreen),
  RegistrationScreen: route(RegistrationScreen),
  RegistrationSuccessfulScreen: route(RegistrationSuccessfulScreen),
  // Everything behind the sign-in loads when the doctor gets there, not at start-up.
  DashboardScreen: lazyRoute(() => import('../screen/dashboard_screen/dashboard_screen').then((m) => m.DashboardScreen)),
  StartingProfileScreen: lazyRoute(() => import('../screen/starting_profile_screen/starting_profile_screen').then((m) => m.StartingProfileScreen)),
  SelectCategoryScreen: lazyRoute(() => import('../screen/select_category_screen/select_category_screen').then((m) => m.SelectCategoryScreen)),
  DoctorProfileScreenOne: lazyRoute(() => import('../screen/doctor_profile_one_screen/doctor_profile_one_screen').then((m) => m.DoctorProfileScreenOne)),
  DoctorProfileScreenTwo: lazyRoute(() => import('../screen/doctor_profile_two_screen/doctor_profile_two_screen').then((m) => m.DoctorProfileScreenTwo)),
  DoctorProfileScreenThree: lazyRoute(() =>
    import('../screen/doctor_profile_three_screen/doctor_profile_three_screen').then((m) => m.DoctorProfileScreenThree),
  ),
  SettingScreen: lazyRoute(() => import('../screen/setting_screen/setting_screen').then((m) => m.SettingScreen)),
  WalletScreen: lazyRoute(() => import('../screen/wallet_screen/wallet_screen').then((m) => m.WalletScreen)),
  EarningReportScreen: lazyRoute(() => import('../screen/earning_report_screen/earning_report_screen').then((m) => m.EarningReportScreen)),
  PayoutHistoryScreen: lazyRoute(() => import('../screen/payout_history_screen/payout_history_screen').then((m) => m.PayoutHistoryScreen)),
  AddBankDetailScreen: lazyRoute(() => import('../screen/add_bank_detail_screen/add_bank_detail_screen').then((m) => m.AddBankDetailScreen)),
  HelpAndFaqScreen: lazyRoute(() => import('../screen/help_and_faq_screen/help_and_faq_screen').then((m) => m.HelpAndFaqScreen)),
  ProfileDetailScreen: route(() => <PlaceholderScreen name="ProfileDetailScreen" purpose="The profile's sections" />),
  LanguagesScreen: route(() => <PlaceholderScreen name="LanguagesScreen" purpose="The app's language" />),
  AppointmentHistoryScreen: route(() => <PlaceholderScreen name="AppointmentHistoryScreen" purpose="All appointments" />),
  AppointmentSlotsScreen: route(() => <PlaceholderScreen name="AppointmentSlotsScreen" purpose="The weekly bookable slots" />),
  ManageHolidayScreen: route(() => <PlaceholderScreen name="ManageHolidayScreen" purpose="Days off" />),
  UiGalleryScreen: lazyRoute<UiGalleryArgument | undefined>(() => import('../screen/ui_gallery_screen/ui_gallery_screen').then((m) => m.UiGalleryScreen)),
} as const;

declare module '../app_framework/routes' {
  interface RegisteredRoutes {
    table: typeof routeTable;
  }
}
