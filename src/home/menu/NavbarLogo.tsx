// The brand logo in the main menu's header; keeps the status bar light on the dark header.
import { useEffect } from 'react';
import { View } from 'react-native';
import { ResourceImage } from '../../components/ResourceImage';
import { resources } from '../../components/resources';
import { strings } from '../../core/strings/strings';
import { theme } from '../../core/theme/theme';
import { statusBar } from '../../platform/statusBar';

export function NavbarLogo() {
  // Every drawing, as other screens may have changed the bar in between.
  useEffect(() => {
    statusBar.setBarStyle('light-content');
    statusBar.setBackgroundColor(theme.color.darkPrimaryColor);
  });
  return (
    <View style={{ width: 100, height: 38, alignSelf: 'center' }} accessibilityRole="image" accessibilityLabel={strings.main_header_title}>
      <ResourceImage src={resources.navbar_logo} style={{ width: 100, height: 38 }} resizeMode="contain" />
    </View>
  );
}
