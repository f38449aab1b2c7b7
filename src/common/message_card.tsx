/*
 * Draws conversations as pressable rows with picture, name, last message, age and unread badge, or
 * a picture with a message when the list is empty. The list hands each row its conversation and
 * binds the caller's two callbacks to it, so a press reports the whole conversation. Texts and the
 * gender comparison read `S.current` while drawing. Nothing is stored here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, brandGradient } from './app_colors';
import { font } from './app_fonts';
import { CommonFun } from './common_fun';
import { CustomUi } from './custom_ui';
import { NetworkImage } from './network_image';
import { S } from '../generated/l10n';
import type { Conversation } from '../model/chat/conversation';

/** "How long ago" of an epoch-millisecond text; nothing when the entry has no readable time. */
function timeAgoOf(time: string | null): string {
  // Only digits, with blanks around them allowed, count as a time: " 1700000000000 " passes, and
  // `Number` ignores the same blanks. An empty text, a sign, a decimal point or a written date
  // gives ''.
  if (time === null || !/^\d+$/.test(time.trim())) return '';
  return CommonFun.timeAgo(new Date(Number(time)));
}

/** Gender code of the placeholder picture: 1 when the stored word is the current language's "Male". */
export function placeholderGender(gender: string | null | undefined): number {
  // The match is exact, case included; null, undefined and any other word give 0.
  return gender === S.current.male ? 1 : 0;
}

/**
 * `user` may be missing: the name then falls back to `unKnown`, the count to 0 and the picture
 * path to undefined.
 */
function Row({ conversation, onOpen, onLongPress }: { conversation: Conversation; onOpen: () => void; onLongPress: () => void }) {
  const user = conversation.user;
  // A count of 0 draws an empty view in the badge's style, so the time stays at the same height in
  // rows with and without a badge.
  const count = user?.msgCount ?? 0;
  return (
    <Pressable testID="message-row" accessibilityRole="button" style={styles.row} onPress={onOpen} onLongPress={onLongPress} delayLongPress={500}>
      <NetworkImage
        path={user?.image}
        style={styles.picture}
        loading={<View style={styles.pictureLoading} />}
        failure={CustomUi.userPlaceHolder(placeholderGender(user?.gender), { height: 70 })}
        testID="message-row-picture"
      />
      <View style={styles.texts}>
        <Text testID="message-row-name" numberOfLines={1} ellipsizeMode="tail" style={font('bold', 18, AppColors.darkText)}>
          {user?.username ?? S.current.unKnown}
        </Text>
        <Text testID="message-row-last" numberOfLines={1} ellipsizeMode="tail" style={[font('regular', 14, AppColors.greyText), styles.last]}>
          {conversation.lastMsg ?? ''}
        </Text>
      </View>
      <View style={styles.trailing}>
        <Text style={font('regular', 12, AppColors.hintGrey)}>{timeAgoOf(conversation.time)}</Text>
        {count !== 0 ? (
          <LinearGradient testID="message-row-badge" colors={brandGradient} style={styles.badge}>
            <Text style={font('bold', 12, AppColors.white)}>{String(count)}</Text>
          </LinearGradient>
        ) : (
          <View style={styles.badge} />
        )}
      </View>
    </Pressable>
  );
}

export interface MessageCardProps {
  readonly conversations: ReadonlyArray<Conversation>;
  readonly onOpen: (conversation: Conversation) => void;
  readonly onLongPress: (conversation: Conversation) => void;
}

/** The conversation list, or the empty-list picture when there is none. */
export function MessageCard({ conversations, onOpen, onLongPress }: MessageCardProps) {
  // Below, a row's key is the conversation id, else the user's identity, else the index. `??`
  // moves on only for null or undefined, so an empty id would still be used as the key.
  if (conversations.length === 0) return CustomUi.noDataImage({ message: S.current.noUser });
  return (
    <FlatList
      testID="message-list"
      data={conversations}
      keyExtractor={(c, i) => c.conversationId ?? c.user?.userIdentity ?? String(i)}
      renderItem={({ item }) => <Row conversation={item} onOpen={() => onOpen(item)} onLongPress={() => onLongPress(item)} />}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The radius is half the side (35 of 70, 12.5 of 25), which makes circles; `overflow: 'hidden'`
 * also clips the loading and failure views to that circle.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.pageGrey, paddingHorizontal: 15, paddingVertical: 10, marginVertical: 3 },
  picture: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden' },
  pictureLoading: { flex: 1, backgroundColor: AppColors.loadingGrey },
  texts: { flex: 1, marginHorizontal: 12, alignItems: 'flex-start' },
  last: { marginTop: 4 },
  trailing: { alignItems: 'flex-end' },
  badge: { width: 25, height: 25, borderRadius: 12.5, marginTop: 5, alignItems: 'center', justifyContent: 'center' },
});
