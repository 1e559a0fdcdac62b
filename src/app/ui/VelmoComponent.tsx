import { Component, type ReactElement } from 'react';

import { VelmoSpinner } from '@/app/ui/VelmoSpinner';

export interface BaseState {
  spinner: boolean;
}

/** Base of the stateful screens: merge-style state updates and a ready-made loading overlay. */
export class VelmoComponent<P = object, S extends object = object> extends Component<P, S & BaseState> {
  protected spinner: ReactElement;

  constructor(props: P, initial: S) {
    super(props);
    this.state = { ...initial, spinner: true } as S & BaseState;
    this.spinner = <VelmoSpinner visible={true} />;
  }

  /** Merges the fields given into the current state; requests apply in order. */
  addState(partial: Partial<S & BaseState>): void {
    this.setState((prev) => ({ ...prev, ...partial }));
  }
}
