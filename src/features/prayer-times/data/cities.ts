/** A place the prayer times are computed for. */
export interface City {
  /** Stable key, kept in the preferences store. */
  id: string;
  /** The Kazakh name. */
  name: string;
  latitude: number;
  longitude: number;
}

/** The regional centres and the cities of more than about 50,000 people, by name. */
export const KAZAKHSTAN_CITIES: readonly City[] = [
  { id: 'aktau', name: 'Ақтау', latitude: 43.65, longitude: 51.1667 },
  { id: 'aktobe', name: 'Ақтөбе', latitude: 50.2833, longitude: 57.1667 },
  { id: 'almaty', name: 'Алматы', latitude: 43.2389, longitude: 76.8897 },
  { id: 'astana', name: 'Астана', latitude: 51.1694, longitude: 71.4491 },
  { id: 'atyrau', name: 'Атырау', latitude: 47.1167, longitude: 51.8833 },
  { id: 'balkhash', name: 'Балқаш', latitude: 46.85, longitude: 74.9833 },
  { id: 'ekibastuz', name: 'Екібастұз', latitude: 51.7167, longitude: 75.3667 },
  { id: 'zhanaozen', name: 'Жаңаөзен', latitude: 43.3333, longitude: 52.8667 },
  { id: 'zhezkazgan', name: 'Жезқазған', latitude: 47.7833, longitude: 67.7667 },
  { id: 'kentau', name: 'Кентау', latitude: 43.5167, longitude: 68.5167 },
  { id: 'kokshetau', name: 'Көкшетау', latitude: 53.2833, longitude: 69.3833 },
  { id: 'karaganda', name: 'Қарағанды', latitude: 49.8067, longitude: 73.0853 },
  { id: 'kaskelen', name: 'Қаскелең', latitude: 43.2, longitude: 76.6333 },
  { id: 'konaev', name: 'Қонаев', latitude: 43.8667, longitude: 77.0667 },
  { id: 'kostanay', name: 'Қостанай', latitude: 53.2167, longitude: 63.6333 },
  { id: 'kosshy', name: 'Қосшы', latitude: 50.97, longitude: 71.35 },
  { id: 'kulsary', name: 'Құлсары', latitude: 46.95, longitude: 54.0167 },
  { id: 'kyzylorda', name: 'Қызылорда', latitude: 44.8528, longitude: 65.5092 },
  { id: 'oral', name: 'Орал', latitude: 51.2333, longitude: 51.3667 },
  { id: 'oskemen', name: 'Өскемен', latitude: 49.9667, longitude: 82.6167 },
  { id: 'pavlodar', name: 'Павлодар', latitude: 52.3, longitude: 76.95 },
  { id: 'petropavl', name: 'Петропавл', latitude: 54.8667, longitude: 69.15 },
  { id: 'ridder', name: 'Риддер', latitude: 50.35, longitude: 83.5167 },
  { id: 'rudny', name: 'Рудный', latitude: 52.9667, longitude: 63.1167 },
  { id: 'satbayev', name: 'Сәтбаев', latitude: 47.9, longitude: 67.5333 },
  { id: 'semey', name: 'Семей', latitude: 50.4111, longitude: 80.2275 },
  { id: 'stepnogorsk', name: 'Степногорск', latitude: 52.35, longitude: 71.8833 },
  { id: 'talgar', name: 'Талғар', latitude: 43.3, longitude: 77.2333 },
  { id: 'taldykorgan', name: 'Талдықорған', latitude: 45.0167, longitude: 78.3667 },
  { id: 'taraz', name: 'Тараз', latitude: 42.9, longitude: 71.3667 },
  { id: 'temirtau', name: 'Теміртау', latitude: 50.05, longitude: 72.9667 },
  { id: 'turkistan', name: 'Түркістан', latitude: 43.3, longitude: 68.25 },
  { id: 'shymkent', name: 'Шымкент', latitude: 42.3167, longitude: 69.5958 },
];

/** The city with this id, if the list has it. */
export function cityById(id: string): City | undefined {
  return KAZAKHSTAN_CITIES.find((city) => city.id === id);
}

/** Lower-case letters as Kazakh writes them, so "ІЗ" finds "із". */
function folded(text: string): string {
  return text.trim().toLowerCase();
}

/** The cities whose name contains `query`, whatever its case; all of them for an empty query. */
export function searchCities(query: string): readonly City[] {
  const wanted = folded(query);
  if (wanted === '') return KAZAKHSTAN_CITIES;
  return KAZAKHSTAN_CITIES.filter((city) => folded(city.name).includes(wanted));
}

const EARTH_RADIUS_KM = 6371;

/** The great-circle distance between two places, in kilometres. */
export function distanceKm(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLatitude = radians(to.latitude - from.latitude);
  const dLongitude = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLatitude / 2) ** 2 +
    Math.cos(radians(from.latitude)) *
      Math.cos(radians(to.latitude)) *
      Math.sin(dLongitude / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Farther than this from every listed city, a place is taken to lie outside Kazakhstan. */
export const NEAREST_CITY_LIMIT_KM = 600;

/** The listed city closest to the place, or undefined when none is within the limit. */
export function nearestCity(latitude: number, longitude: number): City | undefined {
  let best: City | undefined;
  let bestDistance = NEAREST_CITY_LIMIT_KM;
  for (const city of KAZAKHSTAN_CITIES) {
    const distance = distanceKm({ latitude, longitude }, city);
    if (distance <= bestDistance) {
      best = city;
      bestDistance = distance;
    }
  }
  return best;
}
