import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { appNavigator, snackbarQueue } from '../app_framework';
import { S } from '../generated/l10n';
import { B } from '../utils/extention';
import { AppColors, withOpacity } from './app_colors';
import { font } from './app_fonts';
import { AppImages } from './app_images';
import { LOADER_ROUTE, isLoaderOnTop } from './loader_route';
import { recaseWords } from './recase_words';
import type { CoreIconName } from './core_icons';
import type { IconSnackbarRequest } from './snackbar_icon';

/** Slide in (1 s), stay (3 s), slide out (1 s). */
export const SNACKBAR_DURATION_MS = 5000;

interface EmptyTextProps {
  readonly message?: string;
}

function NoData({ message }: EmptyTextProps) {
  return (
    <View style={styles.noData}>
      <Text style={[font('semiBold', undefined, AppColors.greyText), styles.centredText]}>
        {message ?? S.current.noData}
      </Text>
    </View>
  );
}

function NoDataImage({ message }: EmptyTextProps) {
  const { width } = useWindowDimensions();
  const side = width / 1.5;
  return (
    <View style={styles.noDataImage}>
      <Image testID="no-data-image" source={AppImages.noAppointment} style={{ width: side, height: side }} resizeMode="contain" />
      <Text style={[font('semiBold', undefined, AppColors.greyText), styles.centredText]}>
        {message ?? S.current.noData}
      </Text>
    </View>
  );
}

function UserPlaceHolder({ gender, height }: { gender: unknown; height: number }) {
  const male = B.genderParse(gender) === 1;
  return (
    <View
      testID="user-placeholder"
      style={{ width: height, height, backgroundColor: withOpacity(AppColors.greyText, 0.2), alignItems: 'center', justifyContent: 'center' }}
    >
      <Image
        testID={male ? 'placeholder-male' : 'placeholder-female'}
        source={male ? AppImages.male : AppImages.female}
        style={{ width: height, height, tintColor: AppColors.midGrey }}
        resizeMode="contain"
      />
    </View>
  );
}

function DoctorPlaceHolder({ gender }: { gender: unknown }) {
  const male = B.genderParse(gender) === 1;
  return (
    <View testID="doctor-placeholder" style={styles.doctorBox}>
      <Image
        testID={male ? 'placeholder-p1' : 'placeholder-p2'}
        source={male ? AppImages.p1 : AppImages.p2}
        style={styles.doctorPicture}
        resizeMode="contain"
      />
    </View>
  );
}

/**
 * The app's feedback pieces: the modal loader, the snackbars, the empty-list
 * placeholders and the avatars for people without a photo. Screens use these
 * rather than building their own, so feedback looks the same everywhere.
 */
export class CustomUi {
  private constructor() {}

  /**
   * Opens the modal loader over the current screen. The caller closes it when
   * its reply arrives, with `closeLoader` (or by closing the top route).
   */
  static loader(): void {
    void appNavigator.push(LOADER_ROUTE);
  }

  /** Closes the loader when it is the top route, and does nothing otherwise. */
  static closeLoader(): void {
    if (isLoaderOnTop()) appNavigator.back();
  }

  /** Queues a snackbar: the error style, or the success style when `positive`. */
  static snackBar(icon: CoreIconName, message: string | null | undefined, { positive = false }: { positive?: boolean } = {}): void {
    const request: IconSnackbarRequest = {
      text: recaseWords(message ?? ''),
      kind: positive ? 'success' : 'error',
      durationMs: SNACKBAR_DURATION_MS,
      icon,
    };
    snackbarQueue.show(request);
  }

  /** Asks for a missing or wrong entry: the error look with the info icon. */
  static infoSnackBar(message: string | null | undefined): void {
    const request: IconSnackbarRequest = {
      text: recaseWords(message ?? ''),
      kind: 'info',
      durationMs: SNACKBAR_DURATION_MS,
      icon: 'info',
    };
    snackbarQueue.show(request);
  }

  /** The empty-list text, centred in the space it is given. */
  static noData({ message }: EmptyTextProps = {}): React.ReactElement {
    return <NoData message={message} />;
  }

  /** The empty-list picture above the empty-list text. */
  static noDataImage({ message }: EmptyTextProps = {}): React.ReactElement {
    return <NoDataImage message={message} />;
  }

  /** A patient without a photo: the male picture for gender 1, else the female one. */
  static userPlaceHolder(gender: unknown, { height = 100 }: { height?: number } = {}): React.ReactElement {
    return <UserPlaceHolder gender={gender} height={height} />;
  }

  /** The doctor without a photo on the profile screen. */
  static doctorPlaceHolder(gender: unknown): React.ReactElement {
    return <DoctorPlaceHolder gender={gender} />;
  }
}

const styles = StyleSheet.create({
  noData: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noDataImage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  doctorBox: { width: 100, height: 100, backgroundColor: AppColors.placeholderGrey },
  doctorPicture: { width: 100, height: 100 },
});
