/** A join's answer settled it as carried out: any 2xx (the caller's own test then asks for the reference). */
export const isTwoHundred = (status: number | undefined): boolean =>
  status !== undefined && status >= 200 && status < 300;
