import { VIDEO_API_ENDPOINT } from '../../shell/config';

/** The club's four latest videos, the JSON answer whole; rejects on a transport or JSON failure. */
export async function fetchVideos(): Promise<unknown> {
  const response = await fetch(`${VIDEO_API_ENDPOINT}?pageSize=4`);
  return response.json();
}
