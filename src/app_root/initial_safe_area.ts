import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The frame and insets the first frame is drawn with. The phone knows them at
 * start. The browser measures them only after a first frame, and a safe-area
 * root without a start value draws nothing until then: the window's size and
 * no insets stand in (as the navigation library's own root does), and the
 * measured ones follow.
 */
export function initialSafeAreaMetrics(): Metrics {
  if (Platform.OS !== 'web' && initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}
