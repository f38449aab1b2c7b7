import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useController, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { FailureWithRetry } from '../../common/failure_with_retry';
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
        <FailureWithRetry testID="faq-failed" style={styles.centred} text={controller.failure} onRetry={() => void controller.fetchFaqCatsApiCall()} />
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
});
