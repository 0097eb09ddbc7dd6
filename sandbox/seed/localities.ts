// Real localities with approximate centres and some of their real streets; the pharmacy
// directory is generated around them. Identifiers: INDEC province code * 1000 + n.

export interface LocalitySeed {
  /**
   * Province code times 1000 plus a counter: 14002 is the second locality of province 14. Member
   * profiles in members.ts refer to these numbers (2001, 6001, 14001, 58001 and 82001), so
   * renumbering a row here would leave their addresses pointing to nothing.
   */
  id: number;
  name: string;
  /** IdProvincia of "/Provincia" (INDEC code). */
  provinceId: number;
  /**
   * Decimal degrees, with south and west negative. In the table latitude comes before longitude,
   * and swapping the two columns would still parse without an error.
   */
  lat: number;
  lng: number;
  /** Area code used for made-up telephone numbers. */
  areaCode: string;
  /** Pharmacies generated in the locality. */
  pharmacies: number;
  /**
   * Street names without house numbers, in the order of the table. The same name can occur in
   * several localities, as Av. Corrientes does in San Nicolás, Balvanera and Almagro, so a street
   * identifies a place only together with its locality.
   */
  streets: readonly string[];
}

// id | name | province | latitude | longitude | area code | pharmacies | streets
const TABLE = `
2002 | San Nicolás | 2 | -34.6037 | -58.3816 | 011 | 16 | Av. Corrientes, Lavalle, Tucumán, Viamonte, Sarmiento, Esmeralda, Suipacha, Florida, Av. Córdoba
2003 | Monserrat | 2 | -34.6125 | -58.38 | 011 | 10 | Av. de Mayo, Bolívar, Perú, Chacabuco, Av. Belgrano, Moreno, Piedras
2001 | Balvanera | 2 | -34.609 | -58.405 | 011 | 12 | Av. Rivadavia, Av. Callao, Av. Pueyrredón, Bartolomé Mitre, Av. Corrientes, Lavalle, Valentín Gómez
2004 | Recoleta | 2 | -34.5875 | -58.3974 | 011 | 10 | Av. Santa Fe, Av. Las Heras, Juncal, Arenales, Av. Pueyrredón, Marcelo T. de Alvear, French
2005 | San Telmo | 2 | -34.6212 | -58.3731 | 011 | 6 | Defensa, Bolívar, Balcarce, Av. San Juan, Chile, Estados Unidos
2006 | Almagro | 2 | -34.6097 | -58.42 | 011 | 8 | Av. Rivadavia, Av. Díaz Vélez, Av. Medrano, Bulnes, Billinghurst, Av. Corrientes
2007 | Palermo | 2 | -34.5889 | -58.4306 | 011 | 12 | Av. Santa Fe, Thames, Honduras, Gorriti, Av. Scalabrini Ortiz, Av. Córdoba, Godoy Cruz
2008 | Caballito | 2 | -34.6186 | -58.4421 | 011 | 10 | Av. Rivadavia, Av. Acoyte, José María Moreno, Av. Pedro Goyena, Av. La Plata, Rojas
2009 | Flores | 2 | -34.628 | -58.4636 | 011 | 8 | Av. Rivadavia, Av. Nazca, Av. Directorio, Yerbal, Av. Carabobo, Membrillar
2010 | Belgrano | 2 | -34.5627 | -58.4583 | 011 | 10 | Av. Cabildo, Juramento, Av. Monroe, Echeverría, Vuelta de Obligado, Av. Congreso
2011 | Villa Urquiza | 2 | -34.5739 | -58.4881 | 011 | 6 | Av. Triunvirato, Av. Olazábal, Av. Monroe, Bauness, Av. Congreso
6001 | La Plata | 6 | -34.9214 | -57.9544 | 0221 | 12 | Calle 7, Calle 8, Calle 12, Av. 13, Calle 50, Av. 51, Av. 53, Diagonal 74
6002 | Mar del Plata | 6 | -38.0055 | -57.5426 | 0223 | 12 | Av. Colón, Av. Independencia, San Martín, Rivadavia, Av. Luro, Güemes, Córdoba
6003 | Bahía Blanca | 6 | -38.7196 | -62.2724 | 0291 | 8 | Alsina, O'Higgins, Zelarrayán, Av. Colón, Brown, Chiclana, Estomba
6004 | Quilmes | 6 | -34.7206 | -58.2546 | 011 | 8 | Rivadavia, Av. Hipólito Yrigoyen, Alem, Mitre, Av. Vicente López, Sarmiento
6005 | Lomas de Zamora | 6 | -34.7609 | -58.4063 | 011 | 8 | Av. Hipólito Yrigoyen, Laprida, Boedo, España, Acevedo, Colombres
6006 | San Isidro | 6 | -34.4708 | -58.5286 | 011 | 6 | Av. Centenario, Belgrano, 9 de Julio, Primera Junta, Av. Márquez, Chacabuco
6007 | Morón | 6 | -34.6534 | -58.6198 | 011 | 6 | Av. Rivadavia, Belgrano, Sarmiento, Brown, Buen Viaje, Av. Hipólito Yrigoyen
14001 | Córdoba | 14 | -31.4201 | -64.1888 | 0351 | 14 | Av. Colón, 27 de Abril, Av. General Paz, San Jerónimo, Obispo Trejo, Deán Funes, Av. Hipólito Yrigoyen
14002 | Villa Carlos Paz | 14 | -31.4241 | -64.4978 | 03541 | 5 | Av. San Martín, Av. Libertad, General Paz, Av. Uruguay, Belgrano
14003 | Río Cuarto | 14 | -33.1307 | -64.3499 | 0358 | 6 | Constitución, Sobremonte, Belgrano, Av. España, Alvear, San Martín
82001 | Rosario | 82 | -32.9468 | -60.6393 | 0341 | 14 | Córdoba, San Martín, Bv. Oroño, Av. Pellegrini, Santa Fe, Mendoza, Corrientes
82002 | Santa Fe | 82 | -31.6333 | -60.7 | 0342 | 8 | San Martín, Bv. Gálvez, 25 de Mayo, Rivadavia, Bv. Pellegrini, Av. Freyre
82003 | Rafaela | 82 | -31.2503 | -61.4867 | 03492 | 4 | Bv. Santa Fe, Lavalle, Sarmiento, Av. Mitre, Bv. Roca
50001 | Mendoza | 50 | -32.8895 | -68.8458 | 0261 | 10 | Av. San Martín, Av. Las Heras, Sarmiento, Av. Colón, 9 de Julio, Belgrano
50002 | Godoy Cruz | 50 | -32.9253 | -68.845 | 0261 | 5 | San Martín, Perito Moreno, Tomás Godoy Cruz, Rivadavia, Paso de los Andes
50003 | San Rafael | 50 | -34.6177 | -68.3301 | 0260 | 4 | Av. Hipólito Yrigoyen, Av. San Martín, Av. Mitre, Belgrano, Coronel Day
90001 | San Miguel de Tucumán | 90 | -26.8083 | -65.2176 | 0381 | 10 | 24 de Septiembre, San Martín, Av. Mate de Luna, Muñecas, Maipú, Laprida
90002 | Yerba Buena | 90 | -26.8167 | -65.3167 | 0381 | 4 | Av. Aconquija, Av. Perón, Las Rosas, Salas y Valdez
66001 | Salta | 66 | -24.7821 | -65.4232 | 0387 | 8 | Caseros, Alberdi, España, Av. Belgrano, Florida, Mitre
58001 | Neuquén | 58 | -38.9516 | -68.0591 | 0299 | 8 | Av. Argentina, Av. Olascoaga, Alcorta, Belgrano, Rivadavia, Av. Mitre
10001 | San Fernando del Valle de Catamarca | 10 | -28.4696 | -65.7852 | 0383 | 3 | República, Rivadavia, Sarmiento, San Martín, Av. Belgrano
18001 | Corrientes | 18 | -27.4806 | -58.8341 | 0379 | 3 | Junín, Av. 3 de Abril, Córdoba, San Juan, Av. Costanera General San Martín
22001 | Resistencia | 22 | -27.4606 | -58.9839 | 0362 | 3 | Av. Alberdi, Av. 25 de Mayo, Güemes, Av. Sarmiento, Brown
26001 | Comodoro Rivadavia | 26 | -45.8641 | -67.4966 | 0297 | 3 | San Martín, Rivadavia, Belgrano, Av. Hipólito Yrigoyen, Moreno
26002 | Rawson | 26 | -43.3002 | -65.1023 | 0280 | 3 | 25 de Mayo, Mariano Moreno, Sarmiento, Belgrano
30001 | Paraná | 30 | -31.7413 | -60.5115 | 0343 | 3 | San Martín, Urquiza, Av. Ramírez, 25 de Mayo, Corrientes
34001 | Formosa | 34 | -26.1775 | -58.1781 | 0370 | 3 | Av. 25 de Mayo, Rivadavia, España, Belgrano, Av. González Lelong
38001 | San Salvador de Jujuy | 38 | -24.1858 | -65.2995 | 0388 | 3 | Belgrano, Alvear, Lamadrid, Güemes, Senador Pérez
42001 | Santa Rosa | 42 | -36.6167 | -64.2833 | 02954 | 3 | Av. San Martín, Pellegrini, Gil, Av. Luro, Quintana
46001 | La Rioja | 46 | -29.4131 | -66.8558 | 0380 | 3 | San Nicolás de Bari, Pelagio B. Luna, Rivadavia, 25 de Mayo
54001 | Posadas | 54 | -27.3671 | -55.8961 | 0376 | 3 | Bolívar, Colón, Félix de Azara, Av. Mitre, San Lorenzo
62001 | San Carlos de Bariloche | 62 | -41.1335 | -71.3103 | 0294 | 3 | Mitre, Moreno, Elflein, Av. San Martín, Palacios
62002 | Viedma | 62 | -40.8135 | -62.9967 | 02920 | 3 | Buenos Aires, Colón, Rivadavia, Av. Caseros, Mitre
70001 | San Juan | 70 | -31.5375 | -68.5364 | 0264 | 3 | Av. Libertador General San Martín, Tucumán, Mendoza, General Acha, Rivadavia
74001 | San Luis | 74 | -33.295 | -66.3356 | 0266 | 3 | Rivadavia, Colón, San Martín, Pringles, Junín
78001 | Río Gallegos | 78 | -51.623 | -69.2168 | 02966 | 3 | Av. Kirchner, Av. San Martín, Zapiola, Alberdi, Maipú
86001 | Santiago del Estero | 86 | -27.7834 | -64.2642 | 0385 | 3 | Av. Belgrano, Libertad, Tucumán, Absalón Rojas, Independencia
94001 | Ushuaia | 94 | -54.8019 | -68.303 | 02901 | 3 | Av. San Martín, Maipú, Gobernador Paz, Deloqui, 12 de Octubre
`;

