// The first preference page and the preference page share their parts: one chunk for both.
export { InitPreferencePage } from './InitPreferencePage';
export { PreferencePage } from './PreferencePage';
