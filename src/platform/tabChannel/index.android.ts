// One app, one instance: there is no other page to tell.
import type { TabChannel } from './types';

export const tabChannel = {
  post: () => undefined,
  listen: () => () => undefined,
} satisfies TabChannel;
