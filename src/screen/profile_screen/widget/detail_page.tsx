/*
 * Builds the details tab as a stack of grey bands, from the doctor's own text down to the places
 * of work. Each band reads the doctor from the controller at render time and sends taps back to
 * it, so nothing is stored here. The page component alone subscribes to the controller; the bands
 * are drawn again because their parent is. Services and expertise share one block that switches
 * between a list and an invitation to add entries.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUpdate } from '../../../app_framework';
import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { useIsRtl } from '../../../common/layout_direction';
import type { ServiceListType } from '../../../common/practice_list_editor';
import { S } from '../../../generated/l10n';
import type { Services } from '../../../model';
import { languagePills, showMoreLinkText, visibleRowCount } from '../practice_blocks';
import type { ProfileScreenController } from '../profile_screen_controller';
import { NoDataCard, ServiceHeading, ServiceText } from './service_blocks';
import { stripeOf } from './striped_rows';
import { StartText } from './start_text';

type Props = { readonly controller: ProfileScreenController };

/**
 * Shared frame of the blocks: it paints the grey ground and leaves a gap of 10 below, so
 * neighbouring blocks stay visibly apart. The testID goes on the outer view.
 */
function Band({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.band}>
      {children}
    </View>
  );
}

/**
 * The fallback text replaces a null or missing description, also while no doctor is loaded. An
 * empty string is not replaced, because ?? tests for null and undefined alone.
 */
export function AboutDr({ controller }: Props) {
  const s = S.current;
  return (
    <Band testID="about-dr">
      <StartText style={[font('semiBold', 14, AppColors.darkText), styles.heading]}>{s.aboutDr.toUpperCase()}</StartText>
      <StartText style={[font('regular', 14, AppColors.greyText), styles.body]}>{controller.doctor?.aboutYouself ?? s.noData}</StartText>
    </Band>
  );
}

/**
 * languagePills gets the raw languagesSpoken value, undefined while there is no doctor, and
 * returns the pieces to draw. The index is part of each key, so a language that occurs twice still
 * gets two distinct keys.
 */
export function Languages({ controller }: Props) {
  return (
    <Band testID="languages">
      <StartText style={[font('semiBold', 14, AppColors.darkText), styles.heading]}>{S.current.languages.toUpperCase()}</StartText>
      <View style={styles.pills}>
        {languagePills(controller.doctor?.languagesSpoken).map((piece, index) => (
          <View key={`${piece}-${index}`} style={styles.pill}>
            <Text style={font('medium', 13, AppColors.menuBlue)}>{piece}</Text>
          </View>
        ))}
      </View>
    </Band>
  );
}

interface PracticeBlockProps extends Props {
  /**
   * Tells the two lists apart: it is handed to navigateServiceScreen and also ends the test ids,
   * as in practice-block-0 for services and practice-block-1 for expertise.
   */
  readonly type: ServiceListType;
  readonly list: ReadonlyArray<Services> | null | undefined;
  readonly title: string;
  readonly example: string;
}

/**
 * Draws one editable list in either of two states. With entries it shows the heading's manage
 * action and the rows; without entries it hides that action and shows the card with an add button.
 * Both actions lead to the same editing screen for this type.
 */
function PracticeBlock({ controller, type, list, title, example }: PracticeBlockProps) {
  const s = S.current;
  const entries = list ?? [];
  // Link text and row count are both derived from the list length and controller.showMore, so they
  // must agree on when a list counts as long. The flag is not kept per list: services and
  // expertise read the same one, and a tap on either link reports to onShowMoreTap without saying
  // which block it came from. The link is tested apart from the empty check, so a falsy text is
  // what hides it.
  const link = showMoreLinkText(entries.length, controller.showMore, s);
  // void marks the result of the navigation as deliberately not awaited, which lets the handler
  // fit a plain onTap callback.
  const open = () => void controller.navigateServiceScreen(type);
  return (
    <Band testID={`practice-block-${type}`}>
      <ServiceHeading title={title} isShow={entries.length > 0} onTap={open} />
      {entries.length === 0 ? (
        <NoDataCard name={title} example={example} onAdd={open} />
      ) : (
        <ServiceText count={visibleRowCount(entries.length, controller.showMore)} list={entries} />
      )}
      {link ? (
        <Pressable accessibilityRole="button" onPress={() => controller.onShowMoreTap()} style={styles.link} testID={`show-more-${type}`}>
          <Text style={font('semiBold', 14, AppColors.dialogBlue)}>{link}</Text>
        </Pressable>
      ) : null}
    </Band>
  );
}

