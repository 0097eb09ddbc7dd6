// The shape of a stack's screen list: each stack keeps one plain list of its routes. An entry
// ties a route name to a screen that takes that route's parameters, so the two are checked
// together.
import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { LoginParamList, MainParamList } from './paramLists';

export type ScreenOptions<ParamList extends ParamListBase, Name extends keyof ParamList> =
  | StackNavigationOptions
  | ((props: { route: RouteProp<ParamList, Name> }) => StackNavigationOptions);

type EntryOf<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: {
    name: Name;
    component: ComponentType<StackScreenProps<ParamList, Name>>;
    options?: ScreenOptions<ParamList, Name>;
  };
};

/** One route of a stack with its screen and header; `Name` narrows it to some routes. */
export type StackScreenEntry<
  ParamList extends ParamListBase,
  Name extends keyof ParamList & string = keyof ParamList & string,
> = { [Each in Name]: EntryOf<ParamList>[Each] }[Name];

export type MainScreenEntry<Name extends keyof MainParamList = keyof MainParamList> =
  StackScreenEntry<MainParamList, Name>;
export type LoginScreenEntry<Name extends keyof LoginParamList = keyof LoginParamList> =
  StackScreenEntry<LoginParamList, Name>;

/**
 * A section's main-stack routes. The list keeps each entry's route name in its type, so the
 * main stack can check that it has every route of `MainParamList` exactly once.
 */
export function mainScreenList<const Entries extends readonly MainScreenEntry[]>(
  entries: Entries,
): Entries {
  return entries;
}
