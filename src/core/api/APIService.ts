// Minimal server client used by the start-up path; the full client replaces this module.
import { http } from '../../platform/http';
import { API_BASE } from '../config';
import StorageService from '../storage/StorageService';
import type { AlternativeSportFactors, SportCatalogue } from '../types/sports';

interface Session {
  id: number;
  auth_token: string;
}

async function readJson(res: { status: number; statusText: string; text(): Promise<string> }) {
  const text = await res.text();
  if (res.status < 200 || res.status > 299) throw new Error(res.statusText || `HTTP ${res.status}`);
  return text === '' ? true : JSON.parse(text);
}

export default class APIService {
  static async getPaceLoop(): Promise<{ id: number | null } & Record<string, unknown>> {
    const session = (await StorageService.getKey<Session>('user_info')) as Session;
    const res = await http.send({
      url: `${API_BASE}pace_loops/${session.id}.json`,
      method: 'GET',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'Accept-Version': 'application/vnd.api.v14',
        Authorization: `Token ${session.auth_token}`,
      },
    });
    return readJson(res);
  }

  static async getSports(): Promise<SportCatalogue> {
    const res = await http.send({ url: `${API_BASE}sports.json`, method: 'GET' });
    return readJson(res);
  }

  static async getAlternativeSports(): Promise<AlternativeSportFactors> {
    const res = await http.send({ url: `${API_BASE}alternative_sports/factors.json`, method: 'GET' });
    return readJson(res);
  }
}
