// Shapes of the built-in China region tree and of the region lists of the API host.

export type RegionLevel = 'country' | 'province' | 'city' | 'district' | 'street';

/** Decimal degrees, east and north positive. */
export interface RegionCentre {
  readonly longitude: number;
  readonly latitude: number;
}

/** One division of the region tree. */
export interface RegionNode {
  /** The division's name in Simplified Chinese. */
  readonly name: string;
  readonly center: RegionCentre;
  readonly level: RegionLevel;
  /** The children in the data's own order; empty for a leaf. */
  readonly districts: readonly RegionNode[];
  /** IANA zone name; only the root carries one. */
  readonly timezone?: string;
}

/** The tree as name lists: provinces, each province's cities, each city's depth-3 names. */
export interface FormattedRegionData {
  provinces: string[];
  cities: Record<string, string[]>;
  districts: Record<string, string[]>;
}

/** An item of the host's country list (the fields the app reads). */
export interface RegionCountry {
  name: string;
  /** The country's code, used in the city paths, the store keys and the query keys. */
  iso: string;
  [field: string]: unknown;
}

/** An item of a country's city list or of a city search (the fields the app reads). */
export interface RegionCity {
  name: string;
  timezone?: string;
  longitude?: number;
  latitude?: number;
  /** The city's other names, as one text. */
  alternatenames?: string;
  [field: string]: unknown;
}
