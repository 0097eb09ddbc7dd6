// The push service for the web app: devices get a token, hold a Server-Sent Events stream open,
// and receive the notifications sent to that token. Like a real push service it is not part of
// the insurer's data, so a sandbox reset leaves the devices registered.
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

export interface PushMessage {
  data: Record<string, string>;
  notification?: { title: string; body: string };
}

interface Device {
  streams: Set<ServerResponse>;
  /** Sent while no stream was open; delivered when one opens. */
  pending: PushMessage[];
}

const KEEP_ALIVE_MS = 15000;

export class PushHub {
  private devices = new Map<string, Device>();
  private eventId = 0;

  register(): string {
    const token = randomBytes(24).toString('base64url');
    this.devices.set(token, { streams: new Set(), pending: [] });
    return token;
  }

  has(token: string): boolean {
    return this.devices.has(token);
  }

  /** Number of open streams that got it; 0 means it waits for the device's next stream. */
  send(token: string, message: PushMessage): number {
    const device = this.devices.get(token);
    if (device === undefined) return 0;
    if (device.streams.size === 0) {
      device.pending.push(message);
      return 0;
    }
    for (const stream of device.streams) this.write(stream, message);
    return device.streams.size;
  }

  /** Takes over an open response as the device's event stream. */
  attach(
    token: string,
    stream: ServerResponse,
    headers: Record<string, string | number | string[]>,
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
    for (const message of waiting) this.write(stream, message);
  }

  private write(stream: ServerResponse, message: PushMessage): void {
    this.eventId += 1;
    stream.write(`id: ${this.eventId}\ndata: ${JSON.stringify(message)}\n\n`);
  }
}
