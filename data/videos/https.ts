import { keepsPlainHttp, type LoopbackOptions } from '../../shell/browser/addresses';

/**
 * The first "http://" of a video address becomes "https://"; anything else stays as it is. A
 * loopback address keeps plain HTTP where the build allows it, as the in-app browser does.
 */
export function https(url: string, options: LoopbackOptions = {}): string {
  return keepsPlainHttp(url, options) ? url : url.replace('http://', 'https://');
}
