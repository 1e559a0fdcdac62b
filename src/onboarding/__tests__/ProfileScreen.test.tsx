/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { instantOf, type CalendarDate } from '@/app/core/calendarDate';
import { Events } from '@/app/core/events';
import { LocalStorage } from '@/app/core/LocalStorage';
import { State, UserData } from '@/app/core/State';
import { Utils } from '@/app/core/Utils';

import { ProfileScreen } from '../ProfileScreen';

// Thin stand-ins for the two windows: this file is about what the screen does with
// their reports, not how they draw.
jest.mock('@/components/ModalInput', () => {
  // Jest lifts jest.mock above the imports, so the factory has to require its own modules.
  const { useState } = require('react');
  const { Pressable, TextInput, View } = require('react-native');
  return {
    // Keeps its own working copy from the first value, as the real window does.
    ModalInput: (p: {
      isVisible: boolean;
      title: string;
      value?: string;
      onChange: (t: string) => void;
      onClose: () => void;
      validate?: (t: string) => string | undefined;
    }) => {
      // The hook runs before the visibility check, so the text outlives a hidden window for as
      // long as the screen stays mounted. The test about an abandoned name depends on this.
      const [text, setText] = useState(p.value ?? '');
      if (!p.isVisible) return null;
      return (
        <View testID={`window:${p.title}`}>
          <TextInput testID={`input:${p.title}`} value={text} onChangeText={setText} />
          <Pressable
            testID={`save:${p.title}`}
            onPress={() => {
              // A message from validate means refusal: neither onChange nor onClose is called, and
              // the window stays open.
              if (p.validate?.(text)) return;
              // The value is reported before the close, so the screen has the new text by the time
              // it handles onClose.
              p.onChange(text);
              p.onClose();
            }}
          />
          <Pressable testID={`close:${p.title}`} onPress={p.onClose} />
        </View>
      );
    },
  };
});
jest.mock('@/components/VelmoDatePicker', () => {
  const { Pressable, View } = require('react-native');
  return {
    // OK reports the date a test put in __wheelDate, or the date passed in when the wheel was not
    // turned. A press outside reports nothing.
    VelmoDatePicker: (p: { visible: boolean; date: CalendarDate; onClose: (d?: CalendarDate) => void }) =>
      p.visible ? (
        <View testID="picker">
          <Pressable testID="picker:ok" onPress={() => p.onClose(globalThis.__wheelDate ?? p.date)} />
          <Pressable testID="picker:outside" onPress={() => p.onClose()} />
        </View>
      ) : null,
  };
});

declare global {
  // It has to be var: let or const would not add a property to the type of globalThis.
  var __wheelDate: CalendarDate | undefined;
}

const BIRTH_DATE: CalendarDate = { year: 1990, month: 1, day: 1 };
const BIRTH = instantOf(BIRTH_DATE);
/**
 * The inside of the record's JSON without its braces, so a test can append a name or an e-mail.
 * The order of the keys matters, because saves are compared as strings.
 */
const USER = `"birthDay":${BIRTH},"birthDate":${JSON.stringify(BIRTH_DATE)}`;
let log: string[];

beforeEach(() => {
  globalThis.__wheelDate = undefined;
  State.instance = new State({ sessionsCount: 1, onBoardingCompleted: true, userData: { birthDay: BIRTH } });
  // The instance and the static field must point at one and the same record, as they do after
  // registration; the test on the shared record compares both.
  State.instance.userData = new UserData({ birthDay: BIRTH, birthDate: BIRTH_DATE });
  State.userData = State.instance.userData;
  log = [];
  // Events and saves go into one log, which is what lets the tests check their order relative to
  // each other.
  jest.spyOn(Events, 'emit').mockImplementation((name) => void log.push(`emit ${name}`));
  jest.spyOn(LocalStorage, 'saveState').mockImplementation(() => {
    // Turned into text at the moment of the save. The record is edited in place, so a kept
    // reference would show later edits in earlier entries.
    log.push(`save ${JSON.stringify(State.instance!.userData)}`);
    return Promise.resolve();
  });
});

afterEach(() => jest.restoreAllMocks());

/** Renders the screen and forgets the first redraw's save. */
function mount() {
  const view = render(<ProfileScreen />);
  log.length = 0;
  return view;
}

