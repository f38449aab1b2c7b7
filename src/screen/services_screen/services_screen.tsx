import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useController, useRouteArgument, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { ListTileWithMoreButton } from '../../common/list_tile_with_more_button';
import type { ServiceListType } from '../../common/practice_list_editor';
import { SettingsFiledTopBar, TopBarArea } from '../../common/top_bars';
import { S } from '../../generated/l10n';
import { emptyListTextOf, exampleLineOf, listNameOf } from './service_list_type';
import { ServicesScreenController } from './services_screen_controller';
import { servicesScreenDeps } from './services_screen_deps';
import { FloatingAddButton } from '../../common/editor_list_parts';
import { FailureWithRetry } from '../../common/failure_with_retry';

/** The editor of one practice list: services, expertise, experience or awards. */
export function ServicesScreen() {
  const services = useAppServices();
  const type: ServiceListType = useRouteArgument<'ServicesScreen'>() ?? 0;
  const routeKey = useRoute().key;
  // One controller per opened editor: the list type is this route's own.
  const controller = useController(() => new ServicesScreenController(servicesScreenDeps(services), type), undefined, { tag: routeKey });
  useUpdate(controller);
  const s = S.current;
  const name = listNameOf(type, s);
  return (
    <View testID="services-screen" style={styles.page}>
      <TopBarArea title={name} />
      <View style={styles.heading}>
        <SettingsFiledTopBar title={`${s.manage} ${name}`.toUpperCase()} subtitle={exampleLineOf(type, s)} />
      </View>
      {controller.isLoading ? (
        <View style={styles.centred}>
          <ActivityIndicator testID="services-loading" color="#4E93E2" />
        </View>
      ) : controller.loadFailure && !controller.doctor ? (
        <FailureWithRetry style={styles.failureFill} testID="services-failed" text={controller.loadFailure} onRetry={() => void controller.doctorProfileApiCall()} />
      ) : (
        <ListTileWithMoreButton items={controller.entries} controller={controller} type={type} emptyText={emptyListTextOf(type, s)} />
      )}
      <FloatingAddButton testID="services-add" label={s.add} onTap={() => controller.onAddTap()} />
    </View>
  );
}

const styles = StyleSheet.create({
  failureFill: { flex: 1 },
  page: { flex: 1, backgroundColor: AppColors.white },
  heading: { paddingHorizontal: 20, paddingVertical: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
