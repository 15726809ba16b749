/** The phone services, one contract each (filled in by the platform layer). */
// biome-ignore lint/complexity/noBannedTypes: placeholder until the service contracts land.
export type PhoneServices = {};
