/** The language code of the device's first preferred locale ("fr" for "fr-CA"), or none. */
export type DeviceLanguageCode = () => string | undefined;
