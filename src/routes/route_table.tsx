/**
 * Every route of the app, by the name controllers navigate by, with the
 * argument it is opened with. Adding a screen is one line here (see
 * docs/adding_a_screen.md). `lazyRoute` loads a screen's module on first use.
 */

import { lazyRoute, overlayRoutes, route, type RouteEntry } from '../app_framework';
import { loaderRoutes } from '../common/loader_route';
import type { AppointmentData } from '../model';
import type { ServiceListType } from '../common/practice_list_editor';
import { AuthScreen } from '../screen/auth_screen/auth_screen';
import { SplashScreen } from '../screen/splash_screen/splash_screen';
import type { Conversation } from '../model/chat/conversation';
import type { MapResult, MapStartPoint } from '../common/map_point';
import type { AddServiceLocationArgument } from '../screen/service_location_screen/service_location_screen_controller';
import type { UiGalleryArgument } from '../screen/ui_gallery_screen/ui_gallery_screen_controller';
import type { AppointmentChat } from '../model/chat/appointment_chat';

interface TestBuildRoutes {
  UiGalleryScreen: RouteEntry<UiGalleryArgument | undefined>;
}

/**
 * The routes of a test build (`EXPO_PUBLIC_TEST_BUILD=1`, which `npm test` sets for its browser flows): the page
 * of shared controls. The condition is written out here rather than imported because the bundler folds only a
 * literal condition before it collects a file's imports; any other build drops the branch and the page's chunk.
 * The type names the route in every build so that the page compiles; only a test build's first route opens it.
 */
const testBuildRoutes = (
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? { UiGalleryScreen: lazyRoute<UiGalleryArgument | undefined>(() => import('../screen/ui_gallery_screen/ui_gallery_screen').then((m) => m.UiGalleryScreen)) }
    : {}
) as TestBuildRoutes;

