import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

import { AppNavigatorView, defineRoute } from './app_framework';

// Start-up placeholder: the app shell replaces this with the real first screen.
function FirstScreen() {
  return (
    <View testID="first-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>CURAVELL</Text>
    </View>
  );
}
defineRoute('FirstScreen', FirstScreen);

function Root() {
  return <AppNavigatorView initialRoute="FirstScreen" />;
}

registerRootComponent(Root);
