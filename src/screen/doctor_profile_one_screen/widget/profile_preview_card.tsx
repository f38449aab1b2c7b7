/*
 * Draws the picture box with the stored name, designation and degrees beside it, all read from the
 * controller at each render. The card holds no state and does not subscribe to the controller, so
 * the screen around it has to render again for a newly picked picture or typed text to appear
 * here. A press on the box goes to the controller's pickImage, and its outcome comes back through
 * pickedPicture.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { AppIcons } from '../../../common/app_images';
import { NetworkImage } from '../../../common/network_image';
import { S } from '../../../generated/l10n';
import type { DoctorProfileScreenOneController } from '../doctor_profile_one_screen_controller';
import { DottedBorder } from './dotted_border';
import { accessibilityTexts } from '../../../common/accessibility_texts';

/**
 * Side of the square box; the picture fills it by percentages, so this is the one number to change
 * for another size.
 */
const BOX = 120;
const PICTURE_BLUE = AppColors.dialogBlue;

/** The picture box and what patients will read beside it, as it is typed. */
export function ProfilePreviewCard({ controller }: { readonly controller: DoctorProfileScreenOneController }) {
  // A picture just picked wins over the stored one, so the new choice shows before it is saved;
  // with neither, the grey fill stands in.
  const picked = controller.pickedPicture;
  // One element serves three cases: no picture at all, the stored one still loading, and the
  // stored one failing to load.
  const greyFill = <View style={[styles.picture, styles.grey]} />;
  return (
    <View style={styles.card}>
      <Pressable testID="profile-picture" accessibilityRole="imagebutton" accessibilityLabel={accessibilityTexts().changePicture} onPress={() => void controller.pickImage()}>
        <DottedBorder width={BOX} height={BOX}>
          {picked ? (
            <Image testID="picked-picture" source={{ uri: picked.uri }} style={styles.picture} />
          ) : controller.storedPicturePath ? (
            <NetworkImage testID="stored-picture" path={controller.storedPicturePath} style={styles.picture} loading={greyFill} failure={greyFill} />
          ) : (
            greyFill
          )}
          <View style={styles.addIcon} pointerEvents="none">
            <MaterialIcons name="add-circle" size={32} color={AppColors.addIconGrey} />
          </View>
        </DottedBorder>
      </Pressable>
      <View style={styles.lines}>
        <Text numberOfLines={1} style={font('extraBold', 17, AppColors.darkText)}>
          {controller.storedDoctor?.name ?? S.current.unKnown}
        </Text>
        <View style={styles.designationRow}>
          <Image source={AppIcons.stethoscope} style={styles.stethoscope} resizeMode="contain" />
          <Text testID="preview-designation" style={[font('medium', 14, PICTURE_BLUE), styles.flexStart]}>
            {controller.shownDesignation}
          </Text>
        </View>
        <Text testID="preview-degrees" style={font('regular', 13, AppColors.greyText)}>
          {controller.shownDegrees}
        </Text>
      </View>
    </View>
  );
}

/**
 * The add icon is laid over the whole picture and so takes no room in the layout; the percentage
 * sizes of the picture need the fixed size of the border box around them.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 15, paddingVertical: 15 },
  picture: { width: '100%', height: '100%', borderRadius: 6 },
  grey: { backgroundColor: AppColors.lineGrey },
  addIcon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, gap: 6 },
  designationRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  stethoscope: { width: 16, height: 16, tintColor: PICTURE_BLUE },
  flexStart: { flex: 1 },
});
