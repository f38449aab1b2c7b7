/*
 * Shows one of the four practice lists and lets the doctor add, edit and delete its entries. The
 * route argument selects the list, and that one type sets the title, the example line, the empty
 * text and the entries the controller returns. The controller loads the profile and saves changes;
 * the screen redraws from it. A load failure is passed on only while no doctor is held, so a list
 * already loaded is not replaced by an error.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useController, useRouteArgument, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { TitledPage } from '../../common/titled_page';
import { ListTileWithMoreButton } from '../../common/list_tile_with_more_button';
import type { ServiceListType } from '../../common/practice_list_editor';
import { SettingsFiledTopBar } from '../../common/top_bars';
import { S } from '../../generated/l10n';
import { emptyListTextOf, exampleLineOf, listNameOf } from './service_list_type';
import { ServicesScreenController } from './services_screen_controller';
import { servicesScreenDeps } from './services_screen_deps';
import { FloatingAddButton } from '../../common/editor_list_parts';
import { LoadedBody } from '../../common/loaded_body';

/** The editor of one practice list: services, expertise, experience or awards. */
export function ServicesScreen() {
  const services = useAppServices();
  // Without an argument the editor opens list 0, services.
  const type: ServiceListType = useRouteArgument<'ServicesScreen'>() ?? 0;
  // The key differs for each pushed route, so two editors on the stack get separate controllers
  // even when both show the same list type.
  const routeKey = useRoute().key;
  // One controller per opened editor: the list type is this route's own.
  const controller = useController(() => new ServicesScreenController(servicesScreenDeps(services), type), undefined, { tag: routeKey });
  // Redraws the screen when the controller calls update(), as it does after a successful save;
  // without it the new entries would not show.
  useUpdate(controller);
  const s = S.current;
  const name = listNameOf(type, s);
  return (
    <TitledPage testID="services-screen" title={name}>
      <View style={styles.heading}>
        <SettingsFiledTopBar title={`${s.manage} ${name}`.toUpperCase()} subtitle={exampleLineOf(type, s)} />
      </View>
      <LoadedBody
        testID="services"
        loading={controller.profile.isLoading}
        failure={controller.doctor ? null : controller.profile.failureText}
        onRetry={() => void controller.doctorProfileApiCall()}
        failureStyle={styles.failureFill}
      >
        {() => <ListTileWithMoreButton items={controller.entries} controller={controller} type={type} emptyText={emptyListTextOf(type, s)} />}
      </LoadedBody>
      <FloatingAddButton testID="services-add" label={s.add} onTap={() => controller.onAddTap()} />
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  failureFill: { flex: 1 },
  heading: { paddingHorizontal: 20, paddingVertical: 16 },
});
