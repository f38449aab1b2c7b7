/**
 * Every route of the app, by the name controllers navigate by, with the
 * argument it is opened with. Adding a screen is one line here (see
 * docs/adding_a_screen.md). `lazyRoute` loads a screen's module on first use.
 */
import { lazyRoute, overlayRoutes, route } from '../app_framework';
import { loaderRoutes } from '../common/loader_route';
import { AuthScreen } from '../screen/auth_screen/auth_screen';
import { LoginScreen } from '../screen/login_screen/login_screen';
import { RegistrationScreen } from '../screen/registration_screen/registration_screen';
import { RegistrationSuccessfulScreen } from '../screen/registration_successful_screen/registration_successful_screen';
import { SplashScreen } from '../screen/splash_screen/splash_screen';
import type { Conversation } from '../model/chat/conversation';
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
  MessageChatScreen: lazyRoute<Conversation>(() => import('../screen/message_chat_screen/message_chat_screen').then((m) => m.MessageChatScreen)),
  VideoPreviewScreen: lazyRoute<string>(() => import('../screen/video_preview_screen/video_preview_screen').then((m) => m.VideoPreviewScreen)),
  UiGalleryScreen: lazyRoute<UiGalleryArgument | undefined>(() => import('../screen/ui_gallery_screen/ui_gallery_screen').then((m) => m.UiGalleryScreen)),
} as const;

declare module '../app_framework/routes' {
  interface RegisteredRoutes {
    table: typeof routeTable;
  }
}
