export interface SportFields {
  color: string;
  distance: boolean;
  duration: boolean;
  pace: boolean;
  speed: boolean;
  uphill_downhill: boolean;
  power: boolean;
  heart_rate: boolean;
  gap: boolean;
  surface: boolean;
}

export interface SportEntry {
  fields: SportFields;
  surfaces: Record<string, { translations: Record<string, string> }>;
  translations: Record<string, string>;
}

/** The server's sport table by sport name ("Running", "Divers", ...). */
export type SportCatalogue = Record<string, SportEntry>;

/** Equivalent-duration factors per alternative sport. */
export type AlternativeSportFactors = Record<string, number>;
