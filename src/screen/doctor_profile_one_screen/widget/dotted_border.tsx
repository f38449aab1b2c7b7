import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AppColors } from '../../../common/app_colors';

interface DottedBorderProps {
  readonly width: number;
  readonly height: number;
  readonly color?: string;
  readonly strokeWidth?: number;
  /** Length of a dash and of the gap after it. */
  readonly dashPattern?: readonly [number, number];
  readonly radius?: number;
  /** Space between the border and the content. */
  readonly padding?: number;
  readonly children?: ReactNode;
}

/** A dotted rectangle drawn around its content, the same on every platform. */
export function DottedBorder({ width, height, color = AppColors.midGrey, strokeWidth = 1.5, dashPattern = [5, 4], radius = 8, padding = 4, children }: DottedBorderProps) {
  const inset = strokeWidth / 2;
  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Rect
          x={inset}
          y={inset}
          width={width - strokeWidth}
          height={height - strokeWidth}
          rx={radius}
          ry={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${dashPattern[0]} ${dashPattern[1]}`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, { padding }]}>{children}</View>
    </View>
  );
}
