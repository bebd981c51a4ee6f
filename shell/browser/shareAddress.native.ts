/*
 * Hands the address to the system share sheet as its message text.
 */
import { Share } from 'react-native';

export async function shareAddress(uri: string): Promise<void> {
  await Share.share({ message: uri });
}
