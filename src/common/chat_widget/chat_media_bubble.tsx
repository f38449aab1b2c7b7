import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { font } from '../app_fonts';
import { NetworkImage } from '../network_image';

export interface ChatMediaBubbleProps {
  /** The picture, or the video's thumbnail: a storage-relative path. */
  readonly imagePath: string | null | undefined;
  readonly caption: string | null | undefined;
  /** The gap on the side away from the bubble's own edge. */
  readonly margin: Pick<ViewStyle, 'marginStart' | 'marginEnd'>;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly onTap: () => void;
  /** What a screen reader says for the bubble. */
  readonly accessibilityLabel: string;
  readonly testID: string;
  /** Drawn over the picture's centre (the video's play sign). */
  readonly overlay?: ReactNode;
}

/** What the picture and the video bubbles share: the picture at a fixed height, and the caption when there is one. */
export function ChatMediaBubble({ imagePath, caption, margin, backgroundColor, textColor, onTap, testID, overlay, accessibilityLabel }: ChatMediaBubbleProps) {
  const { width } = useWindowDimensions();
  const pictureStyle = { height: width / 1.6, borderRadius: 15, alignSelf: 'stretch' as const, overflow: 'hidden' as const };
  return (
    <View testID={testID} style={[styles.bubble, margin, { backgroundColor }]}>
      <Pressable testID={`${testID}-picture`} accessibilityRole="imagebutton" accessibilityLabel={accessibilityLabel} onPress={onTap}>
        <NetworkImage path={imagePath} style={pictureStyle} resizeMode="cover" testID={`${testID}-image`} />
        {overlay ? (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred]}>
            {overlay}
          </View>
        ) : null}
      </Pressable>
      {caption ? <Text style={[font('regular', 14, textColor), styles.caption, { width: width / 2, maxWidth: '100%' }]}>{caption}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { borderRadius: 15, padding: 5, alignSelf: 'stretch' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  caption: { paddingHorizontal: 7, paddingVertical: 5 },
});
