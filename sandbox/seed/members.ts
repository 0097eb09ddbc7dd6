// Demo members. DNIs and passwords are fixed: tests and the demo sign-in list rely on them.

export type Flag = 0 | 1;

/**
 * Which menu options a member has. The flags are independent of the seeded data: change-password
 * has Turnos at 1, yet seedAppointments holds no entry under its id, so a reader of that data has
 * to cope with finding nothing.
 */
export interface MenuFlags {
  Turnos: Flag;
  Autorizaciones: Flag;
  Preacuerdo: Flag;
  Homologacion: Flag;
  AudienciaMedica: Flag;
  PagoDirecto: Flag;
  PagoILP: Flag;
  SubirInfo: Flag;
  ModificarCBU: Flag;
}

/** Localidad and Provincia are identifiers (IdLocalidad of the localities, IdProvincia of the provinces). */
export interface Address {
  Calle: string;
  /**
   * Text, so that it can be left empty or hold something other than a number.
   */
  NroCalleKM: string;
  Piso: string;
  Dpto: string;
  CP: string;
  /**
   * The profile of the refused member has 0 here and in Provincia, which matches no row of the
   * localities table; its whole address is blank.
   */
  Localidad: number;
  Provincia: number;
}

/**
 * Personal data of a member. Missing values are written as empty text, or 0 for numbers, and the
 * keys are never left out; the refused member shows this for nearly every field.
 */
export interface MemberProfile {
  TipoDocumento: string;
  ApellidoYNombre: string;
  NroSiniestro: string;
  RazonSocial: string;
  Email: string;
  CUIL: string;
  Edad: number;
  Telefono: string;
  Domicilio: Address;
}

/**
 * A demo person together with the way they sign in. The id links to the other seed files, while
 * the dni is what the person types, so either can be looked up without knowing the other.
 */
export interface Member {
  /** Stable key for the member's data in other seed files. */
  id: string;
  /**
   * Eight digits kept as text. It must be unique among the members, and the commission and payment
   * members also derive their claim number, email and CUIL from it.
   */
  dni: string;
  /** Absent: the member cannot sign in (no access yet). */
  password?: string;
  description: string;
  /**
   * At 0 for the two members without a password. What separates those two is the number of
   * business names: five for registrable, four for refused.
   */
  esAccidentado: Flag;
  /** Offered for a registration; five non-empty names make the DNI registrable. */
  businessNames: string[];
  /**
   * True for change-password alone, which otherwise signs in with an ordinary password.
   */
  mustChangePassword: boolean;
  profile: MemberProfile;
  menu: MenuFlags;
}

/**
 * These values are the keys under which appointments, authorizations and hearings are stored. The
 * const assertion keeps them as literal types, so a misspelled property name fails to compile.
 * Using the constant everywhere means that a renamed value still matches in all the seed files.
 */
export const MEMBER_IDS = {
  full: 'full',
  noFlags: 'no-flags',
  changePassword: 'change-password',
  registrable: 'registrable',
  refused: 'refused',
  giro: 'giro',
  laterTransfers: 'later-transfers',
  undatedClaim: 'undated-claim',
  hearingOnly: 'hearing-only',
  homologationOnly: 'homologation-only',
  hearingFirst: 'hearing-first',
  otherPaymentMode: 'other-payment-mode',
  directPayFails: 'direct-pay-fails',
} as const;

/**
 * A template that is spread into each member instead of being assigned, so that changing one
 * member's menu leaves the others alone.
 */
const allOn: MenuFlags = {
  Turnos: 1,
  Autorizaciones: 1,
  Preacuerdo: 1,
  Homologacion: 1,
  AudienciaMedica: 1,
  PagoDirecto: 1,
  PagoILP: 1,
  SubirInfo: 1,
  ModificarCBU: 1,
};

/**
 * The base for members with few options: it is spread first and the wanted flags follow, because
 * later keys win. Reversing that order would switch everything off.
 */
const allOff: MenuFlags = {
  Turnos: 0,
  Autorizaciones: 0,
  Preacuerdo: 0,
  Homologacion: 0,
  AudienciaMedica: 0,
  PagoDirecto: 0,
  PagoILP: 0,
  SubirInfo: 0,
  ModificarCBU: 0,
};

/** Ciudad Autónoma de Buenos Aires / Balvanera: the localities seed must hold this identifier. */
export const FULL_MEMBER_LOCALITY_ID = 2001;
/**
 * Equals the provinceId of row 2001 in the localities table; the two constants are used together
 * in an address and must stay a matching pair.
 */
