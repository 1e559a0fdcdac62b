// The browser's card flip: the faces' turn is a CSS transition written straight to their elements,
// so it runs on the compositor with no React render and no script per frame (React Native's
// Animated renders the animated views again on every frame on the web). Devices keep the native
// animation driver, FlipView.native.tsx.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReducedMotion } from '@/app/ui/useReducedMotion';

import type { FlipViewProps } from './FlipView.types';

export type { FlipViewProps };

const turnOf = (face: 0 | 1, flipped: boolean) =>
  `perspective(1000px) rotateY(${(face === 0 ? 0 : 180) + (flipped ? 180 : 0)}deg)`;

// Read when a turn starts, as the setting's notice may not have come yet; one query for all cards.
let motionQuery: MediaQueryList | null | undefined;
const reducedMotion = () => {
  if (motionQuery === undefined) {
    motionQuery =
      typeof window !== 'undefined' && window.matchMedia
        ? window.matchMedia('(prefers-reduced-motion: reduce)')
        : null;
  }
  return !!motionQuery?.matches;
};

/**
 * Two faces on one card. It always starts on `front`, so a view created already `flipped`
 * turns over once it is shown, as a card laid down earlier is turned up again.
 */
export function FlipView({ front, back, flipped, duration = 500, onTurned, style, testID }: FlipViewProps) {
  const frontFace = useRef<View>(null);
  const backFace = useRef<View>(null);
  const still = useReducedMotion();
  const turned = useRef(onTurned);
  useEffect(() => {
    turned.current = onTurned;
  });
  // The side last written to the faces; none before the first write.
  const written = useRef<boolean | null>(null);

  useLayoutEffect(() => {
    const elements = [frontFace.current, backFace.current] as unknown as (HTMLElement | null)[];
    const slide = !still && !reducedMotion();
    // Created face up: the start must be styled before the change, or there is nothing to turn from.
    if (written.current === null && flipped && slide) {
      for (const el of elements) if (el) getComputedStyle(el).getPropertyValue('transform');
    }
    if (written.current === null && !flipped) {
      written.current = false;
      return;
    }
    elements.forEach((el, face) => {
      if (!el) return;
      el.style.transition = slide ? `transform ${duration}ms ease-in-out` : 'none';
      el.style.transform = turnOf(face as 0 | 1, flipped);
    });
    written.current = flipped;
    if (!slide) {
      turned.current?.();
      return;
    }
    // A timer rather than transitionend, which a hidden page or a cancelled turn never sends.
    const done = setTimeout(() => turned.current?.(), duration);
    return () => clearTimeout(done);
  }, [flipped, duration, still]);

  return (
    <View style={style} testID={testID}>
      <View
        ref={frontFace}
        style={[styles.face, styles.front]}
        pointerEvents={flipped ? 'none' : 'auto'}
        testID={testID ? `${testID}-front` : undefined}
      >
        {front}
      </View>
      <View
        ref={backFace}
        style={[styles.face, styles.back]}
        pointerEvents={flipped ? 'auto' : 'none'}
        testID={testID ? `${testID}-back` : undefined}
      >
        {back}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backfaceVisibility: 'hidden' },
  front: { transform: [{ perspective: 1000 }, { rotateY: '0deg' }] },
  back: { transform: [{ perspective: 1000 }, { rotateY: '180deg' }] },
});
