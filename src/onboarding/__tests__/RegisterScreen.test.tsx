/*
 * Drives registration from the Continue press to the report to the app, with the platform's
 * notification service mocked and saves logged instead of written. The permission state set before
 * a press decides the path: a settled one reports at once, an undetermined one first puts up the
 * reminder window. Async act lets the permission promises settle before the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalStorage } from '@/app/core/LocalStorage';
import { State, UserData } from '@/app/core/State';
import { Utils } from '@/app/core/Utils';
import { Strings } from '@/localization/Strings';

import { RegisterScreen } from '../RegisterScreen';

/**
 * Jest allows a lifted mock factory to use an outer variable only when its name starts with
 * "mock". The service reads the fields at call time, so tests change this object in place.
 */
const mockPermission = { state: 'granted', answer: true, requests: 0 };
jest.mock('@/platform/notifications', () => ({
  notificationService: {
    setup: () => undefined,
    scheduleDaily: async () => undefined,
    cancel: async () => undefined,
    permission: async () => mockPermission.state,
    requestPermission: async () => {
      mockPermission.requests += 1;
      return mockPermission.answer ? 'granted' : 'denied';
    },
  },
}));

let log: string[];

beforeEach(() => {
  State.instance = new State({ sessionsCount: 1, onBoardingCompleted: true });
  // With no record known, the screen starts from its default date and shows the hint.
  State.userData = undefined;
  log = [];
  Object.assign(mockPermission, { state: 'granted', answer: true, requests: 0 });
  jest.spyOn(LocalStorage, 'saveState').mockImplementation(() => {
    log.push(`save ${JSON.stringify(State.instance!.userData)}`);
    return Promise.resolve();
  });
});

afterEach(() => jest.restoreAllMocks());

describe('RegisterScreen', () => {
  it('Continue untouched: a record with the default date alone, shared, written, then reported', async () => {
    // Logs the record as it stands when the app is told, which proves it was shared and saved
    // beforehand.
    const appSetUserData = jest.fn(() => void log.push(`appSetUserData ${JSON.stringify(State.userData)}`));
    render(<RegisterScreen appSetUserData={appSetUserData} />);
    expect(screen.getByText(Utils.localeDate(new Date(1990, 0, 1, 12)))).toBeVisible();
    // The starting date stands, with a line saying it is to be tapped.
    expect(screen.getByTestId('date-hint')).toHaveTextContent(Strings.dateHint);
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(State.userData).toBeInstanceOf(UserData);
    expect(State.userData).toBe(State.instance!.userData);
    const user = `{"birthDay":${new Date(1990, 0, 1, 12).getTime()},"birthDate":{"year":1990,"month":1,"day":1}}`;
    // Permission was settled before: nothing is asked.
    expect(log).toEqual([`save ${user}`, `appSetUserData ${user}`]);
    expect(screen.queryByTestId('reminder-ask')).toBeNull();
    expect(mockPermission.requests).toBe(0);
  });

  // The columns are the case name, the button pressed, whether the system grants the request, the
  // number of requests expected, and the stored switch value. Undefined means that nothing was
  // stored: "Not now" makes no request and records no refusal.
  it.each([
    ['allowed', 'Allow', true, 1, undefined],
    ['refused', 'Allow', false, 1, false],
    ['put off', 'Not now', true, 0, undefined],
  ])('asks about the reminder only after registration: %s', async (_, press, answer, requests, enabled) => {
    Object.assign(mockPermission, { state: 'undetermined', answer });
    const appSetUserData = jest.fn();
    render(<RegisterScreen appSetUserData={appSetUserData} />);
    expect(screen.queryByTestId('reminder-ask')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(State.userData).toBeDefined();
    expect(screen.getByText(Strings.reminderAskText)).toBeTruthy();
    // Registration is already stored, but the app is told only once the window is answered.
    expect(appSetUserData).not.toHaveBeenCalled();

    await act(async () =>
      fireEvent.press(screen.getByText(press === 'Allow' ? Strings.allow : Strings.notNow)),
    );
    expect(appSetUserData).toHaveBeenCalledTimes(1);
    expect(mockPermission.requests).toBe(requests);
    // A refusal leaves the reminder off, so the profile shows it off.
    expect(State.instance!.reminder?.enabled).toBe(enabled);
  });

  // The cast lets a record without dates, and with a field the type does not know, past the
  // compiler. The press needs no waiting, because the record is replaced before the permission is
  // looked up.
  it('a record kept without its unreadable date keeps its name, e-mail and unknown fields', () => {
    State.userData = { name: 'Anna', email: 'a@b.co', later: 1 } as never;
    render(<RegisterScreen appSetUserData={() => undefined} />);
    fireEvent.press(screen.getByText('Continue'));
    expect(State.userData).toMatchObject({
      name: 'Anna',
      email: 'a@b.co',
      later: 1,
      birthDate: { year: 1990 },
    });
  });
});
