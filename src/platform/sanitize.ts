/** Cleans markup that comes from outside (the service, the watch) before it is shown. */
export type Sanitize = (markup: string) => string;
