import { detectLanguage } from './languageDetector';
import { createLocalisation, type Localisation } from './localisation';
import { resources } from './resources';

/** A localisation over the app's tables, not yet detected. */
export function createI18n(): Localisation {
  return createLocalisation(resources);
}

/** Sets an instance up as the app's localisation; resolves once the language is detected. */
export function configureI18n(instance: Localisation): Promise<void> {
  return instance.init(detectLanguage);
}

/** The one localisation service of the process. */
export const i18n = createI18n();

// Configured as the module loads, so that it is ready before the first screen.
void configureI18n(i18n);
