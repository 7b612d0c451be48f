/** What an image measurement answers: a side, or one of the two side ratios. */
export enum ImageInfoType {
  width = 'width',
  height = 'height',
  aspectRatio = 'aspectRatio',
  reversAspectRatio = 'reversAspectRatio',
}
