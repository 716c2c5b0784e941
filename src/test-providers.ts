import { provideZonelessChangeDetection } from '@angular/core';

// Every TestBed runs as the app does: without zone.js, refreshed by signals and markForCheck.
export default [provideZonelessChangeDetection()];
