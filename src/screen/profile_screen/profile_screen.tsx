import React from 'react';
import { View } from 'react-native';

import { appNavigator } from '../../app_framework';
import { ListTiles } from '../../common/buttons';
import { PlaceholderScreen } from '../../common/placeholder_screen';
import { S } from '../../generated/l10n';

/** Dashboard tab 5: profile */
export function ProfileScreen() {
  return (
    <View style={{ flex: 1 }}>
      <PlaceholderScreen name="ProfileScreen" purpose="Dashboard tab 5: profile" />
      {/* Until the profile tab is built, its settings button stands here alone. */}
      <ListTiles testID="profile-settings" title={S.current.settings} onTap={() => void appNavigator.push('SettingScreen')} textColor="#414141" iconColor="#414141" />
    </View>
  );
}
