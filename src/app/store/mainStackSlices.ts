// Provides the slices of the screens behind the main menu, as each section lists them; imported
// by the main stack's code (and by the test set-up, whose stores hold every slice from the start).
import { claimsSlices } from '../../claims/claimsSlices';
import { contactSlices } from '../../contact/contactSlices';
import { provideSlices, type LazySliceReducers } from '../../core/store/lazySlices';
import { documentsSlices } from '../../documents/documentsSlices';
import { homeSlices } from '../../home/homeSlices';
import { messagesSlices } from '../../messages/messagesSlices';
import { sessionSlices } from '../../session/sessionSlices';

provideSlices({
  ...sessionSlices,
  ...homeSlices,
  ...claimsSlices,
  ...contactSlices,
  ...documentsSlices,
  ...messagesSlices,
} satisfies LazySliceReducers);
