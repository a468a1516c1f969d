/*
 * Builds profile and post web addresses, percent-encoding the given part so it stays one path
 * segment.
 */
import { AppConfig } from '../../../core/config';

export function profileUrl(username: string | undefined): string {
  return `${AppConfig.IG_WEB_HOST}/${encodeURIComponent(username ?? '')}`;
}

export function postUrl(shortcode: string | undefined): string {
  return `${AppConfig.IG_WEB_HOST}/p/${encodeURIComponent(shortcode ?? '')}`;
}
