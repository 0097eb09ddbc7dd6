// The messages section's slices, which arrive with the main stack's code; the shell hands them
// to the store (the push service, which may start first, provides the notification slice too).
import { notificationReducer } from './push/notificationSlice';
import { messageReducer } from './inbox/messagesSlice';

export const messagesSlices = {
  notification: notificationReducer,
  messages: messageReducer,
};

type MessagesSlices = typeof messagesSlices;

declare module '../core/store/lazySlices' {
  interface LazySliceReducers extends MessagesSlices {}
}
