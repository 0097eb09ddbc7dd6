// The entry imports this before anything else, so the stored terms flag is asked for before the
// rest of the code is evaluated and its answer is in by the time the first screen is drawn.
import { readTermsAtStart } from './termsAtStart';

export const termsRead = readTermsAtStart();