/**
 * getByTestId throws when nothing matches, so each press also checks that its target is on screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('ProfileScreen: events and saves, in order', () => {
  // The save follows a redraw and not an edit: an untouched record is written once after mounting
  // and once on unmounting.
  it('saves at the first redraw and once more on removal', () => {
    const view = render(<ProfileScreen />);
    expect(log).toEqual([`save {${USER}}`]);
    view.unmount();
    expect(log).toEqual([`save {${USER}}`, `save {${USER}}`]);
  });

  // Opening and closing each redraw the screen, hence two event and save pairs although nothing
  // was edited.
  it('name window opened and abandoned: two events, each followed by its save, record untouched', () => {
    mount();
    press('edit-name');
    expect(log).toEqual(['emit profileUpdate', `save {${USER}}`]);
    press('close:Enter name');
    expect(log).toEqual(['emit profileUpdate', `save {${USER}}`, 'emit profileUpdate', `save {${USER}}`]);
    expect(State.userData).toEqual({ birthDay: BIRTH, birthDate: BIRTH_DATE });
  });

  // A blank name is stored as undefined, which JSON.stringify leaves out, so the saved text has no
  // name key at all and the title falls back to "User".
  it.each([
    ['Anna', 'Anna'],
    ['', undefined],
    ['   ', undefined],
  ])('name %j saved: the record holds %j before the event, and the save carries it', (typed, stored) => {
    mount();
    press('edit-name');
    log.length = 0;
    // Captured inside the emit mock: a listener reading the record during the event must already
    // find the new name there.
    let nameAtEvent: string | undefined;
    (Events.emit as jest.Mock).mockImplementation((name: string) => {
      nameAtEvent = State.userData?.name;
      log.push(`emit ${name}`);
    });
    fireEvent.changeText(screen.getByTestId('input:Enter name'), typed);
    expect(log).toEqual([]); // typing does not redraw the screen
    press('save:Enter name');
    expect(nameAtEvent).toBe(stored);
    expect(log).toEqual(['emit profileUpdate', `save {${USER}${stored ? `,"name":"${stored}"` : ''}}`]);
    expect(screen.getByTestId('ProfileTitle')).toHaveTextContent(stored ?? 'User');
    expect(screen.queryByTestId('window:Enter name')).toBeNull();
  });

  // Opening the picker causes a save but no event, so that first entry is checked alone and then
  // sliced off.
  it('birth date: OK writes the record, hides the picker, sends the event, then saves', () => {
    mount();
    press('profile-birthday');
    expect(log).toEqual([`save {${USER}}`]);
    globalThis.__wheelDate = { year: 1985, month: 5, day: 17 };
    press('picker:ok');
    const next = instantOf(globalThis.__wheelDate);
    expect(log.slice(1)).toEqual([
      'emit profileUpdate',
      `save {"birthDay":${next},"birthDate":{"year":1985,"month":5,"day":17}}`,
    ]);
    expect(State.instance!.userData!.birthDay).toBe(next);
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(within(screen.getByTestId('profile-birthday')).getByText(Utils.localeDate(next))).toBeVisible();
  });

  // Four redraws give four saves: open, OK, open, tap outside. Only OK sends an event, even with
  // the date unchanged.
  it('birth date: OK without turning the wheel still sends the event; a tap outside sends none', () => {
    mount();
    press('profile-birthday');
    press('picker:ok');
    press('profile-birthday');
    press('picker:outside');
    expect(log.filter((l) => l.startsWith('emit'))).toEqual(['emit profileUpdate']);
    expect(log.filter((l) => l.startsWith('save'))).toHaveLength(4);
    expect(State.userData!.birthDay).toBe(BIRTH);
  });

  // The two saves come from opening the window and from saving. Surrounding spaces are trimmed,
  // and an empty text removes the address from the record.
  it.each([
    ['a@b.co', 'a@b.co'],
    [' a@b.co ', 'a@b.co'],
    ['', undefined],
  ])('e-mail %j saved: stored as %j, no event', (typed, stored) => {
    // Set before mounting and after the dates, so the email key comes last in the saved text, as
    // the expected strings have it.
    State.userData!.email = 'old@b.co';
    mount();
    press('profile-email');
    fireEvent.changeText(screen.getByTestId('input:Enter email'), typed);
    press('save:Enter email');
    expect(log).toEqual([
      `save {${USER},"email":"old@b.co"}`,
      `save {${USER}${stored ? `,"email":"${stored}"` : ''}}`,
    ]);
    const row = within(screen.getByTestId('profile-email'));
    if (stored) expect(row.getByText(stored)).toBeVisible();
    else expect(row.queryAllByText(/./)).toHaveLength(1); // the caption alone
  });

  // The address has no dot in its domain, so validate returns a message and onChange is never
  // reached.
  it('a refused e-mail leaves the window open and the record as it was', () => {
    State.userData!.email = 'old@b.co';
    mount();
    press('profile-email');
    fireEvent.changeText(screen.getByTestId('input:Enter email'), 'maria@example');
    press('save:Enter email');
    expect(screen.getByTestId('window:Enter email')).toBeVisible();
    expect(State.userData!.email).toBe('old@b.co');
  });

  // toBe compares identity: replacing the record with an edited copy would leave holders of the
  // old one with stale data.
  it('edits land on the one shared record, so every reader sees them', () => {
    const record = State.userData!;
    mount();
    press('profile-email');
    fireEvent.changeText(screen.getByTestId('input:Enter email'), 'x@y.z');
    press('save:Enter email');
    expect(State.userData).toBe(record);
    expect(State.instance!.userData).toBe(record);
    expect(record.email).toBe('x@y.z');
  });

  // The unfinished text lives in the window's own state and never reaches the record, so reopening
  // shows it while the name stays undefined.
  it('an abandoned name is offered again when the window reopens', () => {
    mount();
    press('edit-name');
    fireEvent.changeText(screen.getByTestId('input:Enter name'), 'Half typ');
    press('close:Enter name');
    act(() => undefined);
    press('edit-name');
    expect(screen.getByTestId('input:Enter name').props.value).toBe('Half typ');
    expect(State.userData!.name).toBeUndefined();
  });
});
