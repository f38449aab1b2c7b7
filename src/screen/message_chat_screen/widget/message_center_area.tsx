/*
 * Draws the chat's messages as an inverted list of selectable bubbles. For each message the list
 * works out two booleans, own and selected, and hands them to a memoised row, which picks the side
 * and the background; the bubble then picks the card for the message type. Presses go back up with
 * the whole message, and the selection itself is kept by the caller.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { ChatDateFormat } from '../../../common/chat_widget/chat_date_format';
import { ChatImageCard } from '../../../common/chat_widget/chat_image_card';
import { ChatMsgTextCard } from '../../../common/chat_widget/chat_msg_text_card';
import { ChatVideoCard } from '../../../common/chat_widget/chat_video_card';
import type { ChatMessage } from '../../../model/message/chat_message';

const OWN = { background: AppColors.dialogBlue, text: AppColors.white };
const THEIRS = { background: AppColors.pageGrey, text: AppColors.darkGrey };
const SELECTED_TINT = 'rgba(221,238,254,0.5)';

export interface MessageCenterAreaProps {
  readonly messages: ReadonlyArray<ChatMessage>;
  readonly isOwn: (message: ChatMessage) => boolean;
  /**
   * A message without an id is looked up here as '', the same fallback the controller uses when it
   * selects one.
   */
  readonly selectedMessageIds: ReadonlyArray<string>;
  readonly onLongPress: (message: ChatMessage) => void;
  readonly onTap: (message: ChatMessage) => void;
}

function Bubble({ message, own }: { message: ChatMessage; own: boolean }) {
  const { width } = useWindowDimensions();
  const colours = own ? OWN : THEIRS;
  // Keeps media cards off the far side: in a window 460 wide the margin is 460 / 2.3 = 200. Start
  // and end, unlike left and right, swap sides in a right-to-left layout.
  const margin = own ? { marginStart: width / 2.3 } : { marginEnd: width / 2.3 };
  if (message.msgType === 'text') return <ChatMsgTextCard text={message.msg ?? ''} backgroundColor={colours.background} textColor={colours.text} />;
  if (message.msgType === 'image') {
    return <ChatImageCard image={message.image} caption={message.msg} margin={margin} backgroundColor={colours.background} textColor={colours.text} />;
  }
  // Whatever is neither 'text' nor 'image' ends up here, a missing type included.
  return (
    <ChatVideoCard image={message.image} video={message.video} caption={message.msg} margin={margin} backgroundColor={colours.background} textColor={colours.text} />
  );
}

interface RowProps {
  readonly message: ChatMessage;
  readonly own: boolean;
  /**
   * A boolean and not the list of ids, so that a changed selection redraws just the rows whose own
   * state flipped.
   */
  readonly selected: boolean;
  readonly onLongPress: (message: ChatMessage) => void;
  readonly onTap: (message: ChatMessage) => void;
}

function MessageRow({ message, own, selected, onLongPress, onTap }: RowProps) {
  // After 500 ms the hold counts as a long press, and Pressable then leaves out onPress on
  // release. Otherwise one hold would toggle the message twice, since onTap also toggles once a
  // selection exists.
  return (
    <Pressable
      testID={selected ? 'chat-message-selected' : 'chat-message'}
      onLongPress={() => onLongPress(message)}
      onPress={() => onTap(message)}
      delayLongPress={500}
      style={[styles.row, selected ? styles.selected : null]}
    >
      <View style={own ? styles.trailing : styles.leading}>
        <Bubble message={message} own={own} />
        <View style={styles.time}>
          <ChatDateFormat id={message.id} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A new snapshot keeps the records of unchanged messages, so only new or changed rows draw
 * again. The actions always reach the same controller, so they don't count as a change.
 */
const MemoRow = memo(MessageRow, (a, b) => a.message === b.message && a.own === b.own && a.selected === b.selected);

/** The messages from the bottom up, the newest at the bottom. */
export function MessageCenterArea({ messages, isOwn, selectedMessageIds, onLongPress, onTap }: MessageCenterAreaProps) {
  // The data comes newest first, and inverted puts index 0 at the bottom. The controller may
  // change the selection array in place, so extraData gets the joined ids: going from 'a' to 'a,b'
  // is a visible change where the array reference is not.
  return (
    <FlatList
      testID="chat-messages"
      style={styles.list}
      inverted
      data={messages}
      extraData={selectedMessageIds.join(',')}
      keyExtractor={(m, i) => m.id ?? String(i)}
      renderItem={({ item }) => (
        <MemoRow
          message={item}
          own={isOwn(item)}
          selected={selectedMessageIds.includes(item.id ?? '')}
          onLongPress={onLongPress}
          onTap={onTap}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { paddingHorizontal: 15, paddingVertical: 5 },
  selected: { backgroundColor: SELECTED_TINT },
  trailing: { alignItems: 'flex-end' },
  leading: { alignItems: 'flex-start' },
  time: { marginTop: 4 },
});
