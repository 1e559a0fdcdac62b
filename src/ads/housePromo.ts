import { Config } from '@/app/core/Config';
import { openLink } from '@/components/openLink';
import { Strings } from '@/localization/Strings';
import type { HousePromo } from '@/platform/ads.types';

/** What our own ad slots say and do, in the current language: they point to the sibling app. */
export function housePromo(): HousePromo {
  return {
    text: Strings.crossVelmo,
    action: Strings.continue,
    closeLabel: Strings.close,
    onOpen: () => {
      openLink(Config.crossAppUrl).catch(() => undefined);
    },
  };
}
