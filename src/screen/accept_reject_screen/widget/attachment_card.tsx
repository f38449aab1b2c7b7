/*
 * Shows an appointment's documents as a row of square pictures that scrolls sideways, and reports
 * the stored path of the one tapped. Opening the picture is left to the caller.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { S } from '../../../generated/l10n';
import type { Documents } from '../../../model';
import { NetworkImage } from '../../../common/network_image';
import { accessibilityTexts } from '../../../common/accessibility_texts';

interface AttachmentCardProps {
  readonly documents: readonly Documents[] | null;
  /** Opens a picture full screen, given its stored path. */
  readonly onOpen: (imagePath: string) => void;
}

/**
 * Shared by the tappable area and the image inside it, so the two cover the same square. The
 * strip's height of 105 leaves 2.5 above and below a picture.
 */
const SIDE = 100;

/** The patient's pictures in a horizontal strip; nothing at all when there are none. */
export function AttachmentCard({ documents, onOpen }: AttachmentCardProps) {
  if (!documents || documents.length === 0) return null;
  return (
    <View testID="attachment-card" style={styles.card}>
      <Text style={font('medium', 14, AppColors.greyText)}>{S.current.attachments}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
        {documents.map((document, index) => {
          // A document without an image keeps its place in the strip, with an empty path for both
          // the image and the tap.
          const path = document.image ?? '';
          // The index stands in as key when a document has no id.
          return (
            <Pressable key={document.id ?? index} testID="attachment" accessibilityRole="imagebutton" accessibilityLabel={accessibilityTexts().picture} onPress={() => onOpen(path)} style={styles.picture}>
              <NetworkImage path={path} style={styles.picture} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  strip: { height: 105 },
  stripContent: { gap: 10, alignItems: 'center' },
  picture: { width: SIDE, height: SIDE, borderRadius: 10, overflow: 'hidden', backgroundColor: AppColors.pageGrey },
});
