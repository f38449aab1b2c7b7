import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigatorView, SnackbarHost, registry } from '../app_framework';
import { appServices } from '../app_services';
import { installApiFailureHandling } from '../common/api_failure_handling';
import { loadFirstScreenFonts, useAppFonts } from '../common/app_fonts';
import { AppSnackbarView } from '../common/app_snackbar_view';
import { LayoutDirectionProvider } from '../common/layout_direction';
import { RouteLoadFailure } from '../common/route_load_failure';
import { LanguagesScreenController } from '../screen/languages_screen/languages_screen_controller';
import { loadDateLocale } from '../utils/date_locale';
import { applyLayoutDirection, loadAppLanguage, resolveSupportedLanguage } from './app_locale';
import { GestureRoot } from './gesture_root';
import { initialRoute } from './initial_route';
import { MyAppController } from './my_app_controller';
import { routeTable } from '../routes/route_table';
import { myAppDeps } from './my_app_deps';

// The first screen's fonts are fetched while the start-up work runs, not after it.
void loadFirstScreenFonts();

/**
 * The app: its controller, its language and direction, and the one navigation
 * stack starting at the splash screen. Built again from nothing on a restart.
 */
export function MyApp() {
  useState(() => {
    installApiFailureHandling();
    // Kept from the first build on: a rebuild discards this one, so the start work runs once per process.
    return registry.put(new MyAppController(myAppDeps(appServices())));
  });
  const language = resolveSupportedLanguage(LanguagesScreenController.selectedLanguage);
  const fontsReady = useAppFonts();
  const [loadedLanguage, setLoadedLanguage] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    Promise.all([loadAppLanguage(language), loadDateLocale(language)])
      .catch(() => undefined)
      .then(() => {
        if (current) setLoadedLanguage(language);
      });
    return () => {
      current = false;
    };
  }, [language]);

  if (!fontsReady || loadedLanguage !== language) return <View style={styles.blank} />;
  const direction = applyLayoutDirection(language);
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <LayoutDirectionProvider direction={direction}>
          <AppNavigatorView routes={routeTable} initialRoute={initialRoute()} direction={direction} overlay={<SnackbarHost view={AppSnackbarView} />}
            loadFailure={RouteLoadFailure}
          />
        </LayoutDirectionProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
