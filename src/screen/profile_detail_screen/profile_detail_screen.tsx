/*
 * Draws the profile menu as a scrolling list of tiles. The controller, built from the app
 * services, decides the rows, their titles and what a tap opens; the view only maps each row to a
 * tile.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { useController } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { TitledPage } from '../../common/titled_page';
import { AppColors } from '../../common/app_colors';
import { ListTiles } from '../../common/buttons';
import { S } from '../../generated/l10n';
import { ProfileDetailScreenController } from './profile_detail_screen_controller';

/** The menu of the profile's editors. */
export function ProfileDetailScreen() {
  const services = useAppServices();
  // The tag carries the route's key, which React Navigation keeps unique per screen entry, so two
  // entries of this screen have different tags.
  const controller = useController(
    () =>
      new ProfileDetailScreenController({
        // The arrow calls the method on services.api, so it keeps its receiver.
        fetchMyDoctorProfile: () => services.api.fetchMyDoctorProfile(),
        navigator: services.navigator,
        texts: services.texts,
        feedback: services.feedback,
      }),
    undefined,
    { tag: useRoute().key },
  );
  return (
    <TitledPage testID="profile-detail-screen" title={S.current.profileDetails}>
      <ScrollView contentContainerStyle={styles.list}>
        {controller.rows().map((row) => (
          <ListTiles key={row.testID} testID={row.testID} title={row.title} textColor={AppColors.darkText} iconColor={AppColors.menuBlue} onTap={row.open} />
        ))}
      </ScrollView>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10 },
});
