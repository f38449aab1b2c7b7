/*
 * Shows who the chat is with and swaps that row for the selection bar while messages are chosen.
 * Whether a selection exists is derived from the controller's ids at each draw, and one animated
 * value drives both layers in opposite directions. The bar's back and delete buttons lead to the
 * controller, while the row's back button leaves the screen through the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { CustomUi } from '../../../common/custom_ui';
import { useIsRtl } from '../../../common/layout_direction';
import { NetworkImage } from '../../../common/network_image';
import { S } from '../../../generated/l10n';
import { placeholderGender } from '../../../common/message_card';
import type { MessageChatScreenController } from '../message_chat_screen_controller';
import { BottomSelectedItemBar } from './bottom_selected_item_bar';
import { accessibilityTexts } from '../../../common/accessibility_texts';

/** "36 Years : Female", or the gender word alone when the age is unknown. */
export function ageAndGender(age: string | null | undefined, gender: string | null | undefined): string {
  const s = S.current;
  const word = gender === 'Male' ? s.male : s.feMale;
  // An age of '0' counts as unknown, just like an empty or missing one: '0' gives the gender word
  // alone, '36' gives the number, the word for years and the gender.
  return !age || age === '0' ? word : `${age} ${s.years} : ${word}`;
}

/** The patient's row, faded out for the selection bar while messages are chosen. */
export function MessageChatTopBar({ controller, onBack }: { controller: MessageChatScreenController; onBack: () => void }) {
  const insets = useSafeAreaInsets();
  const rtl = useIsRtl();
  // May be missing, hence the fallbacks below for the name, the picture and the age line.
  const user = controller.conversation.user;
  const selecting = controller.selectedMessageIds.length > 0;
  // 0 shows the patient's row, 1 the selection bar. The value is created once and starts at the
  // matching end, so the first draw doesn't fade.
  const fade = useState(() => new Animated.Value(selecting ? 1 : 0))[0];
  useEffect(() => {
    // Starting a new timing stops the one still running on the same value and goes on from where
    // it stood, so a quick select and deselect doesn't jump.
    Animated.timing(fade, { toValue: selecting ? 1 : 0, duration: 500, useNativeDriver: false }).start();
  }, [selecting, fade]);
  // Mirrors the fade: at 0.25 the row still has an opacity of 0.75.
  const rowOpacity = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // The faded row stays mounted and keeps the bar's height, so pointerEvents must switch off its
  // invisible back button. The selection bar lies over it absolutely and so ignores the parent's
  // padding, which is why it needs insets.top again. It is removed as soon as the selection ends,
  // while the row fades back in.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Animated.View testID="chat-patient-row" style={[styles.row, { opacity: rowOpacity }]} pointerEvents={selecting ? 'none' : 'auto'}>
        <Pressable testID="chat-back" accessibilityRole="button" accessibilityLabel={accessibilityTexts().back} hitSlop={10} onPress={onBack}>
          <MaterialIcons name={rtl ? 'arrow-forward' : 'arrow-back'} size={25} color={AppColors.darkGrey} />
        </Pressable>
        <View style={styles.pictureRing}>
          <NetworkImage
            path={user?.image}
            style={styles.picture}
            failure={CustomUi.userPlaceHolder(placeholderGender(user?.gender), { height: 70 })}
            testID="chat-patient-picture"
          />
        </View>
        <View style={styles.texts}>
          <Text testID="chat-patient-name" numberOfLines={1} ellipsizeMode="tail" style={font('bold', 17, AppColors.darkText)}>
            {user?.username ?? S.current.unKnown}
          </Text>
          <Text numberOfLines={1} style={font('regular', 13, AppColors.greyText)}>
            {ageAndGender(user?.age, user?.gender)}
          </Text>
        </View>
      </Animated.View>
      {selecting ? (
        <Animated.View style={[StyleSheet.absoluteFill, { top: insets.top, opacity: fade }]}>
          <BottomSelectedItemBar
            count={controller.selectedMessageIds.length}
            onBack={() => controller.onMsgDeleteBackTap()}
            onDelete={() => controller.onDeleteIconTap()}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The numbers depend on each other: the ring of 50 less a border of 2.5 on both sides leaves 45,
 * the size of the picture. The row's height of 70 equals that of BottomSelectedItemBar, which
 * covers it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.pageGrey },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 70 },
  pictureRing: { width: 50, height: 50, borderRadius: 25, borderWidth: 2.5, borderColor: AppColors.menuBlue, overflow: 'hidden', marginHorizontal: 11 },
  picture: { width: 45, height: 45, borderRadius: 22.5, overflow: 'hidden' },
  texts: { flex: 1, alignItems: 'flex-start' },
});