export const CABA_PROVINCE_ID = 2;

/**
 * Exactly five names, the number that makes a DNI registrable. The registrable member gets a copy
 * of all five and the refused one the first four, so adding a name here leaves both cases intact,
 * while removing one would make the registrable member refused too.
 */
const registrationNames = [
  'Construcciones del Plata S.A.',
  'Logística Andina S.R.L.',
  'Frigorífico Pampeano S.A.',
  'Textil Riachuelo S.A.',
  'Metalúrgica del Oeste S.R.L.',
];

/** An injured worker with access who sees only the appointments; fresh objects each seed. */
function appointmentsOnlyAccess(): Pick<
  Member,
  'esAccidentado' | 'businessNames' | 'mustChangePassword' | 'menu'
> {
  // Holds no id, credentials, description or profile; the return type names just the four keys
  // supplied, so TypeScript still demands the rest from the member that spreads this in.
  return {
    esAccidentado: 1,
    businessNames: [],
    mustChangePassword: false,
    menu: { ...allOff, Turnos: 1 },
  };
}

/**
 * Every call returns new objects, including the menus and the lists of names, so changes made to
 * one set of members do not carry over into the next.
 */
export function seedMembers(): Member[] {
  // Each entry stands for one distinct situation, told in its description. Before changing a flag,
  // a password or a list of names, check that the description still holds, as nothing ties the two
  // together in code. The commission and payment members are appended at the end.
  return [
    {
      id: MEMBER_IDS.full,
      dni: '20123456',
      password: 'Abc123',
      description:
        'Accidentado con todas las opciones del menú: datos completos, turnos con traslados hoy, mensajes, autorizaciones, comisiones médicas y pagos.',
      esAccidentado: 1,
      businessNames: [],
      mustChangePassword: false,
      menu: { ...allOn },
      profile: {
        TipoDocumento: 'DNI',
        ApellidoYNombre: 'GÓMEZ, MARTÍN ALEJANDRO',
        NroSiniestro: '4512873',
        RazonSocial: 'Construcciones del Plata S.A.',
        Email: 'martin.gomez@correo.com.ar',
        CUIL: '20201234563',
        Edad: 42,
        Telefono: '11 4567-8901',
        Domicilio: {
          Calle: 'Av. Corrientes',
          NroCalleKM: '1234',
          Piso: '3',
          Dpto: 'B',
          CP: 'C1043',
          Localidad: FULL_MEMBER_LOCALITY_ID,
          Provincia: CABA_PROVINCE_ID,
        },
      },
    },
    {
      id: MEMBER_IDS.noFlags,
      dni: '20234567',
      password: 'Xyz789',
      description:
        'Accidentado sin ninguna opción del menú habilitada (todas las marcas en 0): menú mínimo, sin turnos.',
      esAccidentado: 1,
      businessNames: [],
      mustChangePassword: false,
      menu: { ...allOff },
      profile: {
        TipoDocumento: 'DNI',
        ApellidoYNombre: 'PEREYRA, LUCÍA BELÉN',
        NroSiniestro: '4519920',
        RazonSocial: 'Logística Andina S.R.L.',
        Email: 'lucia.pereyra@correo.com.ar',
        CUIL: '27202345674',
        Edad: 35,
        // Without a telephone: the app keeps an empty text.
        Telefono: '',
        Domicilio: {
          Calle: 'San Martín',
          NroCalleKM: '455',
          Piso: '',
          Dpto: '',
          CP: 'X5000',
          Localidad: 14001,
          Provincia: 14,
        },
      },
    },
    {
      id: MEMBER_IDS.changePassword,
      dni: '20345678',
      password: 'Cmb456',
      description: 'Accidentado que debe cambiar la contraseña al ingresar (CambiarPassword 1).',
      esAccidentado: 1,
      businessNames: [],
      mustChangePassword: true,
      menu: { ...allOn },
      profile: {
        TipoDocumento: 'DNI',
        ApellidoYNombre: 'SOSA, JORGE DANIEL',
        NroSiniestro: '4523301',
        RazonSocial: 'Frigorífico Pampeano S.A.',
        Email: 'jorge.sosa@correo.com.ar',
        CUIL: '20203456785',
        Edad: 51,
        Telefono: '0341 455-7788',
        Domicilio: {
          Calle: 'Bv. Oroño',
          NroCalleKM: '880',
          Piso: '1',
          Dpto: 'A',
          CP: 'S2000',
          Localidad: 82001,
          Provincia: 82,
        },
      },
    },
    {
      id: MEMBER_IDS.registrable,
      dni: '20456789',
      description:
        'Conocido sin acceso: EsAccidentado 0 y cinco razones sociales, puede registrarse.',
      esAccidentado: 0,
      businessNames: [...registrationNames],
      mustChangePassword: false,
      menu: { ...allOn },
      profile: {
        TipoDocumento: 'DNI',
        ApellidoYNombre: 'ROMERO, ANA MARÍA',
        NroSiniestro: '4527745',
        RazonSocial: 'Textil Riachuelo S.A.',
        Email: 'ana.romero@correo.com.ar',
        CUIL: '27204567896',
        Edad: 29,
        Telefono: '11 5555-1234',
        Domicilio: {
          Calle: 'Pedro de Mendoza',
          NroCalleKM: '1900',
          Piso: '',
          Dpto: '',
          CP: 'C1169',
          Localidad: FULL_MEMBER_LOCALITY_ID,
          Provincia: CABA_PROVINCE_ID,
        },
      },
    },
    {
      id: MEMBER_IDS.refused,
      dni: '20567890',
      description: 'EsAccidentado 0 con solo cuatro razones sociales: el ingreso se rechaza.',
      esAccidentado: 0,
      businessNames: registrationNames.slice(0, 4),
      mustChangePassword: false,
      menu: { ...allOff },
      profile: {
        TipoDocumento: 'DNI',
        ApellidoYNombre: 'ACOSTA, RAÚL',
        NroSiniestro: '',
        RazonSocial: '',
        Email: '',
        CUIL: '20205678907',
        Edad: 0,
        Telefono: '',
        Domicilio: {
          Calle: '',
          NroCalleKM: '',
          Piso: '',
          Dpto: '',
          CP: '',
          Localidad: 0,
          Provincia: 0,
        },
      },
    },
    {
      id: MEMBER_IDS.giro,
      dni: '20678901',
      password: 'Gir789',
      description:
        'Accidentado cobrado por giro: el pago directo es "Giro" (banco y sucursal) y la liquidación ILP "Mediante CBU".',
      esAccidentado: 1,
      businessNames: [],
      mustChangePassword: false,
      menu: { ...allOff, PagoDirecto: 1, PagoILP: 1, SubirInfo: 1, ModificarCBU: 1 },
      profile: {
        TipoDocumento: 'DNI',
        ApellidoYNombre: 'FERNÁNDEZ, CARLA SOLEDAD',
        NroSiniestro: '4531188',
        RazonSocial: 'Metalúrgica del Oeste S.R.L.',
        Email: 'carla.fernandez@correo.com.ar',
        CUIL: '27206789013',
        Edad: 38,
        Telefono: '0221 455-3021',
        Domicilio: {
          Calle: 'Calle 50',
          NroCalleKM: '742',
          Piso: '',
          Dpto: '',
          CP: 'B1900',
          Localidad: 6001,
          Provincia: 6,
        },
      },
    },
    {
      id: MEMBER_IDS.laterTransfers,
      dni: '23456701',
      password: 'Tra321',
      description:
        'Solo turnos, ninguno hoy: turnos mañana y en 4 días; la lista de traslados de hoy queda vacía.',
      ...appointmentsOnlyAccess(),
      profile: {
        TipoDocumento: 'DNI',
        ApellidoYNombre: 'MEDINA, SERGIO RAÚL',
        NroSiniestro: '4540012',
        RazonSocial: 'Transportes del Litoral S.A.',
        Email: 'sergio.medina@correo.com.ar',
        CUIL: '20234567011',
        Edad: 47,
        Telefono: '0342 456-1200',
        Domicilio: {
          Calle: 'Córdoba',
          NroCalleKM: '2150',
          Piso: '',
          Dpto: '',
          CP: 'S2000',
          Localidad: 82001,
          Provincia: 82,
        },
      },
    },
    {
      id: MEMBER_IDS.undatedClaim,
      dni: '23456702',
      password: 'Rec654',
      description:
        'Solo turnos: traslado de hoy con el reclamo de demora de ida marcado pero sin fecha (se ofrece el botón), y retorno pedido hoy a las 09:00 (el reclamo de retorno se abre a las 10:00).',
      ...appointmentsOnlyAccess(),
      profile: {
        TipoDocumento: 'DNI',
        ApellidoYNombre: 'LUNA, PATRICIA INÉS',
        NroSiniestro: '4540013',
        RazonSocial: 'Servicios Patagónicos S.R.L.',
        Email: 'patricia.luna@correo.com.ar',
        CUIL: '27234567022',
        Edad: 33,
        Telefono: '0299 448-3300',
        Domicilio: {
          Calle: 'Av. Argentina',
          NroCalleKM: '310',
          Piso: '',
          Dpto: '',
          CP: 'Q8300',
          Localidad: 58001,
          Provincia: 58,
        },
      },
    },
    ...claimServiceMembers(),
  ];
}

