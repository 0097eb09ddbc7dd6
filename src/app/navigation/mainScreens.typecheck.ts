// Checked by `tsc` only, never run: the main stack, assembled from the sections' lists, has
// every route of `MainParamList` exactly once.
import type { MainParamList } from '../../core/navigation/paramLists';
import type { mainScreens } from './MainStack';

type Expect<T extends true> = T;
type Never<T> = [T] extends [never] ? true : false;

type Names<Entries extends readonly { name: string }[]> = {
  [Index in keyof Entries]: Entries[Index]['name'];
};
type Repeated<List extends readonly string[], Seen extends string = never> = List extends readonly [
  infer First extends string,
  ...infer Rest extends readonly string[],
]
  ? (First extends Seen ? First : never) | Repeated<Rest, Seen | First>
  : never;

type Registered = Names<typeof mainScreens>;

export type EveryRouteOnce = [
  // A route left out of every list.
  Expect<Never<Exclude<keyof MainParamList, Registered[number]>>>,
  // A route in two lists, or twice in one.
  Expect<Never<Repeated<Registered>>>,
  // The list is a tuple: its names are known one by one.
  Expect<number extends Registered['length'] ? false : true>,
];
