/*
 * Shows one chat as a top bar, the message list and the text field, with the attachment button
 * above them. All state lives in the controller: taps go to its methods, and the changes it
 * announces come back as new props for the widgets. Sending, selecting and deleting are therefore
 * decided there, not here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useController, useRouteArgument, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { ChatBottomTextFiled } from '../../common/chat_widget/chat_bottom_text_filed';
import { ChatAttachmentButton } from '../../common/chat_widget/chat_attachment_button';
import { Conversation } from '../../model/chat/conversation';
import { MessageChatScreenController } from './message_chat_screen_controller';
import { messageChatScreenDeps } from './message_chat_screen_deps';
import { MessageCenterArea } from './widget/message_center_area';
import { MessageChatTopBar } from './widget/message_chat_top_bar';

/** The doctor's chat with one patient, opened from the conversation list. */
export function MessageChatScreen() {
  const services = useAppServices();
  const argument = useRouteArgument<'MessageChatScreen'>();
  // Without a route argument an empty Conversation takes its place, so the controller can rely on
  // having one.
  const controller = useController(() => new MessageChatScreenController(messageChatScreenDeps(services), argument ?? new Conversation()));
  useUpdate(controller);
  // The outer Pressable catches taps beside the controls; accessible={false} keeps it from merging
  // its children into a single element for screen readers. The attachment button is its sibling,
  // so a tap there doesn't also count as a screen tap.
  return (
    <View testID="message-chat-screen" style={styles.page}>
      <Pressable style={styles.page} onPress={() => controller.allScreenTap()} accessible={false}>
        <MessageChatTopBar controller={controller} onBack={() => services.navigator.back()} />
        <MessageCenterArea
          messages={controller.messages}
          isOwn={(m) => controller.isOwn(m)}
          selectedMessageIds={controller.selectedMessageIds}
          onLongPress={(m) => controller.onLongPress(m)}
          onTap={(m) => controller.onMessageTap(m)}
        />
        <ChatBottomTextFiled
          controller={controller.messageText}
          onSend={() => void controller.onSendBtnTap()}
          onFieldTap={() => controller.onTextFiledTap()}
          focusNode={controller.focusNode}
        />
      </Pressable>
      <ChatAttachmentButton room={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
