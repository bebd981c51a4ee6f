import { PaginatedNews } from './PaginatedNews';

/** The "News" route: the club's news list. */
export function News() {
  return <PaginatedNews />;
}
