// The brand logo in the main menu's header; keeps the status bar light on the dark header.
import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { View } from 'react-native';
import { ResourceImage } from '../../components/ResourceImage';
import { resources } from '../../components/resources';
import { strings } from '../../core/strings/strings';
import { theme } from '../../core/theme/theme';
import { statusBar } from '../../platform/statusBar';

export function NavbarLogo() {
  // The menu's header may be built hidden behind the login screens, whose bar stays as it is.
  const isFocused = useIsFocused();
  // Every drawing, as other screens may have changed the bar in between.
  useEffect(() => {
    if (!isFocused) return;
    statusBar.setBarStyle('light-content');
    statusBar.setBackgroundColor(theme.color.darkPrimaryColor);
  });
  return (
    <View
      style={{ width: 100, height: 38, alignSelf: 'center' }}
      accessibilityRole="image"
      accessibilityLabel={strings.main_header_title}
    >
      <ResourceImage
        src={resources.navbar_logo}
        style={{ width: 100, height: 38 }}
        resizeMode="contain"
      />
    </View>
  );
}
