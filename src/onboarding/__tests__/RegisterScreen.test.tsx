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
  jest.spyOn(LocalStorage, 'saveState').mockImplementation(() => {
    log.push(`save ${JSON.stringify(State.instance!.userData)}`);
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
    expect(log).toEqual([`appSetUserData ${user}`, `save ${user}`]);
  });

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
