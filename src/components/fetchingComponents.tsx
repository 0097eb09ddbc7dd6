// Loaders that screens drop in where they wait, or nothing when they are not waiting.
import type { ReactElement } from 'react';
import { theme } from '../core/theme/theme';
import { FetchingLoader } from './FetchingLoader';

export function fetchingComponent(isFetching: boolean): ReactElement | null {
  return isFetching ? <FetchingLoader /> : null;
}

export function fetchingOnButtonComponent(
  isFetching: boolean,
  color?: string,
): ReactElement | null {
  return isFetching ? <FetchingLoader size="small" color={color ?? theme.color.white} /> : null;
}

export function whiteFetchigComponent(isFetching: boolean): ReactElement | null {
  return isFetching ? <FetchingLoader size="large" color={theme.color.white} /> : null;
}
