// Towns of the race database: where its events start, with their height above sea level. The
// weight makes some countries busier than others, as real race calendars are; "alpine" towns also
// host mountain and trail events.

export interface Place {
  /**
   * The town's name as written locally, accents included, such as 'Genève', 'Wien' or 'Praha'. No
   * two entries share a name. When a name becomes an event's place, the title search folds it and
   * the query in the same way, so 'zurich' finds 'Zürich'.
   */
  name: string;
  /**
   * Two-letter ISO country code in capitals; the United Kingdom is 'GB'. The event search turns
   * its country filter into capitals and compares for equality, so an event stored with 'ch' would
   * be missed by a search for CH.
   */
  country: string;
  /**
   * Decimal degrees, positive to the north. The entries run from 37.3891 (Sevilla) to 60.3913
   * (Bergen). The unit matters because the map search's distance function converts degrees to
   * radians itself.
   */
  lat: number;
  /**
   * Decimal degrees, positive to the east, so towns west of Greenwich need the minus sign: without
   * it Lisboa, at -9.1393, would land in the Mediterranean. Latitude and longitude are both plain
   * numbers, so the type checker does not notice a swap, which would put Zürich in East Africa.
   */
  lon: number;
  /** Metres above sea level. */
  elevation: number;
  /**
   * A share relative to the other entries, not a percentage. The weights here add up to 153, so a
   * weighted draw over the whole list gives Zürich 5 in 153, about 3.3 %, and the twelve Swiss
   * towns together 33 in 153, about 22 %. Raising one weight therefore lowers the chance of every
   * other town a little. Keep weights above zero: the weighted draw subtracts them one by one, so
   * an entry of 0 is passed over and a negative one distorts the shares of the others.
   */
  weight: number;
  /**
   * Left out rather than set to false, so code should test whether it is truthy and not compare it
   * with false. It is set by hand and does not follow from the elevation: Bergen has it at 12 m,
   * while St. Gallen at 675 m does not. Each town marked here also has a region, which the type
   * does not enforce, so give a new alpine town one too. The reverse does not hold: Zürich has a
   * region without being alpine.
   */
  alpine?: boolean;
  /** The landscape a trail event there is named after. */
  region?: string;
}

/**
 * Grouped by country, and the order counts as much as the content. A weighted draw walks the list
 * from the top: a roll of 6 uses up Zürich's 5, and the remaining 1 falls within Bern's 3, so Bern
 * is chosen. With a seeded generator, inserting, moving or reweighting an entry can thus turn the
 * same roll into a different town. A database that already holds events is not seeded again, so
 * edits here do not reach it. The readonly type blocks adding or replacing entries, but not
 * changing the fields of one.
 */
