import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocalStorage } from '@/app/core/LocalStorage';
import { State, UserData } from '@/app/core/State';
import { Utils } from '@/app/core/Utils';

import { RegisterScreen } from '../RegisterScreen';

let log: string[];

beforeEach(() => {
  State.instance = new State({ sessionsCount: 1, onBoardingCompleted: true });
  State.userData = undefined;
  log = [];
  jest.spyOn(LocalStorage, 'setState').mockImplementation((object) => {
    log.push(`setState ${JSON.stringify((object as State).userData)}`);
    return Promise.resolve();
  });
});

afterEach(() => jest.restoreAllMocks());

describe('RegisterScreen', () => {
  it('Continue untouched: a record with the default date alone, shared, reported, then written', () => {
    const appSetUserData = jest.fn(() => void log.push(`appSetUserData ${JSON.stringify(State.userData)}`));
    render(<RegisterScreen appSetUserData={appSetUserData} />);
    expect(screen.getByText(Utils.localeDate(new Date(1990, 0, 1, 12)))).toBeVisible();
    fireEvent.press(screen.getByText('Continue'));
    expect(State.userData).toBeInstanceOf(UserData);
    expect(State.userData).toBe(State.instance!.userData);
    const user = `{"birthDay":${new Date(1990, 0, 1, 12).getTime()},"birthDate":{"year":1990,"month":1,"day":1}}`;
    expect(log).toEqual([`appSetUserData ${user}`, `setState ${user}`]);
  });

  it('starts from an existing record’s date when there is one', () => {
    State.userData = { birthDay: Date.UTC(1977, 6, 7) };
    render(<RegisterScreen appSetUserData={() => undefined} />);
    expect(screen.getByText(Utils.localeDate(Date.UTC(1977, 6, 7)))).toBeVisible();
  });
});
