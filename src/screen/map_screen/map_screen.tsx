/*
 * Draws the map page: a full-size map with a round button for the device position and a Done
 * button floating above it. Taps and the created map handle go straight to the controller, which
 * owns the marker and the selected point; the page redraws from those when the controller updates.
 * The camera is set once through a prop and afterwards moves through the map handle. Both floating
 * controls add the safe area inset and a lift of their own to their bottom offset.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController, useRouteArgument, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { TitledPage } from '../../common/titled_page';
import { AppColors, brandGradient } from '../../common/app_colors';
import { floatingRound } from '../../common/floating_round';
import { font } from '../../common/app_fonts';
import { useSnackbarClearance } from '../../common/snackbar_clearance';
import { S } from '../../generated/l10n';
import { MapView } from '../../platform/map_view/map_view';
import { INITIAL_ZOOM, MapScreenController } from './map_screen_controller';
import { mapScreenDeps } from './map_screen_deps';

/** Picks one point on the map: the clinic's or a service location's. */
export function MapScreen() {
  const services = useAppServices();
  const start = useRouteArgument<'MapScreen'>();
  const controller = useController(() => new MapScreenController(mapScreenDeps(services), start));
  useUpdate(controller);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The two controls rest at different heights, so each gets its own lift and anchor. With a
  // bottom inset of 34 and no lift, the round button sits at 105 + 34 = 139 and the Done row at
  // 34.
  const [locationLift, locationAnchor] = useSnackbarClearance();
  const [doneLift, doneAnchor] = useSnackbarClearance();
  // The initialiser runs on the first render only, so the map keeps receiving the same object.
  // Built inline, it would be a new camera at each redraw, following the selected point while the
  // controller is already animating towards it.
  const [initialCamera] = React.useState(() => ({ target: controller.selectedLocation, zoom: INITIAL_ZOOM }));
  return (
    <TitledPage testID="MapScreen" title={S.current.mapScreen}>
      <View style={styles.map}>
        <MapView
          testID="map"
          initialCamera={initialCamera}
          markers={controller.markers}
          onTap={(point) => controller.onMapTap(point)}
          onMapCreated={(map) => controller.onMapCreated(map)}
          showsUserLocation
        />
        <Pressable
          testID="map-my-location"
          accessibilityRole="button"
          accessibilityLabel={S.current.myCurrentLocation}
          {...locationAnchor}
          style={[styles.fab, { bottom: 105 + insets.bottom + locationLift }]}
          onPress={() => controller.onMyLocationTap()}
        >
          <MaterialIcons name="location-on" size={26} color={AppColors.actionBlue} />
        </Pressable>
        <View
          {...doneAnchor}
          pointerEvents="box-none"
          style={[styles.doneRow, { bottom: insets.bottom + doneLift }]}
        >
          <Pressable testID="map-done" accessibilityRole="button" onPress={() => controller.onDoneClick()}>
            <LinearGradient colors={brandGradient} style={[styles.done, { width: width / 3 }]}>
              <Text style={font('semiBold', 16, AppColors.white)}>{S.current.done}</Text>
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    </TitledPage>
  );
}

/**
 * `doneRow` spans the full width to centre its button, so it relies on `box-none` in the markup to
 * let taps beside the button reach the map.
 */
const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  fab: { ...floatingRound, end: 16, backgroundColor: AppColors.white, shadowOffset: { width: 0, height: 3 } },
  doneRow: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  done: { height: 45, borderRadius: 30, marginVertical: 20, alignItems: 'center', justifyContent: 'center' },
});
