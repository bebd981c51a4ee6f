/** The first "http://" of a video address becomes "https://"; anything else stays as it is. */
export function https(url: string): string {
  return url.replace('http://', 'https://');
}
