/*
 * Checks what the header and the empty view show and report, through labels, roles and texts as a
 * user meets them. The headers are rendered inside a navigation container, the empty view on its
 * own.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { EmptyView } from './EmptyView';
import { HeaderV2 } from './HeaderV2';

/**
 * HeaderV2 calls its navigation hook even when it is given an onPress.
 */
const inNavigation = (element: React.ReactElement) =>
  render(<NavigationContainer>{element}</NavigationContainer>);

it('a header icon reports its position counted from 1, under a label counted from 0', async () => {
  const onIconPress = jest.fn();
  inNavigation(
    <HeaderV2
      header="Notes"
      icons={[<Text key="a">A</Text>, <Text key="b">B</Text>]}
      onIconPress={onIconPress}
    />,
  );
  // The second icon has index 1: its label is 'Icon 1' and the callback gets 1 + 1 = 2.
  await userEvent.setup().press(screen.getByLabelText('Icon 1'));
  expect(onIconPress).toHaveBeenCalledWith(2);
  expect(screen.queryByRole('header')).toBeNull();
});

it('the back control runs the given action; in the back-title mode the title sits beside it', async () => {
  const onPress = jest.fn();
  inNavigation(<HeaderV2 isBackTitle title="Suggest" subTitle="never drawn here" onPress={onPress} />);
  await userEvent.setup().press(screen.getByLabelText('Back'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Suggest')).toBeTruthy();
  expect(screen.queryByText('never drawn here')).toBeNull();
});

// Each row holds the props, the texts that must show and those that must not.
it.each([
  [{}, ['No results found', 'Add them now', 'Try now'], []],
  [
    { buttonText: '  Send request  ', showMessage: false },
    ['No results found', 'Send request'],
    ['Add them now'],
  ],
  [{ title: 'Nothing', showCTA: false }, ['Nothing', 'Add them now'], ['Try now']],
])('the empty view %j shows %j and not %j', (props, shown, absent) => {
  render(<EmptyView {...props} />);
  // The identity normalizer switches off the query's own trimming, so the padded label matches
  // only if the component trimmed it.
  for (const text of shown) expect(screen.getByText(text, { normalizer: t => t })).toBeTruthy();
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
});
