/*
 * Renders an appointment's messages as an inverted list of bubbles with a date under each. For
 * every row the caller's `isOwn` decides the side, the colours and the test id, and `Bubble` then
 * picks a card from the message type. Joining a meeting and reaching the oldest end are passed up
 * to the caller; nothing is loaded or stored here.
 */
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { ChatDateFormat } from '../../../common/chat_widget/chat_date_format';
import { ChatImageCard } from '../../../common/chat_widget/chat_image_card';
import { ChatMsgTextCard } from '../../../common/chat_widget/chat_msg_text_card';
import { ChatVideoCard } from '../../../common/chat_widget/chat_video_card';
import type { AppointmentChat } from '../../../model/chat/appointment_chat';
import { MyBehavior } from './my_behavior';
import { VideoCallCard } from './video_call_card';

// The reverse of the one-to-one chat: here the doctor's own bubbles are grey.
const OWN = { background: AppColors.pageGrey, text: AppColors.darkGrey };
const PATIENT = { background: AppColors.dialogBlue, text: AppColors.white };

/**
 * `messages` must be ordered newest first, because the inverted list puts index 0 at the bottom.
 * `onJoinMeeting` is reached only from an own message of type `videoCall`.
 */
export interface CenterAreaChatProps {
  readonly messages: ReadonlyArray<AppointmentChat>;
  readonly isOwn: (message: AppointmentChat) => boolean;
  readonly onJoinMeeting: (invitation: AppointmentChat) => void;
  /** The list reached its oldest end. */
  readonly onOldestEnd: () => void;
}

/**
 * Chooses the card by a chain of early returns, so the order of the checks matters: each one
 * relies on the types already handled above it.
 */
function Bubble({ message, own, onJoinMeeting }: { message: AppointmentChat; own: boolean; onJoinMeeting: (m: AppointmentChat) => void }) {
  const { width } = useWindowDimensions();
  const colours = own ? OWN : PATIENT;
  // Keeps a media bubble off the opposite side: on a screen 390 wide, 390 / 2.3 leaves about 170
  // free. Start and end, unlike left and right, follow the reading direction.
  const margin = own ? { marginStart: width / 2.3 } : { marginEnd: width / 2.3 };
  const type = message.msgType;
  if (type === 'text') return <ChatMsgTextCard text={message.msg ?? ''} backgroundColor={colours.background} textColor={colours.text} />;
  if (type === 'image') {
    return <ChatImageCard image={message.image} caption={message.msg} margin={margin} backgroundColor={colours.background} textColor={colours.text} />;
  }
  // Has to come before the next check, which would otherwise drop an own invitation.
  if (own && type === 'videoCall') return <VideoCallCard invitation={message} onJoinMeeting={onJoinMeeting} />;
  // An own message of an unlisted type draws no bubble, though its row and date still appear. From
  // here on remain videos of either side and whatever else the patient sent, which all go to the
  // video card.
  if (own && type !== 'video') return null;
  return (
    <ChatVideoCard image={message.image} video={message.video} caption={message.msg} margin={margin} backgroundColor={colours.background} textColor={colours.text} />
  );
}

/** The appointment's messages from the bottom up, the newest at the bottom. */
export function CenterAreaChat({ messages, isOwn, onJoinMeeting, onOldestEnd }: CenterAreaChatProps) {
  return (
    <FlatList
      testID="appointment-chat-messages"
      style={styles.list}
      contentContainerStyle={styles.content}
      inverted
      data={messages}
      keyExtractor={(m, i) => m.id ?? String(i)}
      onEndReached={onOldestEnd}
      onEndReachedThreshold={0.01}
      {...MyBehavior}
      renderItem={({ item }) => {
        // Worked out once per row, so the test id, the alignment and the bubble's colours cannot
        // disagree.
        const own = isOwn(item);
        return (
          <View testID={own ? 'appointment-message-own' : 'appointment-message-patient'} style={[styles.row, own ? styles.trailing : styles.leading]}>
            <Bubble message={item} own={own} onJoinMeeting={onJoinMeeting} />
            <View style={styles.time}>
              <ChatDateFormat id={item.id} />
            </View>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 10 },
  row: { paddingVertical: 5 },
  trailing: { alignItems: 'flex-end' },
  leading: { alignItems: 'flex-start' },
  time: { marginTop: 4 },
});
