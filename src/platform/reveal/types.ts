import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Scrolls the nearest scrolling container so that the view is in sight, each time `when`
 * turns true (not when it starts true): an accordion section that opens keeps its header
 * in view while the section above it closes.
 */
export type UseRevealWhen = (ref: RefObject<View | null>, when: boolean) => void;
