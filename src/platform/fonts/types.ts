// The packaged font families: a phone loads the files before it draws text in them; a browser takes them as
// page-wide font faces.

/** A packaged font file as the bundler gives it: an asset id on a phone, the file's address on the web. */
export type FontFile = number | string;

export interface FontsLayer {
  /**
   * Makes the families usable under their names; true once text can be drawn in them (or loading failed). A
   * family given `ranges` draws only those characters (a CSS unicode-range, read on the web alone), and its file is
   * fetched only for a text that writes one.
   */
  useFonts(files: Readonly<Record<string, FontFile>>, ranges?: Readonly<Record<string, string>>): boolean;
}
