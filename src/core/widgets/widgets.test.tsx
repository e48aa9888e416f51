/*
 * Renders the hypertext and input widgets alone, without the running app. The hypertext tests
 * compare the text shown, the link labels and the order of presses; the input tests cover masking,
 * error text and the keyboard callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Input } from './Input';
import { KesHyperText } from './KesHyperText';

describe('KesHyperText', () => {
  const links = [
    'https://a.example',
    'https://a.example/b',
    'https://a.example/?p=$&(1)',
    'http://office@a.example',
    '',
  ];

  // The last row holds an address outside the list, which still becomes a link under its own text,
  // without the comma.
  test.each([
    ['See https://a.example.', 'See <0>.', ['<0>']],
    ['请看https://a.example/b或https://a.example。', '请看<1>或<0>。', ['<1>', '<0>']],
    ['https://a.example/?p=$&(1)', '<2>', ['<2>']],
    ['電郵：http://office@a.example', '電郵：<3>', ['<3>']],
    ['Or https://other.example/x, or not', 'Or https://other.example/x, or not', ['https://other.example/x']],
  ])('%s reads %s', (fulltext, shown, labels) => {
    render(<KesHyperText fulltext={fulltext} text={links.map((url, index) => ({ url, text: `<${index}>` }))} />);
    expect(screen.root).toHaveTextContent(shown);
    expect(screen.getAllByRole('link').map(({ props }) => props.children)).toEqual(labels);
  });

  test('two links with one label each do their own thing', () => {
    const pressed: string[] = [];
    // The labels are equal and the list runs opposite to the text, so a link paired by label or by
    // list order would push the wrong address.
    const text = ['http://1', 'http://2'].map((url) => ({ url, text: 'here', callback: () => pressed.push(url) }));
    render(<KesHyperText fulltext="http://2 and http://1" text={text} />);
    for (const link of screen.getAllByRole('link')) fireEvent.press(link);
    expect(pressed).toEqual(['http://2', 'http://1']);
  });
});

describe('Input', () => {
  beforeEach(() => jest.useFakeTimers());

  test('the eye reveals a secret and masks it again', () => {
    render(<Input sensitive title="Password" value="secret" />);
    const masked = () => screen.getByLabelText('Password').props.secureTextEntry;
    const states = [masked()];
    for (let presses = 0; presses < 2; presses++) {
      fireEvent.press(screen.getByTestId('reveal'));
      states.push(masked());
    }
    expect(states).toEqual([true, false, true]);
  });

  // Left out, `hasErrorMsg` follows the presence of `onEdit`; an explicit false overrides that.
  test.each([
    [{ onEdit: jest.fn() }, true],
    [{ onEdit: jest.fn(), hasErrorMsg: false }, false],
    [{}, false],
  ])('with %p the error is spelled out: %s', (props, shown) => {
    render(<Input value="" error="Wrong" {...props} />);
    expect(screen.queryByText('Wrong') !== null).toBe(shown);
  });

  test('only iOS scrolls for the keyboard', () => {
    const avoidKeyboard = jest.fn();
    render(<Input label="Name" value="" avoidKeyboard={avoidKeyboard} />);
    fireEvent(screen.getByLabelText('Name'), 'focus');
    // Equals the default delay in `PlainTextInput`, so a shorter step would find no call on iOS
    // either.
    jest.advanceTimersByTime(50);
    expect(avoidKeyboard).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 1 : 0);
  });
});
