/** The direction of one position seen from another. */
export enum Quadrant {
  无 = 1,
  上 = 2,
  右上 = 3,
  右 = 4,
  右下 = 5,
  下 = 6,
  左下 = 7,
  左 = 8,
  左上 = 9,
}
