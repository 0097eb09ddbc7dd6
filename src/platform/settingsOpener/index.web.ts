// A web page cannot open the browser's site settings: it explains where they are instead.
import { alert } from '../alert';
import type { SettingsOpener } from './types';

export const CAMERA_SETTINGS_TITLE = 'Permitir la cámara';
export const CAMERA_SETTINGS_HELP =
  'Tocá el candado o el ícono de la cámara junto a la dirección de la página, elegí "Permisos" o ' +
  '"Configuración del sitio", permití la cámara y volvé a abrir esta pantalla.';

async function openSettings(): Promise<void> {
  alert(CAMERA_SETTINGS_TITLE, CAMERA_SETTINGS_HELP);
}

export const settingsOpener = { openSettings } satisfies SettingsOpener;
