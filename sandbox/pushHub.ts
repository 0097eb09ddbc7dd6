// The push service for the web app: devices get a token, hold a Server-Sent Events stream open,
// and receive the notifications sent to that token. Like a real push service it is not part of
// the insurer's data, so a sandbox reset leaves the devices registered.
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

export interface PushMessage {
  data: Record<string, string>;
  notification?: { title: string; body: string };
}

interface Sent {
  id: number;
  message: PushMessage;
}

interface Device {
  streams: Set<ServerResponse>;
  /** Sent while no stream was open; delivered when one opens. */
  pending: Sent[];
  /** The latest sent, replayed to a stream that reconnects after the id it last saw. */
  recent: Sent[];
}

const KEEP_ALIVE_MS = 15000;
const RECENT_KEPT = 100;

export class PushHub {
  private devices = new Map<string, Device>();
  private eventId = 0;

  register(): string {
    const token = randomBytes(24).toString('base64url');
    this.devices.set(token, { streams: new Set(), pending: [], recent: [] });
    return token;
  }

  /** Forgets the device: its open streams end, and nothing more is sent to it. */
  unregister(token: string): boolean {
    const device = this.devices.get(token);
    if (device === undefined) return false;
    for (const stream of device.streams) stream.destroy();
    this.devices.delete(token);
    return true;
  }

  has(token: string): boolean {
    return this.devices.has(token);
  }

  /** Number of open streams that got it; 0 means it waits for the device's next stream. */
  send(token: string, message: PushMessage): number {
    const device = this.devices.get(token);
    if (device === undefined) return 0;
    this.eventId += 1;
    const sent = { id: this.eventId, message };
    device.recent.push(sent);
    if (device.recent.length > RECENT_KEPT) device.recent.shift();
    if (device.streams.size === 0) {
      device.pending.push(sent);
      return 0;
    }
    for (const stream of device.streams) this.write(stream, sent);
    return device.streams.size;
  }

  /** Ends every open stream (of one device, or all): what a dropped connection looks like. */
  drop(token?: string): number {
    let dropped = 0;
    for (const [key, device] of this.devices) {
      if (token !== undefined && key !== token) continue;
      for (const stream of device.streams) {
        stream.destroy();
        dropped += 1;
      }
    }
    return dropped;
  }

  /**
   * Takes over an open response as the device's event stream. A stream that reconnects with
   * the last id it saw gets every kept notification after it; a new one gets those that waited.
   */
  attach(
    token: string,
    stream: ServerResponse,
    headers: Record<string, string | number | string[]>,
    lastEventId?: number,
  ): void {
    const device = this.devices.get(token);
    if (device === undefined) throw new Error('unknown push token');
    stream.writeHead(200, {
      ...headers,
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    stream.write('retry: 3000\n\n');
    device.streams.add(stream);
    const keepAlive = setInterval(() => stream.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    keepAlive.unref();
    stream.on('close', () => {
      clearInterval(keepAlive);
      device.streams.delete(stream);
    });
    const waiting = device.pending.splice(0);
    const replay =
      lastEventId === undefined ? waiting : device.recent.filter((sent) => sent.id > lastEventId);
    for (const sent of replay) this.write(stream, sent);
  }

  private write(stream: ServerResponse, { id, message }: Sent): void {
    stream.write(`id: ${id}\ndata: ${JSON.stringify(message)}\n\n`);
  }
}
