import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser's root view: a plain one. Nothing on the web needs the gesture
 * root, and importing it would bring hammerjs and, through an optional require,
 * the animation library into the start-up bundle.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
