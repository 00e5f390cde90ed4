let maintenanceMode = false;

/** Switches the platform's maintenance answer on or off (for tests and the host panel). */
export function setMaintenance(on: boolean): void {
  maintenanceMode = on;
}

/** Whether the application information reports maintenance. */
export function isMaintenance(): boolean {
  return maintenanceMode;
}

/** The control endpoint of the maintenance switch: GET reads it, POST {"on": boolean} sets it. */
export const MAINTENANCE_PATH = '/__sandbox/maintenance';
