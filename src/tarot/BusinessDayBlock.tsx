import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { State, type DayTarot } from '@/app/core/State';
import { runAt } from '@/app/core/timers';
import { Strings } from '@/localization/Strings';

import { isExpired, renew } from './spread';
import { TarotDayBlock } from './TarotDayBlock';

const tile = require('@/assets/images/tarot/three_block_back.png');

/**
 * Hub entry to the daily spread, and the owner of its renewal: a spread that expired while the
 * app was closed is renewed as soon as the hub is first shown, and each later one at its midnight.
 */
export function BusinessDayBlock() {
  const navigation = useNavigation();
  const [spread, setSpread] = useState<DayTarot | undefined>(() => State.instance?.dayTarot);

  useEffect(() => {
    const renewed = () => {
      const fresh = renew();
      setSpread(fresh);
      return fresh.time;
    };
    const current = State.instance?.dayTarot;
    if (!current) return;
    const first = isExpired(current) ? renewed() : current.time;
    return runAt(first, renewed);
  }, []);

  const open = () => {
    // A new spread or one begun today: by construction one always holds.
    if (spread && (spread.data.cardsData.length > 0 || spread.data.canOpen)) navigation.navigate('TwoCards');
  };

  return (
    <Pressable onPress={open} accessibilityRole="button" testID="business-day-block">
      <TarotDayBlock image={tile} title={Strings.threeTitle} text={Strings.threeDescription} />
    </Pressable>
  );
}