/**
 * The list is passed on as it is, null or undefined included, since PracticeBlock turns both into
 * an empty list.
 */
export function Service({ controller }: Props) {
  const s = S.current;
  return <PracticeBlock controller={controller} type={0} list={controller.doctor?.services} title={s.services} example={s.exampleHypertensionEtc} />;
}

export function Expertise({ controller }: Props) {
  const s = S.current;
  return <PracticeBlock controller={controller} type={1} list={controller.doctor?.expertise} title={s.expertise} example={s.exampleAllergistsEtc} />;
}

/**
 * Unlike the practice blocks, this one shows every location without a show-more link, and its rows
 * can be tapped. A row opens that one location, while the heading and the add button open the
 * screen for the whole list.
 */
export function ServiceLocation({ controller }: Props) {
  const s = S.current;
  // The arrow icon doesn't mirror by itself, so its name is chosen by direction to keep it
  // pointing towards the end of the row.
  const rtl = useIsRtl();
  // Rows take their ground from the index: row 0 is the darker grey and row 1 is paleGrey, the
  // same colour as the band, so odd rows blend into it. A missing title leaves the line blank,
  // whereas a missing address is replaced by a message.
  const locations = controller.doctor?.serviceLocations ?? [];
  const open = () => void controller.navigateServiceLocationScreen();
  return (
    <Band testID="service-location-block">
      <ServiceHeading title={s.servicesLocation} isShow={locations.length > 0} onTap={open} />
      {locations.length === 0 ? (
        <NoDataCard name={s.serviceLocations} example={s.exampleServiceLocation} onAdd={open} />
      ) : (
        locations.map((location, index) => (
          <Pressable
            key={`${location.id ?? 'x'}-${index}`}
            testID={`profile-location-${index}`}
            accessibilityRole="button"
            onPress={() => void controller.onServiceLocationTap(location)}
            style={[styles.location, { backgroundColor: stripeOf(index, AppColors.paleGrey) }]}
          >
            <View style={styles.locationTitle}>
              <StartText numberOfLines={1} style={[font('bold', 14, AppColors.darkText), styles.flex]}>
                {location.hospitalTitle ?? ''}
              </StartText>
              <MaterialIcons name={rtl ? 'arrow-back' : 'arrow-forward'} size={18} color={AppColors.menuBlue} />
            </View>
            <StartText numberOfLines={2} style={[font('regular', 13, AppColors.greyText), styles.flex]}>
              {location.hospitalAddress ?? s.noAddressFound}
            </StartText>
          </Pressable>
        ))
      )}
    </Band>
  );
}

/** Tab 0: about, languages, services, expertise and the service locations. */
export function DetailPage({ controller }: Props) {
  // This subscription keeps the whole tab current. A band used outside this page would need a
  // subscribed parent of its own, or it would go on showing old data.
  useUpdate(controller);
  return (
    <View testID="detail-page">
      <AboutDr controller={controller} />
      <Languages controller={controller} />
      <Service controller={controller} />
      <Expertise controller={controller} />
      <ServiceLocation controller={controller} />
    </View>
  );
}

/**
 * flex on the title lets a long hospital name be cut at one line instead of pushing the arrow out
 * of the row.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.paleGrey, marginBottom: 10 },
  heading: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  body: { paddingHorizontal: 20, paddingBottom: 16, lineHeight: 21 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 20, paddingBottom: 16 },
  pill: { backgroundColor: AppColors.pillBlue, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  link: { paddingHorizontal: 20, paddingVertical: 12, alignItems: 'flex-start' },
  location: { paddingHorizontal: 20, paddingVertical: 12 },
  locationTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
});
