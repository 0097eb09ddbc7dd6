// react-native-web ships no types; the component is React Native's FlatList (see types.ts).
declare module 'react-native-web/dist/exports/FlatList' {
  const FlatList: unknown;
  export default FlatList;
}
