/*
 * Lays out the developer's panel and hands each section just the objects it works on. The fault
 * and maintenance sections get no props because they talk to the sandbox directly. The log sits
 * outside the controls block, so the two can be laid out separately, and sections share state
 * through the one store passed down.
 */
import type { AppRunner } from '../AppRunner';
import type { PhotoLibraryDevice } from '../devices/photoLibraryDevice';
import type { HostStore } from '../HostStore';
import { AppSection } from './AppSection';
import { DeviceSection } from './DeviceSection';
import { FaultSection } from './FaultSection';
import { HostSettingsSection } from './HostSettingsSection';
import { LogSection } from './LogSection';
import { MaintenanceSection } from './MaintenanceSection';

/** The developer's panel beside the phone; its own texts are English whatever the app's language. */
export function HostPanel(props: { store: HostStore; runner: AppRunner; photos: PhotoLibraryDevice }) {
  return (
    <aside aria-label="Host panel" className="host-panel" lang="en">
      <div className="host-panel__controls">
        <AppSection store={props.store} runner={props.runner} />
        <HostSettingsSection store={props.store} />
        <DeviceSection store={props.store} photos={props.photos} />
        <FaultSection />
        <MaintenanceSection />
      </div>
      <LogSection store={props.store} />
    </aside>
  );
}
