import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** A page compiled into the app, shown without scripts, forms or network of its own. */
  source: { html: string };
  /** Names the embedded page for assistive technology. */
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** Shows web content inside a screen. */
export type WebViewComponent = ComponentType<WebViewProps>;
