// The two profiles as one module, so that the browser fetches them, and the biography's HTML
// parser they share, in one chunk of their own.
export { SinglePlayer } from './SinglePlayer';
export { SingleStaff } from './SingleStaff';
