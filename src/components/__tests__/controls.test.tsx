/*
 * Checks small controls by rendering them and pressing or typing as a user would. The buttons and
 * inputs stand alone with mock callbacks, while BackButton gets a real tab navigator, because
 * whether it shows depends on the navigator's history.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { BackButton } from '../BackButton';
import { GradientButton } from '../GradientButton';
import { ImageButton } from '../ImageButton';
import { PseudoInput } from '../PseudoInput';
import { QrInput } from '../QrInput';

describe('buttons without onPress', () => {
  it('take a press and do nothing', () => {
    render(
      <View>
        <GradientButton buttonText="Next" />
        <ImageButton testID="icon" imageSource={require('@/assets/images/close.png')} />
      </View>,
    );
    expect(() => {
      fireEvent.press(screen.getByText('Next'));
      fireEvent.press(screen.getByTestId('icon'));
    }).not.toThrow();
  });
});

describe('PseudoInput', () => {
  it.each([[''], [undefined]])('with the value %p shows only the title and the arrow', (value) => {
    render(<PseudoInput title="E-mail" value={value} onPress={jest.fn()} dark />);
    expect(screen.getAllByText(/.*/).map((t) => t.props.children)).toEqual(['E-mail']);
  });

  it('shows the value and hands a press to its caller', () => {
    const onPress = jest.fn();
    render(<PseudoInput title="Birth date" value="01/01/1990" onPress={onPress} />);
    fireEvent.press(screen.getByText('01/01/1990'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('QrInput', () => {
  it('reports every edit but keeps showing the value its owner passes', () => {
    const onChangeText = jest.fn();
    render(<QrInput testID="field" value="Ann" onChangeText={onChangeText} placeHolder="Name" />);
    fireEvent.changeText(screen.getByTestId('field'), 'Anna');
    expect(onChangeText).toHaveBeenCalledWith('Anna');
    // The owner never rerenders with the new text, so the field must still hold 'Ann': the value
    // prop decides what is shown, not the last edit.
    expect(screen.getByTestId('field').props.value).toBe('Ann');
  });
});

describe('BackButton', () => {
  const Tab = createBottomTabNavigator();
  // Gives each page its own testID, so that a query can be limited to the button of one page.
  const page = (name: string) =>
    function Page() {
      return (
        <View testID={name}>
          <Text>{name}</Text>
          <BackButton top={20} />
        </View>
      );
    };
  const First = page('First');
  const Second = page('Second');

  it('draws nothing outside a navigator', () => {
    render(<BackButton top={20} />);
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it('appears once the navigator has history and goes back when pressed', () => {
    const ref = createNavigationContainerRef<{ First: undefined; Second: undefined }>();
    render(
      <NavigationContainer ref={ref}>
        <Tab.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
          <Tab.Screen name="First" component={First} />
          <Tab.Screen name="Second" component={Second} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    expect(screen.queryAllByTestId('back-button')).toHaveLength(0);
    // Navigating through the ref changes state outside any fired event, so act is needed to apply
    // the rerender before the next query.
    act(() => ref.navigate('Second'));
    // The tab navigator keeps First mounted under Second, and both pages hold a BackButton, so the
    // press is aimed at the one inside Second.
    fireEvent.press(within(screen.getByTestId('Second')).getByTestId('back-button'));
    expect(ref.getCurrentRoute()?.name).toBe('First');
    // Back on First the history is down to one entry, and the button disappears again.
    expect(screen.queryAllByTestId('back-button')).toHaveLength(0);
  });
});
