// The shape of a stack's screen list: each stack keeps one plain list of its routes.
import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';

export type ScreenOptions =
  StackNavigationOptions | ((props: { route: RouteProp<ParamListBase> }) => StackNavigationOptions);

export interface StackScreenEntry {
  name: string;
  component: ComponentType<StackScreenProps<ParamListBase>>;
  options?: ScreenOptions;
}
