import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { theme } from '../core/theme/theme';
import { DismissKeyboardView } from './DismissKeyboardView';
import { NumberProgress } from './NumberProgress';

interface Props extends ActivityIndicatorProps {
  /** Shows the upload percentage instead of a spinner. */
  numeric?: boolean;
  /** 0 to 1, for `numeric`. */
  progress?: number;
}

/** A loader: the platform's spinner (large, primary colour unless told), or a percentage circle. */
export function FetchingLoader({ numeric = false, progress, ...indicator }: Props) {
  return (
    <DismissKeyboardView>
      {numeric ? (
        <NumberProgress indeterminate progress={progress} />
      ) : (
        <ActivityIndicator size="large" color={theme.color.primaryColor} {...indicator} />
      )}
    </DismissKeyboardView>
  );
}
