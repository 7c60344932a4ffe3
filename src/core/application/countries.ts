import { anonymousHeaders } from '../http/headers';
import { backendRequest } from '../http/request';

export interface CountryRecord {
  name: string;
  image_path: string;
}

export async function getCountries(): Promise<CountryRecord[]> {
  const res = await backendRequest('GET', '/countries', { headers: anonymousHeaders() });
  if (res.status !== 200) return [];
  return (res.json() as { countries: CountryRecord[] }).countries;
}
