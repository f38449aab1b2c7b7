/*
 * Reads codes with the phone's camera through expo-camera: once the camera is ready the view hands
 * its caller a result channel, and scans flow into that channel until it is disposed.
 */
import { Camera, CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useEffect, useState } from 'react';

import { ScanResultChannel, type QrCameraViewProps, type QrScannerPort } from './qr_scanner_port';

/** Every format the phone's reader knows. */
const EVERY_FORMAT: BarcodeType[] = ['qr', 'aztec', 'datamatrix', 'pdf417', 'ean13', 'ean8', 'upc_a', 'upc_e', 'code39', 'code93', 'code128', 'codabar', 'itf14'];

function PhoneCameraView({ onQRViewCreated, style }: QrCameraViewProps) {
  // Kept in state so every render feeds the same channel; a new one per render would lose the
  // caller's listeners.
  const [channel] = useState(() => new ScanResultChannel());
  useEffect(() => () => channel.dispose(), [channel]);
  // Closing the channel triggers no render by itself, so scans may still arrive here; emit drops
  // them.
  const onScanned = (result: BarcodeScanningResult) => channel.emit({ code: result.data ?? null, format: result.type ?? null });
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: EVERY_FORMAT }}
      onCameraReady={() => onQRViewCreated(channel)}
      onBarcodeScanned={channel.isClosed ? undefined : onScanned}
    />
  );
}

export const qrScanner: QrScannerPort = {
  async requestCameraPermission() {
    try {
      const answer = await Camera.requestCameraPermissionsAsync();
      return answer.granted ? 'granted' : 'denied';
    } catch {
      // A request that throws becomes an answer too, so callers get no rejection from it.
      return 'unavailable';
    }
  },
  QrCameraView: PhoneCameraView,
};
