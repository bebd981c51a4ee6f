// A release build on the phone cannot restart its own JavaScript without an updates module, so
// the app is drawn afresh: splash, season and screens come into being again.
export function reloadApp(drawAgain: () => void): void {
  drawAgain();
}
