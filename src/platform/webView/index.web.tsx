// Compiled-in pages go in an inline frame with every sandbox restriction on: the document
// cannot run scripts, submit forms, open windows or reach the app's origin. Web sites go
// through SiteFrame, which gives them their request headers; its code is fetched when a site is
// first shown, so the terms document on the first screens does not carry it.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { InlineSource, WebViewComponent, WebViewProps } from './types';

const SiteFrame = lazy(() => import('./SiteFrame.web').then((m) => ({ default: m.SiteFrame })));

function InlineFrame({
  source,
  title,
  style,
}: {
  source: InlineSource;
  title: string;
  style: WebViewProps['style'];
}) {
  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe
        // A new page is a new frame: a frame's document does not follow a changed srcdoc.
        key={source.html}
        sandbox=""
        srcDoc={source.html}
        title={title}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }}
      />
    </View>
  );
}

function WebViewFrame(props: WebViewProps) {
  const { source } = props;
  if ('html' in source)
    return <InlineFrame source={source} title={props.title} style={props.style} />;
  return (
    <Suspense fallback={<View style={[{ flex: 1 }, props.style]} />}>
      <SiteFrame {...props} source={source} />
    </Suspense>
  );
}

export const WebView = WebViewFrame satisfies WebViewComponent;
