import phoneSettings from './phoneSettings.json';
import type { AppSettings } from './types';

// The phone build carries its settings in phoneSettings.json; a release build replaces the file.
export const settings: AppSettings = phoneSettings;
