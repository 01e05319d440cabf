// Readies the background-geolocation plug-in at start-up; the configuration lands with the recorder.
export async function initGPS(): Promise<void> {}
