/*
 * Offers the sibling app in a `ModalWindow`. Dismissing and continuing both go through `close`, so
 * either one marks the invitation as shown.
 */
import { Config } from '@/app/core/Config';
import { State } from '@/app/core/State';
import { openLink } from '@/components/openLink';
import { Strings } from '@/localization/Strings';

import { GradientButton } from './GradientButton';
import { ModalWindow } from './ModalWindow';

/** The one-time invitation to the sibling app; the flag reaches storage with the next save. */
export function VelmoWindow({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const close = () => {
    State.mark('isCrossShowed');
    onClose();
  };

  const proceed = () => {
    try {
      // Marks and closes before the link is tried, so a failed link still counts as shown.
      // Rejections are logged by `.catch`, synchronous errors by the outer block.
      close();
      openLink(Config.crossAppUrl).catch((error) => console.log('Error on open url', error));
    } catch (error) {
      console.log('Error', error);
    }
  };

  return (
    <ModalWindow visible={visible} onClose={close} title={Strings.crossVelmo} testID="velmo-window">
      <GradientButton buttonText={Strings.continue} onPress={proceed} />
    </ModalWindow>
  );
}