/** A member of the commission and payment demos: only their menu flags and data differ. */
function claimServiceMember(
  id: string,
  dni: string,
  password: string,
  name: string,
  description: string,
  menu: Partial<MenuFlags>,
): Member {
  // Several fields are derived from the DNI so that the members differ without more parameters.
  // For 24567801 the last five digits give NroSiniestro '4667801', the email starts with the DNI,
  // and CUIL becomes '20245678013'. Two members whose DNIs share the last five digits would get
  // the same claim number. The given menu is spread over allOff, so flags not passed stay at 0.
  return {
    id,
    dni,
    password,
    description,
    esAccidentado: 1,
    businessNames: [],
    mustChangePassword: false,
    menu: { ...allOff, ...menu },
    profile: {
      TipoDocumento: 'DNI',
      ApellidoYNombre: name,
      NroSiniestro: `46${dni.slice(-5)}`,
      RazonSocial: 'Construcciones del Plata S.A.',
      Email: `${dni}@correo.com.ar`,
      CUIL: `20${dni}3`,
      Edad: 40,
      Telefono: '11 4555-0000',
      Domicilio: {
        Calle: 'Av. Rivadavia',
        NroCalleKM: '5200',
        Piso: '',
        Dpto: '',
        CP: 'C1424',
        Localidad: FULL_MEMBER_LOCALITY_ID,
        Provincia: CABA_PROVINCE_ID,
      },
    },
  };
}

