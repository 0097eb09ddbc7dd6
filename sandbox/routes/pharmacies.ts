// Pharmacy directory: "/Farmacia" (by position, or by province, locality and name) and "/Localidad".
import { requireMember } from '../auth.ts';
import type { RouteFamily } from '../context.ts';
import { text, userTokenProperty } from '../schemas.ts';
import { LOCALITIES, type LocalitySeed } from '../seed/localities.ts';
import { buildPharmacies, type PharmacySeed } from '../seed/pharmacies.ts';
import { provinces } from '../seed/provinces.ts';

const tags = ['Farmacias'];

/** How many pharmacies a search by position answers, nearest first. */
export const NEAREST_COUNT = 20;

/**
 * Built once when the module loads and shared by the searches, so it must not be sorted or changed
 * in place.
 */
const PHARMACIES = buildPharmacies();

/** Names compare without case, accents or surrounding blanks. */
function fold(value: string): string {
  // NFD splits an accented letter into the letter and a combining mark, and the replace then drops
  // the mark, so the order matters. "Córdoba" becomes "cordoba", and ñ becomes n in the same way.
  return value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase();
}

/**
 * Haversine formula: takes degrees and gives the great-circle distance in kilometres. Two points
 * one degree of latitude apart on the same meridian come out at about 111.2.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * The id and the name are given twice, as value and label and again under their own field names;
 * the tests expect both forms.
 */
function localityRecord(loc: LocalitySeed) {
  return {
    value: loc.id,
    label: loc.name,
    IdLocalidad: loc.id,
    Nombre: loc.name,
    IdProvincia: loc.provinceId,
  };
}

interface PharmacyQuery {
  UserToken: string;
  Latitud?: number;
  Longitud?: number;
  Provincia?: string;
  Localidad?: string;
  Nombre?: string;
}

/**
 * The filters narrow one list in turn, and the coordinates then decide the order and the limit.
 * They combine: a position with a Provincia gives the nearest pharmacies inside that province, not
 * the nearest overall.
 */
export function searchPharmacies(query: Omit<PharmacyQuery, 'UserToken'>): PharmacySeed[] {
  let found = PHARMACIES;
  if (query.Provincia !== undefined) {
    const wanted = fold(query.Provincia);
    const province = provinces.find((p) => fold(p.Nombre) === wanted);
    // An unknown province empties the result. Skipping the filter instead would answer with
    // pharmacies from the whole country.
    found =
      province === undefined
        ? []
        : found.filter((f) => f.Domicilio.Provincia === province.IdProvincia);
  }
  if (query.Localidad !== undefined) {
    const wanted = fold(query.Localidad);
    // A set of ids, because localities in different provinces may share a name. Without Provincia
    // they all count; with it, the filter above has already left out the other provinces.
    const ids = new Set(LOCALITIES.filter((l) => fold(l.name) === wanted).map((l) => l.id));
    found = found.filter((f) => ids.has(f.Domicilio.Localidad));
  }
  // Blank text counts as no filter here. Otherwise the name is matched in part, so "central" finds
  // names containing "Central".
  if (query.Nombre !== undefined && query.Nombre.trim() !== '') {
    const wanted = fold(query.Nombre);
    found = found.filter((f) => fold(f.Nombre).includes(wanted));
  }
  const { Latitud: lat, Longitud: lng } = query;
  if (lat === undefined || lng === undefined) {
    // Without a position the whole filtered list is answered, with no limit. It is copied first
    // because found may still be PHARMACIES itself. Equal names compare as 0, which lets the
    // street decide.
    return [...found].sort(
      (a, b) =>
        a.Nombre.localeCompare(b.Nombre, 'es') ||
        a.Domicilio.Calle.localeCompare(b.Domicilio.Calle, 'es'),
    );
  }
  // The distance is computed once per pharmacy and carried along, not recomputed at each
  // comparison. map makes a new array, so the sort leaves PHARMACIES as it was. Fewer than
  // NEAREST_COUNT matches are answered in full.
  return found
    .map((f) => ({ f, d: distanceKm(lat, lng, f.Latitud, f.Longitud) }))
    .sort((a, b) => a.d - b.d)
    .slice(0, NEAREST_COUNT)
    .map(({ f }) => f);
}

