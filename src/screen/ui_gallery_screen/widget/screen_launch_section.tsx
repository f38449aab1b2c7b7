import { StyleSheet, View } from 'react-native';

import type { PlainRouteName } from '../../../app_framework';
import { useAppServices, type AppServices } from '../../../app_services';
import { AppColors } from '../../../common/app_colors';
import { TextButtonCustom } from '../../../common/buttons';

/** Screens reached from places not built yet, opened for the doctor stored on this device. */
const LAUNCHES: ReadonlyArray<readonly [PlainRouteName, string]> = [
  ['ProfileDetailScreen', 'Profile details'],
  ['LanguagesScreen', 'Languages'],
];

async function launch(services: AppServices, route: PlainRouteName): Promise<void> {
  // The splash screen is skipped here, so the stored doctor is taken up as it would.
  await services.prefs.init();
  const { session } = services;
  session.id = services.prefs.getRegistrationData()?.id ?? -1;
  void services.navigator.push(route);
}

export function ScreenLaunchSection() {
  const services = useAppServices();
  return (
    <View style={styles.column}>
      {LAUNCHES.map(([route, title]) => (
        <TextButtonCustom key={route} testID={`launch-${route}`} title={title} textColor={AppColors.white} bgColor={AppColors.menuBlue} onTap={() => void launch(services, route)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
});
