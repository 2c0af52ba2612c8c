// The smallest Expo web app: one text, built by the same toolchain as the app, for comparison.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

function Bare() {
  return createElement(Text, null, 'Zeltaru');
}

registerRootComponent(Bare);