/**
 * Accepts 82 as well as "82"; the handler turns both into a number before comparing.
 */
const id = { anyOf: [{ type: 'integer' }, { type: 'string', pattern: '^[0-9]+$' }] } as const;

const localitySchema = {
  type: 'object',
  properties: {
    value: { type: 'integer' },
    label: text,
    IdLocalidad: { type: 'integer' },
    Nombre: text,
    IdProvincia: { type: 'integer' },
  },
} as const;

const pharmacySchema = {
  type: 'object',
  properties: {
    Nombre: text,
    Telefono: { type: 'string', description: 'may be empty' },
    Mail: { type: 'string', description: 'may be empty' },
    Latitud: { type: 'number' },
    Longitud: { type: 'number' },
    Domicilio: {
      type: 'object',
      properties: {
        Calle: text,
        NroCalleKM: text,
        Localidad: { type: 'integer', description: 'IdLocalidad' },
        Provincia: { type: 'integer', description: 'IdProvincia' },
      },
    },
  },
} as const;

/**
 * The dependencies in the first body schema refuse a latitude without a longitude and the reverse,
 * so a search reaches the handler with both or neither. The coordinate ranges are checked there
 * too, and searchPharmacies does not repeat it.
 */
const pharmacyRoutes: RouteFamily = async (app, { ctx }) => {
  app.post<{ Body: PharmacyQuery }>(
    '/Farmacia',
    {
      preValidation: requireMember(ctx),
      schema: {
        tags,
        summary: 'Pharmacies of the network',
        description:
          `With Latitud and Longitud: the ${NEAREST_COUNT} nearest. Provincia and Localidad are names (not identifiers), ` +
          'Nombre a part of the pharmacy name; names compare without case or accents.',
        body: {
          type: 'object',
          required: ['UserToken'],
          dependencies: { Latitud: ['Longitud'], Longitud: ['Latitud'] },
          properties: {
            ...userTokenProperty,
            Latitud: { type: 'number', minimum: -90, maximum: 90 },
            Longitud: { type: 'number', minimum: -180, maximum: 180 },
            Provincia: { type: 'string', maxLength: 100 },
            Localidad: { type: 'string', maxLength: 100 },
            Nombre: { type: 'string', maxLength: 100 },
          },
        },
        response: {
          200: {
            type: 'object',
            properties: { Farmacias: { type: 'array', items: pharmacySchema } },
          },
        },
      },
    },
    async (request) => {
      // The token is taken out so that what remains is exactly the set of search filters.
      const { UserToken: _token, ...query } = request.body;
      return { Farmacias: searchPharmacies(query) };
    },
  );

  app.post<{
    Body: { UserToken: string; idProvincia?: number | string; IdLocalidad?: number | string };
  }>(
    '/Localidad',
    {
      preValidation: requireMember(ctx),
      schema: {
        tags,
        summary: 'Localities of a province (idProvincia), or one locality (IdLocalidad)',
        body: {
          type: 'object',
          required: ['UserToken'],
          oneOf: [{ required: ['idProvincia'] }, { required: ['IdLocalidad'] }],
          properties: { ...userTokenProperty, idProvincia: id, IdLocalidad: id },
        },
        response: {
          200: {
            type: 'object',
            properties: { Localidades: { type: 'array', items: localitySchema } },
          },
        },
      },
    },
    async (request) => {
      const { idProvincia, IdLocalidad } = request.body;
      // oneOf in the schema lets through exactly one of the two ids, so an absent idProvincia
      // means that IdLocalidad is present. Sending both or neither is refused before this point.
      const found =
        idProvincia !== undefined
          ? LOCALITIES.filter((l) => l.provinceId === Number(idProvincia))
          : LOCALITIES.filter((l) => l.id === Number(IdLocalidad));
      return {
        Localidades: [...found]
          .sort((a, b) => a.name.localeCompare(b.name, 'es'))
          .map(localityRecord),
      };
    },
  );
};

export default pharmacyRoutes;
