import type { GameImage } from '../../services/records';

// The gallery's pager. Both arrows wrap around; an empty gallery stays at position 0, since there
// is no picture to move to.

export const previousPosition = (position: number, count: number): number => {
  if (count <= 0) return 0;
  return position <= 0 ? count - 1 : position - 1;
};

export const nextPosition = (position: number, count: number): number => {
  if (count <= 0) return 0;
  return position + 1 >= count ? 0 : position + 1;
};

/** "2/3"; an empty gallery reads "0/0". */
export const counterText = (position: number, count: number): string =>
  position === count ? `${position}/${count}` : `${position + 1}/${count}`;

/** The address of the picture at `position`; none when the list has no picture there. */
export const pictureAt = (images: readonly GameImage[], position: number): string | undefined => {
  const url = images[position]?.image_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};
