// react-native-web's FlatList, taken from its own module rather than through the package's
// index: a component named through the index is bundled where the index is, in the first
// download, while only screens fetched later draw a list.
import WebFlatList from 'react-native-web/dist/exports/FlatList';
import type { VirtualList } from './types';

export const FlatList = WebFlatList as VirtualList;
