/*
 * Runs each sample text through both link deciders and compares the results, so one table fixes
 * where they agree and where they part. They agree on e-mail, web addresses, full telephone
 * numbers, foreign schemes and missing text. They part on short texts: "123" and "opción 5" open
 * nothing in an answer but are dialled from the contacts list.
 */
import { answerLinkTarget, contactLinkTarget, type LinkTarget } from './linkTarget';

const mail = (url: string): LinkTarget => ({ kind: 'mail', url });
const web = (url: string): LinkTarget => ({ kind: 'web', url });
const phone = (number: string): LinkTarget => ({ kind: 'phone', number });
const none: LinkTarget = { kind: 'none' };

describe('link decisions', () => {
  // The tuple order matters: it feeds both the callback's arguments and the three placeholders in
  // the test name.
  it.each<[string | undefined, LinkTarget, LinkTarget]>([
    // text, in an answer, on the contacts list
    [
      'atencion@brevanoart.com.ar',
      mail('mailto:atencion@brevanoart.com.ar'),
      mail('mailto:atencion@brevanoart.com.ar'),
    ],
    [
      'www.brevanoart.com.ar',
      web('http://www.brevanoart.com.ar'),
      web('http://www.brevanoart.com.ar'),
    ],
    ['brevanoart.com', web('http://brevanoart.com'), web('http://brevanoart.com')],
    [
      'www.argentina.gob.ar/srt',
      web('http://www.argentina.gob.ar/srt'),
      web('http://www.argentina.gob.ar/srt'),
    ],
    [
      'https://www.brevanoart.com.ar/ayuda',
      web('https://www.brevanoart.com.ar/ayuda'),
      web('https://www.brevanoart.com.ar/ayuda'),
    ],
    ['http://www.srt.gob.ar', web('http://www.srt.gob.ar'), web('http://www.srt.gob.ar')],
    [' 0800-555-2786 ', phone('0800-555-2786'), phone('0800-555-2786')],
    ['(011) 4555-1234', phone('(011) 4555-1234'), phone('(011) 4555-1234')],
    ['opción 5', none, phone('opción 5')],
    ['123', none, phone('123')],
    ['javascript:alert(1)//.com', none, none],
    ['JavaScript:alert(document.cookie)', none, none],
    ['data:text/html,<b>www.x</b>', none, none],
    ['  vbscript:msgbox', none, none],
    ['', none, none],
    [undefined, none, none],
  ])('%j opens %j in an answer and %j on the contacts list', (text, inAnswer, onContacts) => {
    // Compared by content, since the deciders build a new object for a link they find.
    expect(answerLinkTarget(text)).toEqual(inAnswer);
    expect(contactLinkTarget(text)).toEqual(onContacts);
  });
});
