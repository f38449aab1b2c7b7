import { MaterialIcons } from '@expo/vector-icons';
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defineRoute, useRouteArgument } from '../../app_framework';
import { Routes } from '../../app_root/route_names';
import { AppColors, withOpacity } from '../../common/app_colors';
import { useIsRtl } from '../../common/layout_direction';
import { closeIfOnTop, showDialog } from '../../common/overlay_routes';
import { ZoomableStoragePicture } from './zoomable_storage_picture';

/** One stored picture full screen, to zoom with two fingers and pan. */
export function ImagePreviewScreen({ imagePath }: { readonly imagePath: string }) {
  const insets = useSafeAreaInsets();
  const routeKey = useRoute().key;
  const rtl = useIsRtl();
  return (
    <View testID="ImagePreviewScreen" style={styles.page}>
      <ZoomableStoragePicture path={imagePath} />
      <Pressable
        testID="image-preview-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => closeIfOnTop(routeKey)}
        style={[styles.back, { top: insets.top + 10 }]}
      >
        <MaterialIcons name={rtl ? 'arrow-forward' : 'arrow-back'} size={22} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/** The page form, as the chat's picture bubble opens it: the path is the route's argument. */
function ImagePreviewPage() {
  const path = useRouteArgument<unknown>();
  return <ImagePreviewScreen imagePath={typeof path === 'string' ? path : ''} />;
}

/** The dialog form, as the attachments strip opens it. */
export function openImagePreviewDialog(imagePath: string): void {
  void showDialog(() => <ImagePreviewScreen imagePath={imagePath} />, { barrierColor: AppColors.black, dismissible: false });
}

defineRoute(Routes.imagePreview, ImagePreviewPage);

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.black, overflow: 'hidden' },
  back: {
    position: 'absolute',
    start: 20,
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: withOpacity(AppColors.dialogBlue, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
