// An inline frame with every sandbox restriction on: the document cannot run scripts, submit
// forms, open windows or reach the app's origin.
import { View } from 'react-native';
import type { WebViewComponent, WebViewProps } from './types';

function WebViewFrame({ source, title, style }: WebViewProps) {
  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe
        sandbox=""
        srcDoc={source.html}
        title={title}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }}
      />
    </View>
  );
}

export const WebView = WebViewFrame satisfies WebViewComponent;
