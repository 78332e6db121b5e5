/** One selectable birth time zone: `name` is the key of its label under "common:timezone.". */
export interface TimezoneEntry {
  readonly name: string;
  readonly value: string;
}

/**
 * The birth time zones the profile offers, east to west. A birth chart reads
 * the stored zone's history, so a label names only places whose clocks have
 * kept the zone's offsets and daylight saving since 1901 (or since they first
 * kept a standard time); a place with a history of its own has a label and a
 * zone of its own, or is reached through the birthplace, which stores its zone.
 */
export const timezoneList: readonly TimezoneEntry[] = Object.freeze([
  { name: 'pacificApia', value: 'Pacific/Apia' },
  { name: 'pacificAuckland', value: 'Pacific/Auckland' },
  { name: 'pacificGuadalcanal', value: 'Pacific/Guadalcanal' },
  { name: 'pacificNoumea', value: 'Pacific/Noumea' },
  { name: 'australiaSydney', value: 'Australia/Sydney' },
  { name: 'australiaMelbourne', value: 'Australia/Melbourne' },
  { name: 'australiaAdelaide', value: 'Australia/Adelaide' },
  { name: 'asiaTokyo', value: 'Asia/Tokyo' },
  { name: 'asiaSeoul', value: 'Asia/Seoul' },
  { name: 'asiaShanghai', value: 'Asia/Shanghai' },
  { name: 'asiaHongKong', value: 'Asia/Hong_Kong' },
  { name: 'asiaSingapore', value: 'Asia/Singapore' },
  { name: 'asiaTaipei', value: 'Asia/Taipei' },
  { name: 'asiaBangkok', value: 'Asia/Bangkok' },
  { name: 'asiaHoChiMinh', value: 'Asia/Ho_Chi_Minh' },
  { name: 'asiaJakarta', value: 'Asia/Jakarta' },
  { name: 'asiaDhaka', value: 'Asia/Dhaka' },
  { name: 'asiaKolkata', value: 'Asia/Kolkata' },
  { name: 'asiaKarachi', value: 'Asia/Karachi' },
  { name: 'asiaKabul', value: 'Asia/Kabul' },
  { name: 'asiaDubai', value: 'Asia/Dubai' },
  { name: 'asiaTehran', value: 'Asia/Tehran' },
  { name: 'europeMoscow', value: 'Europe/Moscow' },
  { name: 'europeIstanbul', value: 'Europe/Istanbul' },
  { name: 'europeAthens', value: 'Europe/Athens' },
  { name: 'europeParis', value: 'Europe/Paris' },
  { name: 'europeBerlin', value: 'Europe/Berlin' },
  { name: 'europeRome', value: 'Europe/Rome' },
  { name: 'europeBrussels', value: 'Europe/Brussels' },
  { name: 'europeLondon', value: 'Europe/London' },
  { name: 'europeDublin', value: 'Europe/Dublin' },
  { name: 'europeLisbon', value: 'Europe/Lisbon' },
  { name: 'atlanticCapeVerde', value: 'Atlantic/Cape_Verde' },
  // IANA's sign convention: Etc/GMT+2 lies two hours west of Greenwich.
  { name: 'etcGMT2', value: 'Etc/GMT+2' },
  { name: 'americaSaoPaulo', value: 'America/Sao_Paulo' },
  { name: 'americaHalifax', value: 'America/Halifax' },
  { name: 'americaNewYork', value: 'America/New_York' },
  { name: 'americaChicago', value: 'America/Chicago' },
  { name: 'americaWinnipeg', value: 'America/Winnipeg' },
  { name: 'americaDenver', value: 'America/Denver' },
  { name: 'americaPhoenix', value: 'America/Phoenix' },
  { name: 'americaLosAngeles', value: 'America/Los_Angeles' },
  { name: 'americaVancouver', value: 'America/Vancouver' },
  { name: 'americaAnchorage', value: 'America/Anchorage' },
  { name: 'americaJuneau', value: 'America/Juneau' },
  { name: 'pacificHonolulu', value: 'Pacific/Honolulu' },
  { name: 'pacificPagoPago', value: 'Pacific/Pago_Pago' },
  { name: 'etcGMT12', value: 'Etc/GMT+12' },
]);

export interface TimezoneOption {
  name: string;
  value: string;
}

/** The picker's rows: each zone under its label, or under its key when the catalogue has none. */
export function timezoneOptions(label: (key: string) => string | undefined): TimezoneOption[] {
  return timezoneList.map((entry) => ({ name: label(`common:timezone.${entry.name}`) || entry.name, value: entry.value }));
}

/** What the time-zone row shows: the option's label, else the zone itself (a world city's zone). */
export function timezoneLabel(options: readonly TimezoneOption[], zone: string): string {
  return options.find((option) => option.value === zone)?.name ?? zone;
}