/**
 * Turns one line of the table into a typed object. It is handed straight to map, which also passes
 * the index and the whole array; both are ignored because only the first parameter is declared.
 */
function parseRow(row: string): LocalitySeed {
  // The separator is a bar with exactly one space on each side, and the columns are taken by
  // position, so a row must keep the order given above the table. For Yerba Buena the pieces are
  // '90002', 'Yerba Buena', '90', '-26.8167', '-65.3167', '0381', '4' and the street list, still a
  // single text.
  const [id, name, provinceId, lat, lng, areaCode, pharmacies, streets] = row.split(' | ');
  // Streets is the last of the eight columns, so it is undefined as soon as a row has too few
  // separators. Testing name and areaCode as well lets TypeScript treat them as plain strings
  // below. Only the number of columns is judged here: the numeric ones must be written as plain
  // numbers, since Number turns other text into NaN without throwing.
  if (streets === undefined || name === undefined || areaCode === undefined) {
    throw new Error(`bad locality row: ${row}`);
  }
  // The area code is the one digit column kept as text, because Number('0221') would give 221 and
  // lose the leading zero. Streets are divided at a comma followed by a space, so a street name
  // cannot contain that pair; 'Av. Aconquija, Av. Perón, Las Rosas, Salas y Valdez' gives four
  // entries.
  return {
    id: Number(id),
    name,
    provinceId: Number(provinceId),
    lat: Number(lat),
    lng: Number(lng),
    areaCode,
    pharmacies: Number(pharmacies),
    streets: streets.split(', '),
  };
}

/**
 * Runs once, when the module is first imported, so a malformed row stops the import instead of
 * surfacing later in a request. The trim removes the line breaks just inside the backticks;
 * without it the first and last rows would be empty texts and parseRow would throw. A blank line
 * between rows throws for the same reason. The result keeps the order of the table, which is not
 * sorted by id: 2002 comes before 2001.
 */
export const LOCALITIES: readonly LocalitySeed[] = TABLE.trim().split('\n').map(parseRow);
