import { Image, type ImageStyle, type StyleProp } from 'react-native';

interface Props {
  /** The picture's address from an answer; blank or absent draws nothing. */
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

/** A picture from the club's services, left out when the answer named none. */
export function RemoteImage({ uri, style, resizeMode = 'cover', testID }: Props) {
  if (uri === undefined || uri === null || uri === '') return null;
  return <Image source={{ uri }} style={style} resizeMode={resizeMode} testID={testID} />;
}
