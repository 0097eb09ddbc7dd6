/*
 * Switches between a loader and the children according to `isFetching`, passing the numeric
 * settings on to FetchingLoader.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { createStyles } from '../core/theme/styles';
import { theme } from '../core/theme/theme';
import { FetchingLoader } from './FetchingLoader';

interface Props {
  isFetching?: boolean;
  numeric?: boolean;
  /** 0 to 1, for `numeric`. */
  progress?: number;
  children?: ReactNode;
}

/** Wraps a data screen: while its data loads, only a centred loader shows. */
export function NetworkHandler({ isFetching = false, numeric = false, progress, children }: Props) {
  // The children are unmounted here, not hidden, so any local state they hold is lost when a
  // reload starts.
  if (isFetching) {
    return (
      <View style={styles.loading}>
        <FetchingLoader numeric={numeric} progress={progress} />
      </View>
    );
  }
  // Fills the available height, as the loading view does.
  return <View style={styles.content}>{children}</View>;
}

const styles = createStyles({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.screenBackground,
  },
  content: { flex: 1 },
});
