// The documents section's routes of the main stack, each screen loaded when first opened.
import type { StackScreenEntry } from '../core/navigation/stackScreens';

export const documentsScreens: StackScreenEntry[] = [];
