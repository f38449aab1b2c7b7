/**
 * Every route of the app, by the name controllers navigate by, with the
 * argument it is opened with. Adding a screen is one line here (see
 * docs/adding_a_screen.md). `lazyRoute` loads a screen's module on first use.
 */
import React from 'react';

import { lazyRoute, overlayRoutes, route } from '../app_framework';
import { loaderRoutes } from '../common/loader_route';
import { PlaceholderScreen } from '../common/placeholder_screen';
import type { ServiceListType } from '../common/practice_list_editor';
import { AuthScreen } from '../screen/auth_screen/auth_screen';
import { LoginScreen } from '../screen/login_screen/login_screen';
import { RegistrationScreen } from '../screen/registration_screen/registration_screen';
import { RegistrationSuccessfulScreen } from '../screen/registration_successful_screen/registration_successful_screen';
import { SplashScreen } from '../screen/splash_screen/splash_screen';
import type { AddServiceLocationArgument, MapPickerResult } from '../screen/service_location_screen/service_location_screen_controller';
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
  DoctorProfileScreenTwo: lazyRoute<string | undefined>(() => import('../screen/doctor_profile_two_screen/doctor_profile_two_screen').then((m) => m.DoctorProfileScreenTwo)),
  DoctorProfileScreenThree: lazyRoute<string | undefined>(() =>
    import('../screen/doctor_profile_three_screen/doctor_profile_three_screen').then((m) => m.DoctorProfileScreenThree),
  ),
  ProfileDetailScreen: lazyRoute(() => import('../screen/profile_detail_screen/profile_detail_screen').then((m) => m.ProfileDetailScreen)),
  PersonalInformationScreen: lazyRoute(() =>
    import('../screen/personal_information_screen/personal_information_screen').then((m) => m.PersonalInformationScreen),
  ),
  ServicesScreen: lazyRoute<ServiceListType>(() => import('../screen/services_screen/services_screen').then((m) => m.ServicesScreen)),
  ServiceLocationScreen: lazyRoute(() => import('../screen/service_location_screen/service_location_screen').then((m) => m.ServiceLocationScreen)),
  AddServiceLocation: lazyRoute<AddServiceLocationArgument>(() => import('../screen/service_location_screen/add_service_location').then((m) => m.AddServiceLocation)),
  LanguagesScreen: lazyRoute(() => import('../screen/languages_screen/languages_screen').then((m) => m.LanguagesScreen)),
  SettingScreen: route(() => <PlaceholderScreen name="SettingScreen" purpose="Settings" />),
  MapScreen: route<{ latitude?: number | null; longitude?: number | null } | undefined, MapPickerResult>(() => (
    <PlaceholderScreen name="MapScreen" purpose="Map location picker" />
  )),
  UiGalleryScreen: lazyRoute<UiGalleryArgument | undefined>(() => import('../screen/ui_gallery_screen/ui_gallery_screen').then((m) => m.UiGalleryScreen)),
} as const;

declare module '../app_framework/routes' {
  interface RegisteredRoutes {
    table: typeof routeTable;
  }
}
