import type { FlatList } from 'react-native';

/** React Native's virtualized list component, as the platform supplies it. */
export type VirtualList = typeof FlatList;
