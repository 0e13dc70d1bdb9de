/**
 * Moves the device to a time zone. Only in a test file whose docblock asks
 * for the environment in deviceTimeZoneEnvironment.js (jest-environment
 * `<rootDir>/src/test/deviceTimeZoneEnvironment.js`); the zone holds until
 * the next call or the end of the file.
 */
export function setDeviceTimeZone(zone: string): void {
  const set = (globalThis as { setDeviceTimeZone?: (zone: string) => void }).setDeviceTimeZone;
  if (!set) throw new Error('This test file needs the environment of src/test/deviceTimeZoneEnvironment.js');
  set(zone);
}
