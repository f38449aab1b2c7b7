/*
 * Shows a message's text in a rounded bubble whose colours come from the caller.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { font } from '../app_fonts';

export interface ChatMsgTextCardProps {
  readonly text: string;
  readonly backgroundColor: string;
  readonly textColor: string;
}

/** A text bubble that grows with its text up to screen width / 1.3. */
export function ChatMsgTextCard({ text, backgroundColor, textColor }: ChatMsgTextCardProps) {
  // Read through the hook so the limit follows rotation and resizing: a width of 390 allows 390 /
  // 1.3 = 300, padding included, and longer text wraps.
  const { width } = useWindowDimensions();
  return (
    <View testID="chat-text-bubble" style={[styles.bubble, { maxWidth: width / 1.3, backgroundColor }]}>
      <Text style={font('regular', 14, textColor)}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 9 },
});
