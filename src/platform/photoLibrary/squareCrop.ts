/** The centred square of a picture that a square crop keeps, in the picture's own pixels. */
export function centredSquare(
  width: number,
  height: number,
): { originX: number; originY: number; side: number } {
  const side = Math.max(0, Math.min(width, height));
  return {
    originX: Math.round((width - side) / 2),
    originY: Math.round((height - side) / 2),
    side,
  };
}
