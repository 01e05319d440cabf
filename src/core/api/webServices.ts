// The two outside web services: plain requests without the app's headers or token.
import { http } from '../../platform/http';
import { receiveData } from '../../platform/http/data';
import { i18n } from '../i18n';
import type { VideoInfo, WeatherForecast } from '../types/webServices';
import { queryValue } from './encoding';
import { OPENWEATHER_API_KEY, TOKEN_YOUTUBE, WEATHER_BASE, YOUTUBE_BASE } from '../config';

/** The 5-day forecast in 3-hour steps (kelvin); the service's error reply is passed on as it is. */
export async function getWeatherForecast(latitude: number, longitude: number): Promise<WeatherForecast> {
  const url =
    `${WEATHER_BASE}/data/2.5/forecast?lat=${queryValue(latitude)}&lon=${queryValue(longitude)}` +
    `&APPID=${queryValue(OPENWEATHER_API_KEY)}`;
  const res = await http.send({ url, method: 'GET' });
  return JSON.parse(await res.text()) as WeatherForecast;
}

/** A video's snippet and localised descriptions; a failed status rejects. */
export async function getYoutubeInfo(videoId: string): Promise<VideoInfo> {
  const url =
    `${YOUTUBE_BASE}/youtube/v3/videos?part=localizations&part=snippet&id=${queryValue(videoId)}` +
    `&key=${queryValue(TOKEN_YOUTUBE)}&locale=${queryValue(i18n.language)}`;
  return (await receiveData(await http.send({ url, method: 'GET' }))) as VideoInfo;
}
