// Checked by `tsc` only, never run: a screen-list entry's route name, screen and header options
// are one route's, also for a screen whose code is loaded on demand.
import type { ComponentProps, ComponentType } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainParamList } from './paramLists';
import { lazyScreen } from './lazyScreen';
import { mainScreenList } from './stackScreens';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Expect<T extends true> = T;

type Props<Name extends keyof MainParamList> = StackScreenProps<MainParamList, Name>;
declare const List: ComponentType<Props<'Farmacias'>>;
declare const Detail: ComponentType<Props<'FarmaciasDetailScreen'>>;
declare const Plain: () => null;

const lazyList = lazyScreen(() => Promise.resolve(List));
const lazyDetail = lazyScreen(() => Promise.resolve(Detail));

export type LazyKeepsProps = Expect<Same<ComponentProps<typeof lazyList>, Props<'Farmacias'>>>;

export const entries = mainScreenList([
  { name: 'Farmacias', component: List },
  { name: 'Farmacias', component: lazyList },
  // A screen that reads nothing of its route fits any route.
  { name: 'Turnos', component: Plain },
  { name: 'Faq', component: Plain, options: ({ route }) => ({ title: route.params?.title }) },
  // @ts-expect-error: the screen of another route
  { name: 'Farmacias', component: Detail },
  // @ts-expect-error: the screen of another route, loaded on demand
  { name: 'Farmacias', component: lazyDetail },
  // @ts-expect-error: no such route
  { name: 'Farmacia', component: Plain },
  // @ts-expect-error: the options read a parameter the route does not have
  { name: 'Faq', component: Plain, options: ({ route }) => ({ title: route.params?.titel }) },
]);
