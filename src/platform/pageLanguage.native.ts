/*
 * On a device there is no page whose language needs setting.
 */
import type { PageLanguage } from './pageLanguage.types';

export const pageLanguage: PageLanguage = {
  set() {},
};
