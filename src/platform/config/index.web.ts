import type { AppSettings } from './types';

// The serving page writes the settings into <script type="application/json" id="app-config">.
function readPageSettings(): AppSettings {
  const element = typeof document === 'undefined' ? null : document.getElementById('app-config');
  if (!element?.textContent)
    throw new Error('The page gives no app settings (script#app-config is missing).');
  return JSON.parse(element.textContent) as AppSettings;
}

export const settings: AppSettings = readPageSettings();
