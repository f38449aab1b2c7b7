/*
 * Lays out the shared controls on one scrolling page so that they can be seen and tried together.
 * One controller, made from the route argument, holds the state, and its updates redraw the page.
 * Direction comes from that controller and wraps the whole tree, while the texts are read from the
 * loaded language at each draw. The media section and the paged list are handed sub-controllers of
 * their own. Controls that are there only to be looked at get callbacks that do nothing.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController, useRouteArgument, useUpdate } from '../../app_framework';
import { AnimatedExpansion } from '../../common/animated_expansion';
import { AppColors } from '../../common/app_colors';
import { font } from '../../common/app_fonts';
import { BottomSheetOneTextField } from '../../common/bottom_sheet_one_text_field';
import { DoctorRegButton, ListTiles, TextButtonCustom } from '../../common/buttons';
import { ConfirmationDialog, showConfirmationDialog } from '../../common/confirmation_dialog';
import { CustomUi } from '../../common/custom_ui';
import { DoctorProfileTextField } from '../../common/doctor_profile_text_field';
import { FancyButton } from '../../common/fancy_button';
import { LayoutDirectionProvider } from '../../common/layout_direction';
import { ListTileWithMoreButton } from '../../common/list_tile_with_more_button';
import { StartingDoctorTop } from '../../common/starting_doctor_top';
import { SettingsFiledTopBar, TopBarArea, TopBarTab } from '../../common/top_bars';
import { S } from '../../generated/l10n';
import { UiGalleryScreenController } from './ui_gallery_screen_controller';
import { MediaGallerySections } from './widget/media_gallery_sections';
import { PagedListGallerySection } from './widget/paged_list_gallery_section';
import { ScheduleScreensSection } from './widget/schedule_screens_section';
import { ScreenLaunchSection } from './widget/screen_launch_section';

/**
 * Puts a small heading above a group of controls. The titles passed in below are fixed English
 * strings, so the headings stay the same when the page switches to Arabic.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[font('bold', 12, AppColors.menuBlue), styles.sectionTitle]}>{title}</Text>
      {children}
    </View>
  );
}

/** Development only: every shared control on one page, in English or Arabic. */
export function UiGalleryScreen() {
  // The argument may be absent, in which case the controller starts in English.
  const argument = useRouteArgument<'UiGalleryScreen'>();
  // The argument only sets the starting language. Later switches go through onLanguageTap, which
  // changes the controller's own fields and leaves the argument alone.
  const c = useController((a) => new UiGalleryScreenController(a), argument);
  // The expanded flag, language and direction are plain fields, not React state, so a change to
  // them shows only because this subscription redraws the page on update.
  useUpdate(c);
  // Read at each draw and not once for the module. The controller updates only after the new texts
  // have loaded, so the redraw after a language switch picks them up here.
  const s = S.current;
  // The top bar and the bottom button sit outside the scroll view, so they stay in place while the
  // sections move. The language button is labelled with the language it switches to: while the
  // page is in Arabic it reads "English". The practice list takes the page's controller as its
  // editor, because that controller implements the list's callbacks. The confirmation dialog
  // appears twice, once drawn inline with idle buttons and once opened over the page by a button.
  // Handlers that return a promise are called with void, since nothing here waits for them.
  return (
    <LayoutDirectionProvider direction={c.direction}>
      <TopBarArea title={s.services} showVideoButton onVideoTap={() => CustomUi.infoSnackBar(s.video)} />
      <ScrollView testID="ui-gallery" contentContainerStyle={styles.page}>
        <TopBarTab title={s.requests} />
        <ScheduleScreensSection />
        <Section title="Screens">
          <ScreenLaunchSection />
        </Section>
        <Section title="Buttons">
          <TextButtonCustom title={c.language === 'ar' ? 'English' : 'العربية'} textColor={AppColors.white} bgColor={AppColors.actionBlue} onTap={() => void c.onLanguageTap()} />
          <View style={styles.gap} />
          <TextButtonCustom title={s.decline} textColor={AppColors.errorRed} bgColor={AppColors.errorPink} onTap={() => c.onSnackbarTap('error')} />
          <View style={styles.gap} />
          <TextButtonCustom title={s.accept} textColor={AppColors.green} bgColor={AppColors.pageGrey} onTap={() => c.onSnackbarTap('success')} />
          <View style={styles.gap} />
          <TextButtonCustom title={s.continueText} textColor={AppColors.menuBlue} bgColor={AppColors.pageGrey} onTap={() => c.onSnackbarTap('info')} />
          <View style={styles.gap} />
          <TextButtonCustom title="Loader" textColor={AppColors.white} bgColor={AppColors.menuBlue} onTap={() => c.onLoaderTap()} />
        </Section>
        <Section title="Rows and headings">
          <SettingsFiledTopBar title={`${s.manage} ${s.services}`.toUpperCase()} subtitle={s.exampleHypertensionEtc} />
          <View style={styles.gap} />
          <ListTiles title={s.profileDetails} textColor={AppColors.darkText} iconColor={AppColors.menuBlue} onTap={() => undefined} />
          <ListTiles title={s.deleteMyAccount} textColor={AppColors.softRed} iconColor={AppColors.softRed} onTap={() => undefined} />
        </Section>
        <Section title="Fields">
          <DoctorProfileTextField title={s.yourName} hint={s.enterHere} controller={c.nameController} showSubtitle subtitle={s.exampleAllergistsEtc} />
          <View style={styles.gap} />
          <DoctorProfileTextField title={s.consultationFee} hint="0" controller={c.feeController} showCurrency keyboardType="number-pad" />
          <View style={styles.gap} />
          <DoctorProfileTextField title={s.completionOtp} hint="0000" controller={c.codeController} keyboardType="number-pad" maxLength={4} textAlign="center" />
        </Section>
        <Section title="Practice list">
          <View style={styles.list}>
            <ListTileWithMoreButton items={c.entries} controller={c} type={0} emptyText={`${s.no} ${s.services} ${s.available}`} />
          </View>
        </Section>
        <Section title="Expansion">
          <TextButtonCustom title="Toggle" textColor={AppColors.white} bgColor={AppColors.actionBlue} onTap={() => c.onExpandTap()} />
          <AnimatedExpansion
            expand={c.expanded}
            child={
              <View style={styles.expansion}>
                <Text style={font('medium', 14, AppColors.darkText)}>{s.summary}</Text>
              </View>
            }
          />
        </Section>
        <Section title="Placeholders">
          <View style={styles.row}>
            {CustomUi.userPlaceHolder(1, { height: 70 })}
            {CustomUi.userPlaceHolder(0, { height: 70 })}
            {CustomUi.doctorPlaceHolder(1)}
            {CustomUi.doctorPlaceHolder(2)}
          </View>
          <View style={styles.empty}>{CustomUi.noDataImage()}</View>
        </Section>
        <Section title="Dialog">
          <ConfirmationDialog
            text={s.areYouSure}
            subText={s.doYouWantToDeleteThisAppointment}
            buttonText={s.delete}
            buttonColor={AppColors.dialogBlue}
            aspectRatio={1 / 0.65}
            onTap={() => undefined}
            onCancel={() => undefined}
          />
          <View style={styles.gap} />
          <TextButtonCustom
            title={s.deleteChat}
            textColor={AppColors.white}
            bgColor={AppColors.dialogBlue}
            onTap={() =>
              void showConfirmationDialog({
                text: s.messageWillOnlyBeRemovedEtc,
                buttonText: s.deleteChat,
                buttonColor: AppColors.dialogBlue,
                aspectRatio: 5 / 3,
                // Confirming deletes nothing; it only shows the positive snack bar, so the dialog
                // can be tried repeatedly.
                onTap: () => CustomUi.snackBar('done', s.deleteChat, { positive: true }),
              })
            }
          />
        </Section>
        <Section title="Sheet">
          <BottomSheetOneTextField title={`${s.add} ${s.services}`} controller={c.textController} onContinue={() => undefined} />
        </Section>
        <MediaGallerySections c={c.media} />
        <PagedListGallerySection c={c.paged} />
        <Section title="Start">
          <StartingDoctorTop />
        </Section>
        <View style={styles.fancy}>
          <FancyButton focusNode={c.chatFocus} onCamera={() => undefined} onImage={() => undefined} onVideo={() => undefined} />
        </View>
      </ScrollView>
      <DoctorRegButton title={s.continueText} onTap={() => undefined} />
    </LayoutDirectionProvider>
  );
}

/**
 * The practice list and the empty-state picture get fixed heights, 200 and 320, so their place on
 * the page does not depend on their content. The bottom padding belongs to the scrolled content,
 * leaving a gap of 40 after the last control.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 40, backgroundColor: AppColors.white },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  sectionTitle: { marginBottom: 8 },
  gap: { height: 10 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  list: { height: 200 },
  expansion: { padding: 16, backgroundColor: AppColors.pageGrey },
  empty: { height: 320 },
  fancy: { alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 150 },
});

