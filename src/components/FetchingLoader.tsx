import { lazy, Suspense } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { theme } from '../core/theme/theme';
import { DismissKeyboardView } from './DismissKeyboardView';

interface Props extends ActivityIndicatorProps {
  /** Shows the upload percentage instead of a spinner. */
  numeric?: boolean;
  /** 0 to 1, for `numeric`. */
  progress?: number;
}

function Spinner(indicator: ActivityIndicatorProps) {
  return <ActivityIndicator size="large" color={theme.color.primaryColor} {...indicator} />;
}

// Only uploads, on screens loaded later, show a percentage: its circle comes with its first use
// and the spinner stands in meanwhile, or for good should that code not arrive.
const NumberProgress = lazy(() =>
  import('./NumberProgress').then(
    (module) => ({ default: module.NumberProgress }),
    () => ({ default: () => <Spinner /> }),
  ),
);

/** A loader: the platform's spinner (large, primary colour unless told), or a percentage circle. */
export function FetchingLoader({ numeric = false, progress, ...indicator }: Props) {
  return (
    <DismissKeyboardView>
      {numeric ? (
        <Suspense fallback={<Spinner />}>
          <NumberProgress indeterminate progress={progress} />
        </Suspense>
      ) : (
        <Spinner {...indicator} />
      )}
    </DismissKeyboardView>
  );
}
