import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appNavigator, showDialog, useRouteArgument, type DialogProps } from '../../app_framework';
import { AppColors, withOpacity } from '../../common/app_colors';
import { useIsRtl } from '../../common/layout_direction';
import { ZoomablePicture } from './zoomable_picture';
import { accessibilityTexts } from '../../common/accessibility_texts';

interface ImagePreviewProps {
  /** The picture's path relative to the public storage address. */
  readonly imagePath: string;
  readonly onBack: () => void;
}

/** One stored picture on a black page, to zoom with two fingers and pan; a picture that fails leaves the page black. */
function ImagePreview({ imagePath, onBack }: ImagePreviewProps) {
  const insets = useSafeAreaInsets();
  const rtl = useIsRtl();
  return (
    <View testID="ImagePreviewScreen" style={styles.page}>
      <ZoomablePicture path={imagePath} />
      <Pressable
        testID="image-preview-back"
        accessibilityRole="button"
        accessibilityLabel={accessibilityTexts().back}
        onPress={onBack}
        style={[styles.back, { top: insets.top + 10 }]}
      >
        <MaterialIcons name={rtl ? 'arrow-forward' : 'arrow-back'} size={22} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/** The page form, as the chat's picture bubble pushes it with the path as its argument. */
export function ImagePreviewScreen() {
  const imagePath = useRouteArgument<'ImagePreviewScreen'>();
  return <ImagePreview imagePath={imagePath ?? ''} onBack={() => appNavigator.back()} />;
}

function ImagePreviewDialog({ imagePath, close }: DialogProps<{ readonly imagePath: string }>) {
  return <ImagePreview imagePath={imagePath} onBack={() => close()} />;
}

/** The full-screen dialog form, as the attachments strip opens it. */
export function openImagePreviewDialog(imagePath: string): void {
  void showDialog(ImagePreviewDialog, { imagePath }, { barrierColor: AppColors.black, dismissible: false });
}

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
