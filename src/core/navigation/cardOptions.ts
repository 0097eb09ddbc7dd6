// The card of every stack keeps the stack's size. When a stack fills the whole page, the web
// stack lets its card grow with the content so that the page itself scrolls; this page never
// scrolls (the app is a fixed column), so a scroll view or list in a screen would grow instead
// of scrolling and the bottom of a long screen would be out of reach.
import type { StackNavigationOptions } from '@react-navigation/stack';

export const cardKeepsStackSize: StackNavigationOptions = {
  cardStyle: { flex: 1, minHeight: 0, overflow: 'hidden' },
};
