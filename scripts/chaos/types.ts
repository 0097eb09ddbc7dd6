import type { Page } from 'playwright-core';
import type { Random } from './random';

export interface ChaosMember {
  dni: string;
  password: string;
  /** The member's menu shows "Turnos y traslados". */
  hasAppointments: boolean;
}

/** What a road sees after an action: where the app went, or what it said. */
export type Outcome =
  | { kind: 'arrived'; route: string }
  | { kind: 'error'; message: string }
  | { kind: 'notice'; message: string }
  | { kind: 'stuck'; route: string };

export interface RoadContext {
  page: Page;
  member: ChaosMember;
  random: Random;
  /**
   * Waits until one of the routes ('*': any) is shown (no error modal over it), a message
   * appears, or nothing moves for 15 s.
   */
  settle(routes: readonly string[]): Promise<Outcome>;
  /** Closes the error modal with "Volver". */
  closeError(): Promise<void>;
  /** Whether the error modal is shown. */
  errorOpen(): Promise<boolean>;
  /** The names of the dialogs shown (error, alerts, panels). */
  openDialogs(): Promise<string[]>;
  press(name: string | RegExp, role?: 'button' | 'link' | 'checkbox' | 'radio'): Promise<void>;
  typeInto(placeholder: string, text: string): Promise<void>;
  visibleText(): Promise<string>;
  /** The route shown now. */
  route(): Promise<string>;
  /** The road ended on a screen it must never end on. */
  wrong(reason: string): never;
}

/** One stretch of a member's session; a section adds its own in scripts/chaos/roads/. */
export interface Road {
  name: string;
  /** Leave out for members it does not apply to. */
  appliesTo?: (member: ChaosMember) => boolean;
  run(ctx: RoadContext): Promise<void>;
}

export class WrongScreen extends Error {}
export class Stuck extends Error {}
