import app from '../../app.json';

/** The app record: the root component is registered under `name`; the phone shows `displayName`. */
export const appInfo: { name: string; displayName: string } = app;
