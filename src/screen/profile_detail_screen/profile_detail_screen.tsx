import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { ListTiles } from '../../common/buttons';
import { TopBarArea } from '../../common/top_bars';
import { S } from '../../generated/l10n';
import { ProfileDetailScreenController } from './profile_detail_screen_controller';

/** The menu of the profile's editors. */
export function ProfileDetailScreen() {
  const services = useAppServices();
  const controller = useController(
    () => new ProfileDetailScreenController({ fetchMyDoctorProfile: () => services.api.fetchMyDoctorProfile(), navigator: services.navigator, texts: services.texts }),
    undefined,
    { tag: useRoute().key },
  );
  return (
    <View testID="profile-detail-screen" style={styles.page}>
      <TopBarArea title={S.current.profileDetails} />
      <ScrollView contentContainerStyle={styles.list}>
        {controller.rows().map((row) => (
          <ListTiles key={row.testID} testID={row.testID} title={row.title} textColor={AppColors.darkText} iconColor={AppColors.menuBlue} onTap={row.open} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingTop: 10 },
});
