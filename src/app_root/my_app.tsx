import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigatorView, SnackbarHost, registry, whenIdle, type SnackbarViewProps } from '../app_framework';
import { appServices } from '../app_services';
import { AppColors } from '../common/app_colors';
import { loadRemainingFonts, useAppFonts } from '../common/app_fonts';
import { AppSnackbarView } from '../common/app_snackbar_view';
import { LayoutDirectionProvider } from '../common/layout_direction';
import { RouteLoadFailure } from '../common/route_load_failure';
import { LanguagesScreenController } from '../screen/languages_screen/languages_screen_controller';
import { applyLayoutDirection, isLanguageLoaded, loadLanguage, resolveSupportedLanguage } from './app_locale';
import { GestureRoot } from './gesture_root';
import { initialRoute, preloadAfter } from './initial_route';
import { initialSafeAreaMetrics } from './initial_safe_area';
import { MyAppController } from './my_app_controller';
import { routeTable } from '../routes/route_table';
import { myAppDeps } from './my_app_deps';

export interface MyAppProps {
  /** Whether a doctor record is stored at this build: the stack then starts at the splash, else at the sign-in choice. */
  readonly hasStoredDoctor: () => boolean;
}

/**
 * The app: its controller, its language and direction, and the one navigation
 * stack. Built again from nothing on a restart.
 */
export function MyApp({ hasStoredDoctor }: MyAppProps) {
  useEffect(
    // Once the first frame is drawn: nothing of the app-wide start work (settings, push set-up, the other
    // fonts) is on it. Kept from the first build on: a rebuild's controller is discarded, so the start work
    // runs once per process.
    () =>
      whenIdle(() => {
        registry.put(new MyAppController(myAppDeps(appServices())));
        void loadRemainingFonts();
      }),
    [],
  );
  const language = resolveSupportedLanguage(LanguagesScreenController.selectedLanguage);
  const fontsReady = useAppFonts();
  // Start-up loads the language before the first build, which then draws the first screen at once.
  const [loadedLanguage, setLoadedLanguage] = useState<string | null>(() => (isLanguageLoaded(language) ? language : null));
  useEffect(() => {
    if (isLanguageLoaded(language)) return;
    let current = true;
    loadLanguage(language)
      .catch(() => undefined)
      .then(() => {
        if (current) setLoadedLanguage(language);
      });
    return () => {
      current = false;
    };
  }, [language]);

  const languageReady = loadedLanguage === language || isLanguageLoaded(language);
  if (!fontsReady || !languageReady) return <View style={styles.blank} />;
  const direction = applyLayoutDirection(language);
  const first = initialRoute(hasStoredDoctor());
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <LayoutDirectionProvider direction={direction}>
          <AppNavigatorView
            routes={routeTable}
            initialRoute={first}
            preload={preloadAfter(first)}
            direction={direction}
            overlay={<SnackbarHost view={AppSnackbar} />}
            loadFailure={RouteLoadFailure}
          />
        </LayoutDirectionProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * The snackbar, drawn only while one shows: its module (animation and gesture
 * set-up) then runs on the first snackbar instead of on the way to the first frame.
 */
function AppSnackbar(props: SnackbarViewProps) {
  return <AppSnackbarView {...props} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppColors.white },
});
