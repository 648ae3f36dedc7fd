/** The three environments a build can be made for. */
export const envConstants = {
  dev: 'DEV',
  qa: 'QA',
  prod: 'PROD',
} as const;
