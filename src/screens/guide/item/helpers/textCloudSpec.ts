/** One entry of a text cloud as the page's helpers give it: the picture as an id, resolved when drawn. */
export interface TextCloudSpec {
  imageID?: string;
  category?: string;
  text: string;
  /** Bold unless false. */
  bold?: boolean;
}
