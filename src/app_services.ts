/**
 * Everything a screen's controller may stand on, made once by the composition
 * root (`composition_root.ts`). A screen builds its controller's deps from
 * these in its own `…_deps.ts`; each controller declares the narrow interface
 * it needs, so its tests pass small fakes instead.
 */
import { createContext, useContext } from 'react';

import type { FailurePresenter, Navigator, SendLoader } from './app_framework';
import type { S } from './generated/l10n';
import { Installed } from './platform/installed';
import type { PlatformServices } from './platform/platform_services';
import type { ApiService } from './service/api_service';
import type { PrefService } from './service/pref_service';

/** Icons of the snackbars, by their Material names. */
export type SnackIcon =
  | 'not-interested'
  | 'warning'
  | 'email'
  | 'password'
  | 'login'
  | 'mail'
  | 'error'
  | 'app-registration'
  | 'person'
  | 'dangerous'
  | 'info'
  | 'done-outline'
  | 'category'
  | 'location-on'
  | 'image'
  | 'text-fields'
  | 'language'
  | 'build'
  | 'medical-services'
  | 'local-hospital'
  | 'location-city'
  | 'settings'
  | 'logout'
  | 'delete'
  | 'account-balance'
  | 'account-balance-wallet'
  | 'account-circle'
  | 'meeting-room'
  | 'no-meeting-room';

/** The modal loader, the snackbars, and what a failed call says. */
export interface Feedback extends SendLoader, FailurePresenter {
  showLoader(): void;
  /** Closes the loader this caller opened; does nothing when it is not open. */
  closeLoader(): void;
  error(icon: SnackIcon, message: string | null): void;
  success(icon: SnackIcon, message: string | null): void;
  /** A form check that failed: the information style. */
  info(message: string | null): void;
}

/** The process-wide id of the signed-in doctor (`PrefService.id`), -1 when none. */
export interface DoctorSession {
  id: number;
}

export interface Clock {
  now(): Date;
}

/** The texts of the current language; read at the moment of use, as the language may change. */
export type Texts = () => S;

/** Where a view stands below the app's restartable root. */
export interface RestartPosition {
  readonly restart: () => void;
}

/** The restartable root: a view reads its position while drawing; a restart rebuilds the app from its first screen. */
export interface AppRestart {
  readonly usePosition: () => RestartPosition | null;
  readonly restartApp: (position: RestartPosition | null) => void;
}

export interface AppServices {
  readonly api: ApiService;
  readonly prefs: PrefService;
  readonly session: DoctorSession;
  readonly navigator: Navigator;
  readonly feedback: Feedback;
  readonly texts: Texts;
  /** The text in the doctor's language that says why a call failed (no connection, no answer, a refusal). */
  readonly failureText: (error: unknown) => string;
  readonly platform: PlatformServices;
  readonly clock: Clock;
  readonly restart: AppRestart;
}

const installed = new Installed<AppServices>('The app services are not made yet');

/** Installs the app's services; the composition root does, and tests may. */
export const provideAppServices = (services: AppServices): void => installed.install(services);
export const appServices = (): AppServices => installed.get();

/** Lets a component test hand its screen fakes; the app itself reads the installed services. */
export const AppServicesContext = createContext<AppServices | null>(null);

export function useAppServices(): AppServices {
  return useContext(AppServicesContext) ?? appServices();
}
