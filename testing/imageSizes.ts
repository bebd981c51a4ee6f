import { Image } from 'react-native';

/**
 * Answers the platform's natural-size query of every remote picture with one size (Jest's own
 * stand-in for it does not answer). The only native query the list tests fake.
 */
export function answerImageSizes(width = 1200, height = 500) {
  return jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(width, height);
    return undefined as never;
  });
}
