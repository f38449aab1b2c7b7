import React from 'react';
import { StyleSheet, View } from 'react-native';

import { S } from '../generated/l10n';
import { AppColors } from './app_colors';
import { DoctorRegButton } from './buttons';
import { TopBarArea } from './top_bars';

interface FormPageProps {
  /** The page's own test id; the bottom button's is `submitTestID`. */
  readonly testID: string;
  readonly title: string;
  readonly submitTestID: string;
  /** "Continue" unless given. */
  readonly submitTitle?: string;
  readonly onSubmit: () => void;
  /** The form between the top bar and the button, usually its scrolling body. */
  readonly children: React.ReactNode;
}

/** A form screen: the top bar with its title, the form, and the full-width button that sends it. */
export function FormPage({ testID, title, submitTestID, submitTitle, onSubmit, children }: FormPageProps) {
  return (
    <View testID={testID} style={styles.page}>
      <TopBarArea title={title} />
      {children}
      <DoctorRegButton testID={submitTestID} title={submitTitle ?? S.current.continueText} onTap={onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
