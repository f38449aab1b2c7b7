import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { font } from '../../common/app_fonts';
import { TopBarArea } from '../../common/top_bars';
import { S } from '../../generated/l10n';
import { HelpAndFaqScreenController } from './help_and_faq_screen_controller';
import { helpAndFaqScreenDeps } from './help_and_faq_screen_deps';
import { CenterArea } from './widget/center_area';
import { ListOfCategory } from './widget/list_of_category';

/** Frequently asked questions by category. */
export function HelpAndFaqScreen() {
  const services = useAppServices();
  const controller = useController(() => new HelpAndFaqScreenController(helpAndFaqScreenDeps(services)));
  useUpdate(controller);
  return (
    <View testID="HelpAndFaqScreen" style={styles.page}>
      <TopBarArea title={S.current.helpAndFAQs} />
      {controller.isLoading && controller.categories === null ? (
        <View style={styles.centred}>
          <ActivityIndicator testID="faq-loading" color={AppColors.dialogBlue} />
        </View>
      ) : controller.failure !== null ? (
        <View testID="faq-failed" style={styles.centred}>
          <Text style={[font('medium', 14, AppColors.darkText), styles.centredText]}>{controller.failure}</Text>
          <Pressable testID="faq-retry" accessibilityRole="button" onPress={() => void controller.fetchFaqCatsApiCall()} style={styles.retry}>
            <Text style={font('semiBold', 16, AppColors.white)}>↻</Text>
          </Pressable>
        </View>
      ) : (
        <>
          <ListOfCategory controller={controller} />
          <CenterArea controller={controller} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 16 },
  centredText: { textAlign: 'center' },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, backgroundColor: AppColors.dialogBlue },
});
