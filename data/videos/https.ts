import { keepsPlainHttp, type LoopbackOptions } from '../http/loopback';
import { LOOPBACK_HTTP } from '../http/loopbackHttp';

/**
 * The first "http://" of a video address becomes "https://"; anything else stays as it is. A
 * loopback address keeps plain HTTP where the build allows it, as the in-app browser does.
 */
export function https(url: string, { loopbackHttp = LOOPBACK_HTTP }: LoopbackOptions = {}): string {
  return keepsPlainHttp(url, { loopbackHttp }) ? url : url.replace('http://', 'https://');
}
