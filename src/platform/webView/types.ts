import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page compiled into the app, shown without scripts, forms or network of its own. */
export interface InlineSource {
  html: string;
}

/** A page of a web site; `headers` go with every page requested from the site's own origin. */
export interface RemoteSource {
  uri: string;
  headers?: Record<string, string>;
}

export interface WebViewNavigationState {
  url: string;
  title: string;
  /** The view's own history has a page to go back to. */
  canGoBack: boolean;
}

export interface WebViewError {
  url: string;
  description: string;
}

/** What a screen can ask of a web view showing a site. */
export interface WebViewHandle {
  canGoBack(): boolean;
  /** One page back in the view's own history; nothing on the first page. */
  goBack(): void;
}

export interface WebViewProps {
  source: InlineSource | RemoteSource;
  /** Names the embedded page for assistive technology. */
  title: string;
  style?: StyleProp<ViewStyle>;
  /** Nothing of the visit outlives the view (no cookies, no cache); remote pages only. */
  incognito?: boolean;
  /** Scroll bars hidden; remote pages only. */
  showsScrollIndicators?: boolean;
  /** A page (the first, or one reached inside the site) has been drawn. */
  onLoadEnd?: () => void;
  onError?: (error: WebViewError) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Drawn in place of a page that could not be loaded. */
  renderError?: () => ReactNode;
  ref?: Ref<WebViewHandle>;
}

/** Shows web content inside a screen. */
export type WebViewComponent = ComponentType<WebViewProps>;
