// The stored terms flag, read as the app starts while the rest of it settles, so that the first
// screen is drawn knowing it: the login screens at once when the terms were accepted, and for a
// new member the terms at once, without a loader first.
import { LocalStorage } from '../../core/storage/LocalStorage';

let answer: Promise<string | undefined> | undefined;
let found: { accepted: boolean } | undefined;

/** Starts the reading; settles once the flag is read (it never rejects). */
export function readTermsAtStart(): Promise<string | undefined> {
  answer = LocalStorage.getAppTerms().then((stored) => {
    found = { accepted: stored === 'true' };
    return stored;
  });
  return answer;
}

/** What the start's reading found; undefined while it is still on its way. */
export function termsFoundAtStart(): { accepted: boolean } | undefined {
  return found;
}

/** The start's reading, handed to the first terms screen only: a later one reads anew. */
export function takeTermsAtStart(): Promise<string | undefined> | undefined {
  const taken = answer;
  answer = undefined;
  return taken;
}