export const PLACES: readonly Place[] = [
  { name: 'Zürich', country: 'CH', lat: 47.3769, lon: 8.5417, elevation: 408, weight: 5, region: 'Uetliberg' },
  { name: 'Bern', country: 'CH', lat: 46.948, lon: 7.4474, elevation: 540, weight: 3, region: 'Gurten' },
  { name: 'Basel', country: 'CH', lat: 47.5596, lon: 7.5886, elevation: 260, weight: 3 },
  { name: 'Genève', country: 'CH', lat: 46.2044, lon: 6.1432, elevation: 375, weight: 3, region: 'Salève' },
  { name: 'Lausanne', country: 'CH', lat: 46.5197, lon: 6.6323, elevation: 495, weight: 3, region: 'Lavaux' },
  { name: 'Luzern', country: 'CH', lat: 47.0502, lon: 8.3093, elevation: 436, weight: 3, alpine: true, region: 'Pilatus' },
  { name: 'St. Gallen', country: 'CH', lat: 47.4245, lon: 9.3767, elevation: 675, weight: 2, region: 'Säntis' },
  { name: 'Interlaken', country: 'CH', lat: 46.6863, lon: 7.8632, elevation: 568, weight: 3, alpine: true, region: 'Eiger' },
  { name: 'Zermatt', country: 'CH', lat: 46.0207, lon: 7.7491, elevation: 1608, weight: 2, alpine: true, region: 'Gornergrat' },
  { name: 'Davos', country: 'CH', lat: 46.8027, lon: 9.836, elevation: 1560, weight: 2, alpine: true, region: 'Parsenn' },
  { name: 'Lugano', country: 'CH', lat: 46.0037, lon: 8.9511, elevation: 273, weight: 2, alpine: true, region: 'Monte Brè' },
  { name: 'Winterthur', country: 'CH', lat: 47.4988, lon: 8.7237, elevation: 439, weight: 2 },
  { name: 'Berlin', country: 'DE', lat: 52.52, lon: 13.405, elevation: 34, weight: 4 },
  { name: 'Hamburg', country: 'DE', lat: 53.5511, lon: 9.9937, elevation: 8, weight: 3 },
  { name: 'München', country: 'DE', lat: 48.1351, lon: 11.582, elevation: 519, weight: 4 },
  { name: 'Köln', country: 'DE', lat: 50.9375, lon: 6.9603, elevation: 53, weight: 3 },
  { name: 'Frankfurt am Main', country: 'DE', lat: 50.1109, lon: 8.6821, elevation: 112, weight: 3, region: 'Taunus' },
  { name: 'Stuttgart', country: 'DE', lat: 48.7758, lon: 9.1829, elevation: 245, weight: 2 },
  { name: 'Freiburg im Breisgau', country: 'DE', lat: 47.999, lon: 7.8421, elevation: 278, weight: 2, region: 'Schwarzwald' },
  { name: 'Garmisch-Partenkirchen', country: 'DE', lat: 47.4917, lon: 11.0955, elevation: 708, weight: 2, alpine: true, region: 'Zugspitze' },
  { name: 'Leipzig', country: 'DE', lat: 51.3397, lon: 12.3731, elevation: 113, weight: 2 },
  { name: 'Dresden', country: 'DE', lat: 51.0504, lon: 13.7373, elevation: 113, weight: 2, region: 'Elbsandstein' },
  { name: 'Wien', country: 'AT', lat: 48.2082, lon: 16.3738, elevation: 190, weight: 3, region: 'Wienerwald' },
  { name: 'Salzburg', country: 'AT', lat: 47.8095, lon: 13.055, elevation: 424, weight: 2, alpine: true, region: 'Untersberg' },
  { name: 'Innsbruck', country: 'AT', lat: 47.2692, lon: 11.4041, elevation: 574, weight: 2, alpine: true, region: 'Nordkette' },
  { name: 'Graz', country: 'AT', lat: 47.0707, lon: 15.4395, elevation: 353, weight: 2, region: 'Schöckl' },
  { name: 'Paris', country: 'FR', lat: 48.8566, lon: 2.3522, elevation: 35, weight: 4 },
  { name: 'Lyon', country: 'FR', lat: 45.764, lon: 4.8357, elevation: 173, weight: 2, region: 'Monts du Lyonnais' },
  { name: 'Chamonix', country: 'FR', lat: 45.9237, lon: 6.8694, elevation: 1035, weight: 2, alpine: true, region: 'Mont Blanc' },
  { name: 'Annecy', country: 'FR', lat: 45.8992, lon: 6.1294, elevation: 448, weight: 2, alpine: true, region: 'Semnoz' },
  { name: 'Bordeaux', country: 'FR', lat: 44.8378, lon: -0.5792, elevation: 6, weight: 2 },
  { name: 'Marseille', country: 'FR', lat: 43.2965, lon: 5.3698, elevation: 12, weight: 2, region: 'Calanques' },
  { name: 'Strasbourg', country: 'FR', lat: 48.5734, lon: 7.7521, elevation: 142, weight: 2, region: 'Vosges' },
  { name: 'Milano', country: 'IT', lat: 45.4642, lon: 9.19, elevation: 120, weight: 3 },
  { name: 'Roma', country: 'IT', lat: 41.9028, lon: 12.4964, elevation: 21, weight: 3 },
  { name: 'Firenze', country: 'IT', lat: 43.7696, lon: 11.2558, elevation: 50, weight: 2, region: 'Chianti' },
  { name: 'Torino', country: 'IT', lat: 45.0703, lon: 7.6869, elevation: 239, weight: 2 },
  { name: 'Bolzano', country: 'IT', lat: 46.4983, lon: 11.3548, elevation: 262, weight: 2, alpine: true, region: 'Dolomiti' },
  { name: 'Venezia', country: 'IT', lat: 45.4408, lon: 12.3155, elevation: 2, weight: 2 },
  { name: 'Madrid', country: 'ES', lat: 40.4168, lon: -3.7038, elevation: 657, weight: 3, region: 'Guadarrama' },
  { name: 'Barcelona', country: 'ES', lat: 41.3874, lon: 2.1686, elevation: 12, weight: 3, region: 'Montserrat' },
  { name: 'Valencia', country: 'ES', lat: 39.4699, lon: -0.3763, elevation: 15, weight: 2 },
  { name: 'Sevilla', country: 'ES', lat: 37.3891, lon: -5.9845, elevation: 7, weight: 2 },
  { name: 'Bilbao', country: 'ES', lat: 43.263, lon: -2.935, elevation: 19, weight: 1, region: 'Gorbea' },
  { name: 'Lisboa', country: 'PT', lat: 38.7223, lon: -9.1393, elevation: 45, weight: 2, region: 'Sintra' },
  { name: 'Porto', country: 'PT', lat: 41.1579, lon: -8.6291, elevation: 104, weight: 2 },
  { name: 'London', country: 'GB', lat: 51.5072, lon: -0.1276, elevation: 11, weight: 4 },
  { name: 'Manchester', country: 'GB', lat: 53.4808, lon: -2.2426, elevation: 38, weight: 2, region: 'Peak District' },
  { name: 'Edinburgh', country: 'GB', lat: 55.9533, lon: -3.1883, elevation: 47, weight: 2, region: 'Pentland Hills' },
  { name: 'Dublin', country: 'IE', lat: 53.3498, lon: -6.2603, elevation: 20, weight: 2, region: 'Wicklow' },
  { name: 'Amsterdam', country: 'NL', lat: 52.3676, lon: 4.9041, elevation: 2, weight: 3 },
  { name: 'Rotterdam', country: 'NL', lat: 51.9244, lon: 4.4777, elevation: 3, weight: 2 },
  { name: 'Bruxelles', country: 'BE', lat: 50.8503, lon: 4.3517, elevation: 76, weight: 2 },
  { name: 'Antwerpen', country: 'BE', lat: 51.2194, lon: 4.4025, elevation: 10, weight: 1 },
  { name: 'Luxembourg', country: 'LU', lat: 49.6116, lon: 6.1319, elevation: 300, weight: 1, region: 'Müllerthal' },
  { name: 'København', country: 'DK', lat: 55.6761, lon: 12.5683, elevation: 14, weight: 2 },
  { name: 'Stockholm', country: 'SE', lat: 59.3293, lon: 18.0686, elevation: 28, weight: 2 },
  { name: 'Göteborg', country: 'SE', lat: 57.7089, lon: 11.9746, elevation: 12, weight: 1 },
  { name: 'Oslo', country: 'NO', lat: 59.9139, lon: 10.7522, elevation: 23, weight: 2, region: 'Nordmarka' },
  { name: 'Bergen', country: 'NO', lat: 60.3913, lon: 5.3221, elevation: 12, weight: 1, alpine: true, region: 'Ulriken' },
  { name: 'Helsinki', country: 'FI', lat: 60.1699, lon: 24.9384, elevation: 17, weight: 1 },
  { name: 'Warszawa', country: 'PL', lat: 52.2297, lon: 21.0122, elevation: 100, weight: 2 },
  { name: 'Kraków', country: 'PL', lat: 50.0647, lon: 19.945, elevation: 219, weight: 2, region: 'Tatry' },
  { name: 'Praha', country: 'CZ', lat: 50.0755, lon: 14.4378, elevation: 235, weight: 2 },
  { name: 'Budapest', country: 'HU', lat: 47.4979, lon: 19.0402, elevation: 102, weight: 2, region: 'Budai-hegység' },
  { name: 'Ljubljana', country: 'SI', lat: 46.0569, lon: 14.5058, elevation: 295, weight: 1, alpine: true, region: 'Julijske Alpe' },
  { name: 'Zagreb', country: 'HR', lat: 45.815, lon: 15.9819, elevation: 158, weight: 1, region: 'Medvednica' },
  { name: 'Athína', country: 'GR', lat: 37.9838, lon: 23.7275, elevation: 70, weight: 1, region: 'Ymittos' },
];