export const routeTable = {
  ...loaderRoutes,
  ...overlayRoutes,
  // The two first screens are in the start-up bundle; every other screen loads when the doctor gets
  // there (the first screen's next steps are fetched as soon as it is drawn: see `preloadAfter` in app_root/initial_route.ts).
  SplashScreen: route(SplashScreen),
  AuthScreen: route(AuthScreen),
  LoginScreen: lazyRoute(() => import('../screen/login_screen/login_screen').then((m) => m.LoginScreen)),
  RegistrationScreen: lazyRoute(() => import('../screen/registration_screen/registration_screen').then((m) => m.RegistrationScreen)),
  RegistrationSuccessfulScreen: lazyRoute(() =>
    import('../screen/registration_successful_screen/registration_successful_screen').then((m) => m.RegistrationSuccessfulScreen),
  ),
  DashboardScreen: lazyRoute(() => import('../screen/dashboard_screen/dashboard_screen').then((m) => m.DashboardScreen)),
  StartingProfileScreen: lazyRoute(() => import('../screen/starting_profile_screen/starting_profile_screen').then((m) => m.StartingProfileScreen)),
  SelectCategoryScreen: lazyRoute(() => import('../screen/select_category_screen/select_category_screen').then((m) => m.SelectCategoryScreen)),
  DoctorProfileScreenOne: lazyRoute(() => import('../screen/doctor_profile_one_screen/doctor_profile_one_screen').then((m) => m.DoctorProfileScreenOne)),
  DoctorProfileScreenTwo: lazyRoute<string | undefined>(() =>
    import('../screen/doctor_profile_two_screen/doctor_profile_two_screen').then((m) => m.DoctorProfileScreenTwo),
  ),
  DoctorProfileScreenThree: lazyRoute<string | undefined>(() =>
    import('../screen/doctor_profile_three_screen/doctor_profile_three_screen').then((m) => m.DoctorProfileScreenThree),
  ),
  AcceptRejectScreen: lazyRoute<AppointmentData | null>(() => import('../screen/accept_reject_screen/accept_reject_screen').then((m) => m.AcceptRejectScreen)),
  PreviousAppointmentScreen: lazyRoute<AppointmentData | null>(() =>
    import('../screen/previous_appointment_screen/previous_appointment_screen').then((m) => m.PreviousAppointmentScreen),
  ),
  ImagePreviewScreen: lazyRoute<string>(() => import('../screen/image_preview_screen/image_preview_screen').then((m) => m.ImagePreviewScreen)),
  AppointmentHistoryScreen: lazyRoute(() => import('../screen/appointment_history_screen/appointment_history_screen').then((m) => m.AppointmentHistoryScreen)),
  AppointmentSlotsScreen: lazyRoute(() => import('../screen/appointment_slots_screen/appointment_slots_screen').then((m) => m.AppointmentSlotsScreen)),
  ManageHolidayScreen: lazyRoute(() => import('../screen/manage_holiday_screen/manage_holiday_screen').then((m) => m.ManageHolidayScreen)),
  MedicalPrescriptionScreen: lazyRoute<AppointmentData>(() =>
    import('../screen/medical_prescription_screen/medical_prescription_screen').then((m) => m.MedicalPrescriptionScreen),
  ),
  AppointmentChatScreen: lazyRoute<AppointmentData | null>(() => import('../screen/appointment_chat_screen/appointment_chat_screen').then((m) => m.AppointmentChatScreen)),
  VideoCallScreen: lazyRoute<AppointmentChat, boolean>(() => import('../screen/video_call_screen/video_call_screen').then((m) => m.VideoCallScreen)),
  MessageChatScreen: lazyRoute<Conversation>(() => import('../screen/message_chat_screen/message_chat_screen').then((m) => m.MessageChatScreen)),
  VideoPreviewScreen: lazyRoute<string>(() => import('../screen/video_preview_screen/video_preview_screen').then((m) => m.VideoPreviewScreen)),
  MapScreen: lazyRoute<MapStartPoint | undefined, MapResult>(() => import('../screen/map_screen/map_screen').then((m) => m.MapScreen)),
  ProfileDetailScreen: lazyRoute(() => import('../screen/profile_detail_screen/profile_detail_screen').then((m) => m.ProfileDetailScreen)),
  PersonalInformationScreen: lazyRoute(() =>
    import('../screen/personal_information_screen/personal_information_screen').then((m) => m.PersonalInformationScreen),
  ),
  ServicesScreen: lazyRoute<ServiceListType>(() => import('../screen/services_screen/services_screen').then((m) => m.ServicesScreen)),
  ServiceLocationScreen: lazyRoute(() => import('../screen/service_location_screen/service_location_screen').then((m) => m.ServiceLocationScreen)),
  AddServiceLocation: lazyRoute<AddServiceLocationArgument>(() => import('../screen/service_location_screen/add_service_location').then((m) => m.AddServiceLocation)),
  LanguagesScreen: lazyRoute(() => import('../screen/languages_screen/languages_screen').then((m) => m.LanguagesScreen)),
  SettingScreen: lazyRoute(() => import('../screen/setting_screen/setting_screen').then((m) => m.SettingScreen)),
  WalletScreen: lazyRoute(() => import('../screen/wallet_screen/wallet_screen').then((m) => m.WalletScreen)),
  EarningReportScreen: lazyRoute(() => import('../screen/earning_report_screen/earning_report_screen').then((m) => m.EarningReportScreen)),
  PayoutHistoryScreen: lazyRoute(() => import('../screen/payout_history_screen/payout_history_screen').then((m) => m.PayoutHistoryScreen)),
  AddBankDetailScreen: lazyRoute(() => import('../screen/add_bank_detail_screen/add_bank_detail_screen').then((m) => m.AddBankDetailScreen)),
  HelpAndFaqScreen: lazyRoute(() => import('../screen/help_and_faq_screen/help_and_faq_screen').then((m) => m.HelpAndFaqScreen)),
  ...testBuildRoutes,
} as const;

declare module '../app_framework/routes' {
  interface RegisteredRoutes {
    table: typeof routeTable;
  }
}