/**
 * Called from seedMembers, which is written above it; this works because function declarations are
 * hoisted.
 */
function claimServiceMembers(): Member[] {
  // The arguments are id, DNI, password, name, description and menu. The first five are all
  // strings, so swapping two of them compiles without complaint. These entries set only the
  // sign-in data and the flags: the hearings of the first three come from seedHearings under the
  // same ids, so the flags here and the kinds there must be changed together. For hearing-first,
  // that means Preacuerdo and AudienciaMedica in both places.
  return [
    claimServiceMember(
      MEMBER_IDS.hearingOnly,
      '24567801',
      'Aud123',
      'RÍOS, NORMA BEATRIZ',
      'Solo la audiencia de Comisión Médica (AudienciaMedica 1): la única sección se abre sola.',
      { AudienciaMedica: 1 },
    ),
    claimServiceMember(
      MEMBER_IDS.homologationOnly,
      '24567802',
      'Hom123',
      'VEGA, OSCAR ALBERTO',
      'Solo la homologación (Homologacion 1): una sección "Homologación" que queda cerrada.',
      { Homologacion: 1 },
    ),
    claimServiceMember(
      MEMBER_IDS.hearingFirst,
      '24567803',
      'Pre123',
      'CASTRO, ELENA MARTA',
      'Pre-acuerdo y audiencia (Preacuerdo y AudienciaMedica 1): la audiencia responde primero; el pre-acuerdo espera POST /_sandbox/commission/release (o 8 s).',
      { Preacuerdo: 1, AudienciaMedica: 1 },
    ),
    claimServiceMember(
      MEMBER_IDS.otherPaymentMode,
      '24567804',
      'Otr123',
      'PAZ, RUBÉN DARÍO',
      'Pagos con un modo que no es "Mediante CBU" ni "Giro": pago directo "Cheque" y ILP "giro" en minúsculas.',
      { PagoDirecto: 1, PagoILP: 1 },
    ),
    claimServiceMember(
      MEMBER_IDS.directPayFails,
      '24567805',
      'Fal123',
      'LÓPEZ, MIRTA SUSANA',
      'El pago directo siempre falla (500) y el ILP no existe (404): las pantallas de pago sin datos.',
      { PagoDirecto: 1, PagoILP: 1 },
    ),
  ];
}
