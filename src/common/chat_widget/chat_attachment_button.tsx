import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FancyButton, type FancyButtonState } from '../fancy_button';
import type { FocusNode } from '../focus_node';

export interface ChatAttachmentButtonProps {
  /** Hands the button's state to the chat, which closes its menu. */
  readonly bind: (state: FancyButtonState | null) => void;
  readonly focusNode: FocusNode;
  readonly onCamera: () => void;
  readonly onImage: () => void;
  readonly onVideo: () => void;
}

/**
 * The chat's attachment button, floating over the room the input bar keeps for it at the
 * bar's trailing end: 6 from the trailing edge, 3 above the bottom of the safe area.
 */
export function ChatAttachmentButton({ bind, focusNode, onCamera, onImage, onVideo }: ChatAttachmentButtonProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="chat-attachment" pointerEvents="box-none" style={[styles.corner, { bottom: insets.bottom + 3 }]}>
      <FancyButton ref={bind} focusNode={focusNode} onCamera={onCamera} onImage={onImage} onVideo={onVideo} />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', end: 6 },
});
