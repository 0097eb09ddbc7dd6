// In the browser a "file" is a Blob behind an object URL: kept here until unlinked, so the
// memory is freed when the app is done with it rather than when the page closes.
import type { FileSystem } from './types';

const held = new Map<string, Blob>();
let counter = 0;

function newPath(content: Blob): string {
  if (typeof URL.createObjectURL === 'function') return URL.createObjectURL(content);
  counter += 1;
  return `blob:memory/${counter}`;
}

function keep(content: Blob): string {
  const path = newPath(content);
  held.set(path, content);
  return path;
}

async function read(path: string): Promise<Blob> {
  const content = held.get(path);
  if (content) return content;
  throw new Error(`No file at ${path}`);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

async function readAsBase64(path: string): Promise<string> {
  const content = await read(path);
  return toBase64(new Uint8Array(await content.arrayBuffer()));
}

async function unlink(path: string): Promise<void> {
  if (!held.delete(path)) throw new Error(`No file at ${path}`);
  if (path.startsWith('blob:') && typeof URL.revokeObjectURL === 'function')
    URL.revokeObjectURL(path);
}

export const fileSystem = { keep, read, readAsBase64, unlink } satisfies FileSystem;
