import { Text, type TextProps } from 'react-native';

import { useIsRtl } from '../../../common/layout_direction';

/**
 * Text aligned to the start of the layout. The doctor's own texts are often Latin
 * inside an Arabic layout, and the browser would align those by their own direction.
 */
export function StartText({ style, ...props }: TextProps) {
  const rtl = useIsRtl();
  return <Text {...props} style={[style, { textAlign: rtl ? 'right' : 'left' }]} />;
}
