/*
 * Generates a fictitious pharmacy directory from the list of localities. One seeded number
 * generator is passed through every helper, so each name, position, street number, phone and
 * street depends on how many draws came before it. Adding, removing or reordering a draw, or
 * changing a locality's pharmacy count, therefore changes the records generated after that point.
 */
import { LOCALITIES, type LocalitySeed } from './localities.ts';

export interface PharmacySeed {
  Nombre: string;
  Telefono: string;
  Mail: string;
  Latitud: number;
  Longitud: number;
  Domicilio: { Calle: string; NroCalleKM: string; Localidad: number; Provincia: number };
}

const NAMES = [
  'Central',
  'del Pueblo',
  'San Martín',
  'Belgrano',
  'Moreno',
  'Sarmiento',
  'Del Centro',
  'Nueva Pompeya',
  'La Estación',
  'Del Parque',
  'Santa Rita',
  'San José',
  'Italiana',
  'Francesa',
  'Del Sol',
  'La Esquina',
  'Rivadavia',
  'Güemes',
  'Del Plata',
  'Los Andes',
  'Santa Lucía',
  'San Cayetano',
  'Del Carmen',
  'Alvear',
  'Libertad',
  'Del Puerto',
  'Mitre',
  'Santa Clara',
  'La Merced',
  'Pasteur',
  'Del Hospital',
  'Fénix',
];

/** mulberry32: the directory must be the same on every start. */
function prng(seed: number): () => number {
  // The closure keeps this state between calls; `>>> 0` holds it to an unsigned 32-bit integer.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * NFD splits an accented letter into letter and mark, so only the mark is dropped: 'Güemes' gives
 * 'guemes'. Without that step the last replace would remove the whole letter and leave 'gemes'.
 */
function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '')
    .slice(0, 24);
}

function phone(areaCode: string, rnd: () => number): string {
  // Area code without its 0 plus the local number make ten digits.
  const localDigits = 11 - areaCode.length;
  // For '011', localDigits is 8: seven padded digits after the 4, shown as (011) 4xxx-xxxx. For a
  // four-character code it is 7, shown as 4xx-xxxx.
  const rest = String(Math.floor(rnd() * 10 ** (localDigits - 1))).padStart(localDigits - 1, '0');
  const n = `4${rest}`;
  const cut = n.length - 4;
  return `(${areaCode}) ${n.slice(0, cut)}-${n.slice(cut)}`;
}

function pick<T>(list: readonly T[], rnd: () => number): T {
  // Since rnd() stays below 1 the index stays below the length; only an empty list reaches the
  // error.
  const item = list[Math.floor(rnd() * list.length)];
  if (item === undefined) throw new Error('empty list');
  return item;
}

function localityPharmacies(loc: LocalitySeed, rnd: () => number): PharmacySeed[] {
  const out: PharmacySeed[] = [];
  const used = new Set<string>();
  for (let i = 0; i < loc.pharmacies; i += 1) {
    let base = pick(NAMES, rnd);
    // Draws again until the name is new in this locality. NAMES has 32 entries, so a locality
    // asking for more would never leave this loop.
    while (used.has(base)) base = pick(NAMES, rnd);
    used.add(base);
    const nombre = `Farmacia ${base}`;
    // Within about 1.5 km of the locality's centre.
    const lat = loc.lat + (rnd() - 0.5) * 0.027;
    const lng = loc.lng + (rnd() - 0.5) * 0.033;
    // Street numbers run from 100 to 4899.
    const number = String(100 + Math.floor(rnd() * 4800));
    const noPhone = rnd() < 0.08;
    const noMail = rnd() < 0.25;
    out.push({
      Nombre: nombre,
      Telefono: noPhone ? '' : phone(loc.areaCode, rnd),
      Mail: noMail ? '' : `${slug(base)}.${slug(loc.name)}@farmacias-ejemplo.com.ar`,
      Latitud: Math.round(lat * 1e6) / 1e6,
      Longitud: Math.round(lng * 1e6) / 1e6,
      Domicilio: {
        Calle: pick(loc.streets, rnd),
        NroCalleKM: number,
        Localidad: loc.id,
        Provincia: loc.provinceId,
      },
    });
  }
  return out;
}

export function buildPharmacies(): PharmacySeed[] {
  const rnd = prng(20240611);
  return LOCALITIES.flatMap((loc) => localityPharmacies(loc, rnd));
}
