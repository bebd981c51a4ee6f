/*
 * Checks the box ScaledImage draws for each kind of answer from the platform's size query: a
 * usable size, a failure and a height of 0. The answerSize helper replaces Image.getSize and lets
 * a test choose which callback fires, at once and within the query itself.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ScaledImage } from './ScaledImage';

type Success = (width: number, height: number) => void;
type Failure = (error: unknown) => void;

// The platform's size query is what is faked; the sizing and drawing are ours.
function answerSize(answer: (success: Success, failure: Failure) => void) {
  // Returns the spy so a test can count the queries; a callback left out becomes a no-op.
  return jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri: string, success?: Success, failure?: Failure) => {
      answer(success ?? (() => undefined), failure ?? (() => undefined));
      return undefined as never;
    });
}

describe('ScaledImage', () => {
  afterEach(() => jest.restoreAllMocks());

  // A width of 335 scales 1000 by 400 to 335 * 400 / 1000 = 134 high, and a height of 50 scales
  // 200 by 100 to 100 wide. With neither, the natural size stands.
  it.each([
    [335, undefined, [1000, 400], { width: 335, height: 134 }],
    [undefined, undefined, [640, 360], { width: 640, height: 360 }],
    [undefined, 50, [200, 100], { width: 100, height: 50 }],
  ])('width %s, height %s, natural %j: drawn at %j', (width, height, [w, h], expected) => {
    answerSize((success) => success(w, h));
    render(<ScaledImage uri="https://img.test/a.png" width={width} height={height} />);
    expect(screen.getByTestId('scaled-image')).toHaveStyle(expected);
    expect(screen.getByTestId('scaled-image-picture')).toHaveStyle(expected);
  });

  it('keeps the grey 100-high box when the size cannot be read', () => {
    // A failure leaves the state untouched, so the box keeps its starting height.
    answerSize((_success, failure) => failure(new Error('unreadable')));
    render(<ScaledImage uri="https://img.test/broken.png" width={335} />);
    expect(screen.getByTestId('scaled-image')).toHaveStyle({
      height: 100,
      backgroundColor: 'lightgray',
    });
  });

  it('draws nothing for a picture of no height', () => {
    answerSize((success) => success(200, 0));
    render(<ScaledImage uri="https://img.test/flat.png" width={335} />);
    expect(screen.queryByTestId('scaled-image')).toBeNull();
  });

  it('measures only the first address', () => {
    const getSize = answerSize((success) => success(1000, 400));
    const { rerender } = render(<ScaledImage uri="https://img.test/a.png" width={335} />);
    // The new address is drawn in the old box: the source changes, but no second query goes out.
    rerender(<ScaledImage uri="https://img.test/b.png" width={335} />);
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('scaled-image-picture').props.source).toEqual({
      uri: 'https://img.test/b.png',
    });
  });
});
