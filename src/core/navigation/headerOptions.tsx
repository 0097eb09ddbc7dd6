// Header rules of the stacks: brand-coloured bar, white title and back arrow, no back label.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderBackButton } from '@react-navigation/elements';
import { TitleHeader } from '../../components/TitleHeader';
import { theme } from '../theme/theme';
import type { ModifyPasswordParams } from './paramLists';
import { minimumTouchArea } from '../theme/touch';

const brandHeader: StackNavigationOptions = {
  // Each screen carries its own header: a floating one keeps the header of the screen below
  // (and its back link) in the page, hidden but still reachable with the keyboard.
  headerMode: 'screen',
  headerStyle: { backgroundColor: theme.color.primaryColor },
  headerTintColor: theme.color.white,
  headerTitleAlign: 'center',
  // A title fills the space between the items across, and sits in the middle of the bar.
  headerTitleContainerStyle: { flexDirection: 'row', alignItems: 'center' },
  headerBackButtonDisplayMode: 'minimal',
  headerBackAccessibilityLabel: 'Volver',
  // The stack's own back arrow, with a touch area as large as a finger needs.
  headerLeft: (props) =>
    props.onPress ? <HeaderBackButton {...props} style={minimumTouchArea} /> : null,
};

export const loginHeaderOptions: StackNavigationOptions = {
  ...brandHeader,
  headerRight: () => null,
};

/** The main stack adds the call button on the right (see MainStack). */
export const mainHeaderBaseOptions: StackNavigationOptions = brandHeader;

/** A header whose title is a catalogue text. */
export function titled(title: string): StackNavigationOptions {
  // `title` also names the window (see documentTitles).
  return { title, headerTitle: () => <TitleHeader title={title} /> };
}

export const noHeader: StackNavigationOptions = { headerShown: false };

/** No back arrow (nor swipe back) when the route was opened with `headerLeft` false. */
export function withoutBackWhenAsked(route: {
  params?: Pick<ModifyPasswordParams, 'headerLeft'>;
}): StackNavigationOptions {
  return route.params?.headerLeft === false
    ? { headerLeft: () => null, gestureEnabled: false }
    : {};
}
