/*
 * Shows the camera preview in a square frame and passes the scanner it creates to the controller.
 * From then on the controller listens for codes, looks the booking up and swaps in the detail, so
 * this view draws no scan result itself. Closing the controller releases the camera.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useController, type DialogProps } from '../../../app_framework';
import { useAppServices } from '../../../app_services';
import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { S } from '../../../generated/l10n';
import { qrScanner } from '../../../platform/qr_scanner/qr_scanner';
import { QrViewExampleController } from '../qr_view_example_controller';
import { qrViewExampleDeps } from '../qr_view_example_deps';

/** The QR check-in: the back camera in a square frame under a short instruction. */
export function QRViewExample(_props: DialogProps) {
  const services = useAppServices();
  const controller = useController(() => new QrViewExampleController(qrViewExampleDeps(services)));
  const { width } = useWindowDimensions();
  const side = width / 1.7;
  // This must be the same component on every render; a new one would make React unmount the
  // preview and start it again.
  const Camera = qrScanner.QrCameraView;
  // With "box-none" the outer boxes take no touches themselves, so a tap beside the frame can
  // reach what lies behind.
  return (
    <View testID="qr-view-example" pointerEvents="box-none" style={[styles.dialog, { width: width - 80 }]}>
      <Text style={[font('medium', 16, AppColors.white), styles.instruction]}>{S.current.scanTheBookingQREtc}</Text>
      <View style={styles.space} pointerEvents="box-none">
        <View style={[styles.frame, { width: side, height: side }]}>
          <Camera style={StyleSheet.absoluteFill} onQRViewCreated={(scanner) => controller._onQRViewCreated(scanner)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { aspectRatio: 0.7, justifyContent: 'center', alignItems: 'center', gap: 24 },
  instruction: { textAlign: 'center' },
  space: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 3, borderColor: AppColors.dialogBlue, overflow: 'hidden', backgroundColor: AppColors.black },
});
