import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../common/app_colors';
import { ScanResultChannel, type CameraPermission, type QrCameraViewProps, type QrScannerPort } from './qr_scanner_port';

/**
 * The scanner for tests and browser flows: no camera, a grey square, and the
 * texts handed to `emit` as if each had been read from a code in view.
 */
export class StandInQrScanner implements QrScannerPort {
  permission: CameraPermission = 'granted';
  permissionRequests = 0;
  /** Cameras opened and not yet released. */
  readonly open = new Set<ScanResultChannel>();
  released = 0;

  async requestCameraPermission(): Promise<CameraPermission> {
    this.permissionRequests++;
    return this.permission;
  }

  /** Every open camera reads `code` (null: a code without text). */
  emit(code: string | null, format = 'qr'): void {
    for (const channel of [...this.open]) channel.emit({ code, format });
  }

  /** A camera as the stand-in opens it, for controller tests that have no view. */
  openCamera(): ScanResultChannel {
    const channel = new ScanResultChannel(() => {
      this.open.delete(channel);
      this.released++;
    });
    this.open.add(channel);
    return channel;
  }

  readonly QrCameraView = (props: QrCameraViewProps) => <StandInCameraView scanner={this} {...props} />;
}

function StandInCameraView({ scanner, onQRViewCreated, style }: QrCameraViewProps & { scanner: StandInQrScanner }) {
  useEffect(() => {
    const channel = scanner.openCamera();
    onQRViewCreated(channel);
    return () => channel.dispose();
    // One camera for the life of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="qr-camera-stand-in" style={[styles.camera, style]} />;
}

const styles = StyleSheet.create({
  camera: { backgroundColor: AppColors.cameraGrey },
});
