import * as v from 'valibot';
import { decode, keptItems } from '../http/decode';
import { anonymousHeaders } from '../http/headers';
import { backendRequest } from '../http/request';

const countrySchema = v.object({ name: v.string(), image_path: v.string() });
export type CountryRecord = v.InferOutput<typeof countrySchema>;

// A country without a name or a flag address is of no use to a picker or a flag lookup.
const countriesAnswer = v.object({ countries: keptItems(countrySchema) });

/** The backend's country list; empty when refused. */
export async function getCountries(signal?: AbortSignal): Promise<CountryRecord[]> {
  const res = await backendRequest('GET', '/countries', { headers: anonymousHeaders(), signal });
  if (res.status !== 200) return [];
  return decode(countriesAnswer, res.json()).countries;
}
