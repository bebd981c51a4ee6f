export interface Size {
  width: number;
  height: number;
}

// Keeps a broken natural size (0 or not a number) from turning into an endless box.
const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * The shown size of an image of natural size `natural`: a lone `width` keeps the aspect ratio,
 * a lone `height` does too, and both or neither show the natural size.
 */
export function scaledSize(natural: Size, width?: number, height?: number): Size {
  if (width !== undefined && height === undefined) {
    return { width, height: finite((natural.height * width) / natural.width) };
  }
  if (width !== undefined || height === undefined) {
    return { width: natural.width, height: natural.height };
  }
  return { width: finite((natural.width * height) / natural.height), height };
}
