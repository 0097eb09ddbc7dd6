// Draws its children with the login screens' fetching flag. Only the controls that follow the
// flag are drawn again as the sign-in's requests start and end, not the whole screen (nor the
// DNI screen kept under the password screen).
import type { ReactNode } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { selectLoginFetching } from './loginSlice';

export function LoginFetching({
  busy = false,
  children,
}: {
  /** A sign-in of this screen is under way: fetching whatever the flags say meanwhile. */
  busy?: boolean;
  children: (fetching: boolean) => ReactNode;
}) {
  const fetching = useAppSelector((state) => busy || selectLoginFetching(state));
  return children(fetching);
}
