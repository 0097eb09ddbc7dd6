// @vitest-environment happy-dom
// Texts from outside far longer than anything the insurer sends are cut before they are shown,
// so laying them out costs the same as for an ordinary answer.
import { render } from '@testing-library/react';
import { errorModalMessage } from '../core/errors/errorModalMessage';
import { EventParser, MAX_EVENT_CHARS } from '../platform/push/eventStream';
import { toNotification } from '../platform/push/index.web';
import { MessageDetail } from './inbox/MessageDetail';

const word = (n: number) => 'A'.repeat(n);
/** Far over every cap, the stream's included. */
const OVERSIZED = 400_000;

function pushText(mensaje: string): string {
  const raw = JSON.stringify({
    data: { TipoNotificacion: 'RecordatorioTurno24hs', Mensaje: mensaje },
  });
  return toNotification(raw, '1')?._data?.Mensaje ?? '';
}

function messageBody(body: string): string {
  const { container, unmount } = render(<MessageDetail title="Aviso" body={body} />);
  // The title, then the body with one space after each word.
  const shown = (container.textContent ?? '').slice('Aviso'.length, -1);
  unmount();
  return shown;
}

function messageTitle(title: string): string {
  const { getByRole, unmount } = render(<MessageDetail title={title} body="Hola" />);
  const shown = getByRole('heading').textContent ?? '';
  unmount();
  return shown;
}

function statusText(msg: string): string {
  return errorModalMessage([{ code: 500, msg }]);
}

/** The stream's events, one data field each, sent in 64 KB chunks. */
function streamEvent(data: string): string {
  const events: string[] = [];
  const parser = new EventParser((fields) => events.push(fields.get('data') ?? ''));
  const text = `data: ${data}\n\ndata: siguiente\n\n`;
  let most = 0;
  for (let at = 0; at < text.length; at += 65536) {
    parser.push(text.slice(at, at + 65536));
    most = Math.max(most, parser.held);
  }
  expect(most).toBeLessThanOrEqual(MAX_EVENT_CHARS);
  // The event after an oversized one still arrives.
  expect(events.at(-1)).toBe('siguiente');
  return events.length === 2 ? (events[0] ?? '') : '(dropped)';
}

const SERVER_ERROR = 'Ocurrió un error inesperado, intentá de nuevo en unos minutos.';

describe('oversized texts from outside', () => {
  it.each<[string, (text: string) => string, number, string, number]>([
    // input, what is shown of it, ordinary size (shown whole), oversized shown as, its length
    ['a push text', pushText, 4096, `${word(4095)}…`, 4096],
    ['a message body', messageBody, 5000, `${word(4999)}…`, 5000],
    ['a message title', messageTitle, 500, `${word(499)}…`, 500],
    ['a status text', statusText, 1000, SERVER_ERROR, SERVER_ERROR.length],
    ['an event of the push stream', streamEvent, MAX_EVENT_CHARS - 6, '(dropped)', 9],
  ])(
    '%s of 400,000 characters is cut; one of ordinary size is shown whole',
    (_, shown, whole, cut, length) => {
      expect(shown(word(whole))).toBe(word(whole));
      const oversized = shown(word(OVERSIZED));
      expect(oversized).toBe(cut);
      expect(oversized).toHaveLength(length);
    },
  );

  it('a cut message body ends at a word, so no address in it is cut in half', () => {
    const body = `${'Texto '.repeat(832)}https://www.argentina.gob.ar/srt/preguntas-frecuentes fin`;
    const shown = messageBody(body);
    expect(shown).toBe(`${'Texto '.repeat(832).trimEnd()}…`);
  });
});
