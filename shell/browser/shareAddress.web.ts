/** The browser's share sheet where there is one, else the address goes to the clipboard. */
export async function shareAddress(uri: string): Promise<void> {
  if (typeof navigator.share === 'function') {
    await navigator.share({ url: uri });
  } else {
    await navigator.clipboard.writeText(uri);
  }
}
