// A picture of the resource table filling the screen behind its content.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ResourceImage } from '../../components/ResourceImage';
import type { ImageResource } from '../../components/resourceTypes';

export function LoginBackground({
  src,
  style,
  children,
}: {
  src: ImageResource;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The order matters: the picture comes first, so the children are painted over it.
  // `absoluteFill` takes it out of the layout, so it does not push them down. The caller's `style`
  // comes last and wins over `fill`.
  return (
    <View style={[styles.fill, style]}>
      <ResourceImage src={src} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
