import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FancyButton } from '../fancy_button';
import type { ChatRoomController } from './chat_room_controller';

/**
 * The chat's attachment button, floating over the room the input bar keeps for it at the
 * bar's trailing end: 6 from the trailing edge, 3 above the bottom of the safe area. It hands
 * its state to the chat, which closes its menu, and its camera, picture and video to the chat's media flow.
 */
export function ChatAttachmentButton({ room }: { readonly room: ChatRoomController }) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="chat-attachment" pointerEvents="box-none" style={[styles.corner, { bottom: insets.bottom + 3 }]}>
      <FancyButton
        ref={(state) => room.bindFancyButton(state)}
        focusNode={room.focusNode}
        onCamera={() => void room.onImageTap('camera')}
        onImage={() => void room.onImageTap('gallery')}
        onVideo={() => void room.onVideoTap()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', end: 6 },
});
