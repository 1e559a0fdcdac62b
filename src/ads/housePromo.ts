import { Config } from '@/app/core/Config';
import { Strings } from '@/localization/Strings';
import type { HousePromo } from '@/platform/ads.types';
import { links } from '@/platform/links';

/** What our own ad slots say and do, in the current language: they point to the sibling app. */
export function housePromo(): HousePromo {
  return {
    text: Strings.crossVelmo,
    action: Strings.continue,
    onOpen: () => {
      links.openURL(Config.crossAppUrl).catch(() => undefined);
    },
  };
}
