/*
 * Lays out manual trials for network pictures, media picking, date and time choice and star
 * ratings. Apart from the fixed star samples, what is shown comes from the
 * UiGalleryMediaController passed in as c. The buttons call its methods, and useUpdate redraws the
 * section when it reports a change. Results return as plain fields, such as pickedText and
 * chosenText, so nothing is stored in the component itself.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { useUpdate } from '../../../app_framework';
import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { TextButtonCustom } from '../../../common/buttons';
import { DoctorProfileTextField } from '../../../common/doctor_profile_text_field';
import { NetworkImage } from '../../../common/network_image';
import { StarRating } from '../../../common/star_rating';
import type { UiGalleryMediaController } from '../ui_gallery_media_controller';

function Heading({ title }: { title: string }) {
  return <Text style={[font('bold', 12, AppColors.menuBlue), styles.heading]}>{title}</Text>;
}

/**
 * Wraps the shared button to give the stacked buttons one colour pair and an equal vertical gap.
 * onTap returns nothing, which is why callers with asynchronous work discard the promise with
 * void.
 */
function Button({ title, onTap, testID }: { title: string; onTap: () => void; testID: string }) {
  return (
    <View style={styles.button}>
      <TextButtonCustom title={title} textColor={AppColors.white} bgColor={AppColors.actionBlue} onTap={onTap} testID={testID} />
    </View>
  );
}

/** The gallery's network picture, media picking, date and time pickers and stars. */
export function MediaGallerySections({ c }: { c: UiGalleryMediaController }) {
  // The controller is created elsewhere and only followed here; without this call a picked file or
  // chosen date would not appear until something else redrew the section.
  useUpdate(c);
  // The network picture stays unmounted until picturePath is set. Its key is pictureRound, so a
  // new round mounts a fresh NetworkImage even when the path is unchanged, and a failed picture
  // can be tried again. The picked picture is drawn only when there is a pickedUri, while
  // pickedText is always drawn. The star samples cover both ends of the scale, an exact half and
  // an uneven fraction: 0, 5, 2.5 and 3.7. Each rating is also its row's key, so a sample may not
  // be listed twice.
  return (
    <View style={styles.page}>
      <Heading title="Network picture" />
      <DoctorProfileTextField title="Stored path" hint="doctor/…png" controller={c.pathController} testID="gallery-picture-path" />
      <Button title="Show" onTap={() => c.onShowPictureTap()} testID="gallery-picture-show" />
      {c.picturePath !== null && (
        <NetworkImage
          key={c.pictureRound}
          path={c.picturePath}
          style={styles.picture}
          testID="gallery-picture"
          loading={<ActivityIndicator color={AppColors.menuBlue} style={styles.centred} />}
          failure={<Text style={[font('medium', 12, AppColors.errorRed), styles.failure]}>No picture</Text>}
        />
      )}

      <Heading title="Picking" />
      {/* The shared button takes nearly the whole width, so the buttons stack. */}
      <Button title="Gallery picture" onTap={() => void c.onPickTap('gallery', 'image')} testID="gallery-pick-picture" />
      <Button title="Camera video" onTap={() => void c.onPickTap('camera', 'video')} testID="gallery-pick-video" />
      <Text testID="gallery-picked" style={font('regular', 13, AppColors.darkText)}>
        {c.pickedText}
      </Text>
      {c.pickedUri && <Image source={{ uri: c.pickedUri }} style={styles.picked} testID="gallery-picked-picture" />}

      <Heading title="Date and time" />
      <Button title="Date" onTap={() => void c.onChooseTap('date')} testID="gallery-choose-date" />
      <Button title="Time" onTap={() => void c.onChooseTap('time')} testID="gallery-choose-time" />
      <Text testID="gallery-chosen" style={font('regular', 13, AppColors.darkText)}>
        {c.chosenText}
      </Text>

      <Heading title="Stars" />
      {[0, 2.5, 3.7, 5].map((rating) => (
        <View key={rating} style={styles.row}>
          <StarRating rating={rating} size={21} color={AppColors.orange} testID={`gallery-stars-${rating}`} />
          <Text style={[font('regular', 12, AppColors.greyText), styles.starLabel]}>{rating}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The picture box has a fixed size of 100 by 100 and clips its content to the rounded corners. Its
 * loading spinner fills that box through flex, whereas the failure text is moved down by a margin
 * of 40 to sit near the middle.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16 },
  heading: { marginTop: 16, marginBottom: 8 },
  button: { marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 100, height: 100, borderRadius: 10, backgroundColor: AppColors.pageGrey, overflow: 'hidden' },
  centred: { flex: 1 },
  failure: { textAlign: 'center', marginTop: 40 },
  picked: { width: 60, height: 60, borderRadius: 6 },
  starLabel: { marginStart: 8 },
});
